import type { MotionStep, StepProps } from '../../../../platform';

/** A keyframe of a puppet piece at an absolute root frame. */
export type Key =
  | { at: number; to: StepProps | 'rest'; jump?: true }
  | { at: number; hold: true };

type Extra = Pick<StepProps, 'regX' | 'regY' | 'scaleX' | 'scaleY'>;

/** Reached linearly from the key before. */
export const to = (at: number, x: number, y: number, rotation: number, extra?: Extra): Key => ({ at, to: { x, y, rotation, ...extra } });
/** Taken on its own frame. */
export const jump = (at: number, x: number, y: number, rotation: number, extra?: Extra): Key => ({ at, to: { x, y, rotation, ...extra }, jump: true });
/** Only x moves. */
export const toX = (at: number, x: number): Key => ({ at, to: { x } });
export const jumpX = (at: number, x: number): Key => ({ at, to: { x }, jump: true });
export const rest = (at: number): Key => ({ at, to: 'rest' });
export const jumpRest = (at: number): Key => ({ at, to: 'rest', jump: true });
/** Keeps the values of the key before up to this frame. */
export const hold = (at: number): Key => ({ at, hold: true });
export const off = (at: number): Key => ({ at, to: { off: true }, jump: true });
export const on = (at: number): Key => ({ at, to: { off: false }, jump: true });

/** Keys at absolute frames to one motion track over the whole root timeline. */
export function keysToTrack(keys: readonly Key[], restValues: StepProps, frames: number): MotionStep[] {
  const steps: MotionStep[] = [];
  let t = 0;
  for (const k of keys) {
    if (k.at < t || (k.at === t && 'to' in k && !k.jump)) throw new Error(`key at ${k.at} not after ${t}`);
    if ('hold' in k) {
      steps.push({ wait: k.at - t });
    } else {
      const props = k.to === 'rest' ? restValues : k.to;
      if (k.jump) {
        if (k.at > t) steps.push({ wait: k.at - t });
        steps.push({ to: props, d: 0 });
      } else steps.push({ to: props, d: k.at - t });
    }
    t = k.at;
  }
  if (t >= frames) throw new Error(`key at ${t} past the last frame`);
  steps.push({ wait: frames - t });
  return steps;
}
