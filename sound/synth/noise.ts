import type { Rng } from '../../platform/random';
import { SAMPLE_RATE, toSamples } from './rate';

export function whiteNoise(seconds: number, rng: Rng): Float32Array {
  const out = new Float32Array(toSamples(seconds));
  for (let i = 0; i < out.length; i++) out[i] = rng() * 2 - 1;
  return out;
}

/** Leaky integrated white noise: a rumble with most energy in the lows. */
export function brownNoise(seconds: number, rng: Rng): Float32Array {
  const out = new Float32Array(toSamples(seconds));
  let level = 0;
  for (let i = 0; i < out.length; i++) {
    level = 0.985 * level + 0.12 * (rng() * 2 - 1);
    out[i] = level;
  }
  return out;
}

/**
 * Sparse random clicks of random height and sign, `rate` per second on
 * average: the raw material of crackle, fizz and bubbling.
 */
export function dust(seconds: number, rate: number, rng: Rng): Float32Array {
  const out = new Float32Array(toSamples(seconds));
  const chance = rate / SAMPLE_RATE;
  for (let i = 0; i < out.length; i++) {
    if (rng() < chance) out[i] = (rng() < 0.5 ? -1 : 1) * (0.3 + 0.7 * rng());
  }
  return out;
}

/**
 * A slow random curve in [-1, 1]: a fresh random point `rate` times a second,
 * joined by straight lines. Drives sputter, flicker and jitter.
 */
export function wander(seconds: number, rate: number, rng: Rng): (t: number) => number {
  const points = Array.from({ length: Math.ceil(seconds * rate) + 2 }, () => rng() * 2 - 1);
  return (t) => {
    const x = Math.max(0, t * rate);
    const k = Math.min(points.length - 2, Math.floor(x));
    const f = Math.min(1, x - k);
    return points[k]! * (1 - f) + points[k + 1]! * f;
  };
}
