// The vertebra column: grab it where it fell, carry it into the ring over the socket.
import type { MovieClip } from '../../../../platform';
import { g } from '../../../runtime/globals';
import { beginStage, completeStage, distance } from '../shared/stageRules';

export const COLUMN_RADIUS = 10;
/** Cursor frame with the column hanging below the pointer. */
const COLUMN_FRAME = 12;

/** Frame 6: empty hand, tray held out of view, the falling column takes a press. */
export function columnGrab(clip: MovieClip): void {
  g().playSound('Beepwav');
  clip.get<MovieClip>('Cursor').gotoAndStop(0);
  clip.get<MovieClip>('Tool_Set_1').gotoAndStop(0);
  const column = clip.get('Vertebrae_Set');
  column.cursor = 'pointer';
  // still falling or swaying, a press on any piece or the stand takes it
  column.addEventListener('mousedown', () => clip.gotoAndStop(clip.currentFrame + 1));
}

/** Frame 7: the column in hand; bringing the pointer into the ring's middle installs it. */
export function startColumn(clip: MovieClip): void {
  const cursor = beginStage(clip, COLUMN_FRAME);
  const target = clip.get('CP');
  const vertebraeTick = (): void => {
    // no press needed: carrying it there is enough
    if (distance(target, cursor) < COLUMN_RADIUS) completeStage(clip, 'stop', vertebraeTick);
  };
  clip.addEventListener('tick', vertebraeTick);
  g().setSmartZoom(true);
}
