import type { Rng } from '../../platform/random';
import { SAMPLE_RATE, toSamples } from './rate';

export interface PluckOptions {
  /** Loss per round trip; closer to 1 rings longer. */
  sustain?: number;
  /** 0 = dull thumb pluck, 1 = bright pick attack. */
  brightness?: number;
}

/** Karplus-Strong plucked string: a noise burst circulating in a tuned, slightly lossy delay line. */
export function pluck(seconds: number, frequency: number, rng: Rng, options: PluckOptions = {}): Float32Array {
  const sustain = options.sustain ?? 0.996;
  const brightness = options.brightness ?? 0.6;
  const out = new Float32Array(toSamples(seconds));
  // The two-tap average adds half a sample of delay, so the line is shortened by that much.
  const period = SAMPLE_RATE / frequency - 0.5;
  const size = Math.max(2, Math.floor(period));
  const frac = period - size;
  const line = new Float32Array(size + 2);
  let smooth = 0;
  for (let i = 0; i < line.length; i++) {
    smooth = brightness * (rng() * 2 - 1) + (1 - brightness) * smooth;
    line[i] = smooth;
  }
  let write = 0;
  let previous = 0;
  for (let i = 0; i < out.length; i++) {
    // Taps written size + 1 and size samples ago; blending them keeps the pitch in tune between whole samples.
    const longer = line[(write + 1) % line.length]!;
    const shorter = line[(write + 2) % line.length]!;
    const delayed = frac * longer + (1 - frac) * shorter;
    const value = sustain * 0.5 * (delayed + previous);
    previous = delayed;
    out[i] = delayed;
    line[write] = value;
    write = (write + 1) % line.length;
  }
  return out;
}
