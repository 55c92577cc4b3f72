// The scripts the mini-games share: frame-0 set-up, reopen frames and the completion card.
import type { MovieClip } from '../../../../platform';
import { g } from '../../../runtime/globals';
import { followPointer } from './followPointer';
import { wireTrayTools } from './onToolPicked';

/** Tray frame at which it stands closed, below the visible area. */
export const TRAY_HELD = 1;

/** Frame 0 of the clips whose tray rises by itself: wait for the first pick. */
export function pickSetUp(clip: MovieClip): void {
  clip.stop();
  wireTrayTools(clip);
  clip.addEventListener('tick', followPointer(clip));
}

/** A reopen frame after a tool stage: empty hand, the tray rises again from its start. */
export function reopenFromStart(clip: MovieClip): void {
  g().playSound('Beepwav');
  clip.get<MovieClip>('Cursor').gotoAndStop(0);
  clip.get<MovieClip>('Tool_Set_1').gotoAndPlay(0);
}

/** A reopen frame where the tray plays on from where it rests. */
export function reopenPlayingOn(clip: MovieClip, emptyHand: boolean): void {
  g().playSound('Beepwav');
  if (emptyHand) clip.get<MovieClip>('Cursor').gotoAndStop(0);
  clip.get<MovieClip>('Tool_Set_1').play();
}

export function wellDone(): void {
  g().playSound('WellDOnewav');
}
