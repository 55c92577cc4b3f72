// Trim stage: cut the weld beads run by run by clicking each click point.
import type { MovieClip } from '../../../../platform';
import { g } from '../../../runtime/globals';
import { addScore } from './score';
import { beginStage, completeStage, runTool, type Leave } from './stageRules';

export const SNIP_POINTS = 25;
const SNIPS_FRAME = 5;

/** A click point and the first and last mask point it cuts. */
export type SnipRun = readonly [clickPoint: string, first: number, last: number];

export interface TrimStage {
  runs: readonly SnipRun[];
  leave: Leave;
}

export function startTrim(clip: MovieClip, { runs, leave }: TrimStage): void {
  const cursor = beginStage(clip, SNIPS_FRAME);
  const w = g();
  const beads = clip.get<MovieClip>('MP');
  const trimTick = (): void => {
    if (w.mouseDown) runTool(cursor, 'Tool5');
  };
  const onSnipPoint = ([name, first, last]: SnipRun): void => {
    for (let i = first; i <= last; i++) beads.get(`LP${i}`).visible = false;
    clip.get(name).visible = false;
    addScore(SNIP_POINTS);
    if (runs.every(([cp]) => !clip.get(cp).visible)) completeStage(clip, leave, trimTick);
  };
  for (const run of runs) {
    const point = clip.get(run[0]);
    point.cursor = 'pointer';
    point.addEventListener('click', () => onSnipPoint(run));
  }
  clip.addEventListener('tick', trimTick);
  w.setSmartZoom(true);
}
