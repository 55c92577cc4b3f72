// Polish stage: scrub with the grinder until enough changes of motion wear the grime away.
import type { MovieClip } from '../../../../platform';
import { g } from '../../../runtime/globals';
import { addScore } from './score';
import { beginStage, completeStage, runTool, sparksAt, type Leave } from './stageRules';

export const POLISH_MOVES = 150;
export const POLISH_POINTS = 10;
/** points are paid on every tenth move */
const PAY_EVERY = 10;
const GRINDER_FRAME = 6;

export function startPolish(clip: MovieClip, leave: Leave): void {
  const cursor = beginStage(clip, GRINDER_FRAME);
  const w = g();
  let lastDx = -2;
  let lastDy = -2;
  let lastX = 0;
  let lastY = 0;
  let moves = 0;
  const dirt = clip.get('Dirt');
  const bar = clip.get<MovieClip>('polishProgress').get('bar');
  bar.scaleX = 0;
  const polishTick = (): void => {
    if (!w.mouseDown) return;
    if (runTool(cursor, 'Tool6')) sparksAt(clip, cursor);
    // Math.round takes halves upward, as the count wants
    const dx = Math.round(cursor.x - lastX);
    const dy = Math.round(cursor.y - lastY);
    if ((dx !== lastDx || dy !== lastDy) && (dx !== 0 || dy !== 0)) {
      moves++;
      lastDx = dx;
      lastDy = dy;
      if (moves % PAY_EVERY === 0) addScore(POLISH_POINTS);
    }
    dirt.alpha = 1 - moves / POLISH_MOVES;
    bar.scaleX = 1 - dirt.alpha;
    if (moves >= POLISH_MOVES) completeStage(clip, leave, polishTick, true);
    lastX = cursor.x;
    lastY = cursor.y;
  };
  clip.addEventListener('tick', polishTick);
  w.setSmartZoom(true);
}
