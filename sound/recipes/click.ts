import { decay } from '../synth/envelopes';
import { layer } from '../synth/mix';
import { toSamples } from '../synth/rate';
import type { Rng } from '../../platform/random';
import { noiseBurst, tone } from '../synth/voices';

export interface ClickShape {
  /** Centre of the noise tick and pitch of the body's ring, in Hz. */
  readonly hz: number;
  /** Decay time constant of the ring; longer sounds more like metal. */
  readonly ring: number;
  /** Share of the ring against the noise tick. */
  readonly body: number;
}

/** One mechanical click: a very short band of noise plus a small resonant ring of the part that moved. */
export function click(rng: Rng, shape: ClickShape): Float32Array {
  const seconds = Math.min(0.3, 0.01 + shape.ring * 6);
  return layer(
    toSamples(seconds),
    [noiseBurst(seconds, rng, 'bandpass', shape.hz * 1.6, 1.2, decay(0.0025, 0.0003)), 1 - shape.body],
    [tone('sine', seconds, shape.hz * (0.98 + 0.04 * rng()), decay(shape.ring, 0.0005)), shape.body],
  );
}
