import { rowsToSteps, type MotionRow, type MotionStep, type StepProps } from '../../../../platform';

/** A keyframe of a puppet piece at an absolute root frame. */
export type Key = { at: number; to: StepProps | 'rest'; jump?: true } | { at: number; hold: true };

type Extra = Pick<StepProps, 'regX' | 'regY' | 'scaleX' | 'scaleY'>;

/** Reached linearly from the key before. */
export const to = (at: number, x: number, y: number, rotation: number, extra?: Extra): Key => ({ at, to: { x, y, rotation, ...extra } });
/** Taken on its own frame. */
export const jump = (at: number, x: number, y: number, rotation: number, extra?: Extra): Key => ({
  at,
  to: { x, y, rotation, ...extra },
  jump: true,
});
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
  const rows: MotionRow[] = [];
  let t = 0;
  for (const k of keys) {
    if (k.at < t || (k.at === t && 'to' in k && !k.jump)) throw new Error(`key at ${k.at} not after ${t}`);
    if ('to' in k) {
      const props = k.to === 'rest' ? restValues : k.to;
      rows.push(k.jump ? { at: k.at, to: props } : { from: t, at: k.at, to: props });
    }
    t = k.at;
  }
  if (t >= frames) throw new Error(`key at ${t} past the last frame`);
  return rowsToSteps(rows, frames);
}
