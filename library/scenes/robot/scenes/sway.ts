import { to, type MotionKey } from '../../../../platform/timeline/keyframes';

export type Pose = readonly [x: number, y: number, rotation: number];

/** Linear moves alternating between two poses, starting and ending on `a`. */
export function sway(frames: readonly number[], a: Pose, b: Pose): MotionKey[] {
  return frames.map((f, i) => to(f, ...(i % 2 === 0 ? a : b)));
}
