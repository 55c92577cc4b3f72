// Screw stage: hold the screwdriver on each seated bolt until it fades in.
import type { MovieClip } from '../../../../platform';
import { g } from '../../../runtime/globals';
import { addScore } from './score';
import { beginStage, completeStage, distance, runTool, type Leave } from './stageRules';

export const SCREW_RADIUS = 10;
export const TURN_STEP = 50;
export const ALPHA_STEP = 50 / 2500;
/** at or below this a screw no longer turns */
export const SCREW_FLOOR = 0.2;
/** below this a screw counts as in */
export const SCREW_DONE = 0.5;
export const SCREW_POINTS = 15;
const SCREWDRIVER_FRAME = 3;

export interface ScrewStage {
  /** slots Screw_1 onward */
  slots: number;
  leave: Leave;
}

export function startScrew(clip: MovieClip, { slots, leave }: ScrewStage): void {
  const cursor = beginStage(clip, SCREWDRIVER_FRAME);
  const w = g();
  const screws = Array.from({ length: slots }, (_, i) => clip.get(`Screw_${i + 1}`));
  const screwTick = (): void => {
    if (w.mouseDown) {
      runTool(cursor, 'Tool3');
      for (const s of screws) {
        if (s.alpha <= SCREW_FLOOR || distance(s, cursor) >= SCREW_RADIUS) continue;
        s.rotation += TURN_STEP;
        if (s.alpha - ALPHA_STEP <= SCREW_FLOOR) addScore(SCREW_POINTS);
        s.alpha -= ALPHA_STEP;
      }
    }
    if (screws.every((s) => s.alpha < SCREW_DONE)) completeStage(clip, leave, screwTick);
  };
  clip.addEventListener('tick', screwTick);
  w.setSmartZoom(true);
}
