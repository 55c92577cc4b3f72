import { creationValues, NUMERIC_KEYS } from './evaluate';
import { motionSteps, type MotionKey } from './keyframes';
import type { MotionStep, NumericProps, StepProps, TransformList } from './types';

export type Pose = Partial<NumericProps>;

/**
 * Motion keys of one instance written in frame order, as choreography reads: jumps, linear
 * moves, shifts by a pan. It keeps the values held so far, so a shift, a jolt or a return can be
 * written relative to them.
 */
export class Track {
  private readonly keys: MotionKey[] = [];
  private t = 0;
  private readonly now: NumericProps;

  constructor(creation: TransformList) {
    const { off: _off, shape: _shape, ...numbers } = creationValues({ id: '', t: creation });
    this.now = numbers;
  }

  /** the numeric values held after the last key */
  pose(): NumericProps {
    return { ...this.now };
  }

  private push(from: number, at: number, to: StepProps): this {
    if (from < this.t || at < from) throw new Error(`row ${from}-${at} before frame ${this.t}`);
    this.keys.push(from === at ? { at, to } : { from, at, to });
    this.t = at;
    for (const k of NUMERIC_KEYS) if (to[k] !== undefined) this.now[k] = to[k]!;
    return this;
  }

  on(f: number): this {
    return this.push(f, f, { off: false });
  }

  off(f: number): this {
    return this.push(f, f, { off: true });
  }

  jump(f: number, to: StepProps): this {
    return this.push(f, f, to);
  }

  move(from: number, at: number, to: StepProps): this {
    return this.push(from, at, to);
  }

  /** a camera pan (or any shift) of the held place over from..at */
  shift(from: number, at: number, dx: number, dy = 0): this {
    return this.push(from, at, { x: this.now.x + dx, y: this.now.y + dy });
  }

  /** a one-off pose at f, then back to the held pose: cut at `back`, or glide over f..back */
  jolt(f: number, to: Pose, back = f + 1, glide = false): this {
    const held = this.pose();
    this.jump(f, to);
    return glide ? this.move(f, back, held) : this.jump(back, held);
  }

  /** the step track over a timeline of `frames` */
  build(frames: number): MotionStep[] {
    return motionSteps(this.keys, frames);
  }
}
