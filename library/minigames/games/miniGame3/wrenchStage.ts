// The wrench: each new press on the bolt drives the column one insert step further in.
import type { MovieClip } from '../../../../platform';
import { g } from '../../../runtime/globals';
import { addScore } from '../shared/score';
import { beginStage, completeStage, distance, runTool } from '../shared/stageRules';

export const WRENCH_RADIUS = 10;
export const INSERT_POINTS = 30;
/** The insert clips' last stop: the column is all the way in. */
export const COLUMN_IN = 69;
const WRENCH_FRAME = 4;

export function startWrench(clip: MovieClip): void {
  const cursor = beginStage(clip, WRENCH_FRAME);
  const w = g();
  const target = clip.get('CP2');
  const bolt = clip.get<MovieClip>('RotateBold');
  const insert = clip.get<MovieClip>('Vertebrae_Insert');
  const insertRed = clip.get<MovieClip>('Vertebrae_Insert_red');
  // each press is judged once, where the cursor is on the first tick that sees it down
  let judged = false;
  const wrenchTick = (): void => {
    if (!w.mouseDown) {
      judged = false;
      return;
    }
    if (judged) return;
    judged = true;
    runTool(cursor, 'Tool4');
    if (distance(target, cursor) >= WRENCH_RADIUS) return;
    if (insert.currentFrame < COLUMN_IN) {
      // a press while a step still runs changes no clip but still pays
      bolt.play();
      insert.play();
      insertRed.play();
      addScore(INSERT_POINTS);
    } else completeStage(clip, 'stop', wrenchTick);
  };
  clip.addEventListener('tick', wrenchTick);
  w.setSmartZoom(true);
}
