// Weld stage: sweep the laser over the target points with the button held.
import type { MovieClip } from '../../../../platform';
import { g } from '../../../runtime/globals';
import { addScore } from './score';
import { beginStage, completeStage, distance, runTool, sparksAt, type Leave } from './stageRules';

export const WELD_RADIUS = 10;
export const WELD_POINTS = 10;
const LASER_FRAME = 1;

export interface WeldStage {
  /** target points LP1.. in the clip, as many mask points LP1.. in MP */
  points: number;
  leave: Leave;
}

export function startWeld(clip: MovieClip, { points, leave }: WeldStage): void {
  const cursor = beginStage(clip, LASER_FRAME);
  const w = g();
  w.setSmartZoom(true);
  const beads = clip.get<MovieClip>('MP');
  const weldTick = (): void => {
    let welded = 0;
    if (!w.mouseDown) {
      w.sparkEmitter.active = false;
      return;
    }
    sparksAt(clip, cursor);
    runTool(cursor, 'Tool1');
    for (let i = 1; i <= points; i++) {
      const target = clip.get(`LP${i}`);
      // points welded in this pass count from the next tick on
      if (!target.visible) welded++;
      else if (distance(target, cursor) < WELD_RADIUS) {
        target.visible = false;
        beads.get(`LP${i}`).visible = true;
        addScore(WELD_POINTS);
      }
    }
    if (welded === points) completeStage(clip, leave, weldTick, true);
  };
  clip.addEventListener('tick', weldTick);
}
