// A mini-game's last frame: hand the story back through the continue button.
import type { MovieClip } from '../../../../platform';
import { host } from '../../../runtime/host/host';
import { g } from '../../../runtime/globals';

export function finishMiniGame(clip: MovieClip): void {
  const w = g();
  clip.stop();
  host().portal().gameplayStop?.();
  // the calibration has no cursor
  (clip.named.Cursor as MovieClip | undefined)?.gotoAndStop(0);
  const button = clip.get('Continue_btn');
  // the event is passed on and ignored: continue always acts on the root
  button.addEventListener('click', (e) => w.continue(e));
  button.cursor = 'pointer';
  w.showLeaderboard?.();
}
