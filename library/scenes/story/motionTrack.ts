import type { MotionStep, StepProps } from '../../../platform/timeline/types';

/**
 * One keyframe row as the tables read: a cut at `at`, or a linear step
 * from `from` to `at` that holds its values from `at` on.
 */
export interface MotionRow {
  from?: number;
  at: number;
  to: StepProps;
}

/** Rows at absolute frames to a step track padded with a wait to `frames`. */
export function motionTrack(rows: readonly MotionRow[], frames: number): MotionStep[] {
  const steps: MotionStep[] = [];
  let t = 0;
  for (const row of rows) {
    const start = row.from ?? row.at;
    if (start < t || row.at < start) throw new Error(`keyframe row at ${row.at} overlaps the previous one`);
    if (start > t) steps.push({ wait: start - t });
    steps.push({ to: row.to, d: row.at - start });
    t = row.at;
  }
  if (t >= frames) throw new Error(`keyframe at ${t} past the last frame`);
  steps.push({ wait: frames - t });
  return steps;
}
