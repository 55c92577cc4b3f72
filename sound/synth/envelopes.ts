import { SAMPLE_RATE } from './rate';

/** A gain curve over time in seconds. */
export type Envelope = (t: number) => number;

/** Fast linear attack, then exponential fall with time constant `tau`. */
export function decay(tau: number, attack = 0.002): Envelope {
  return (t) => (t < attack ? t / attack : Math.exp(-(t - attack) / tau));
}

/**
 * Attack, decay to sustain, hold until `release` starts, then fall to zero in
 * `releaseTime`. A release that starts before the decay is over falls from
 * the level reached then, so the curve never jumps.
 */
export function adsr(attack: number, decayTime: number, sustain: number, release: number, releaseTime: number): Envelope {
  const held = (t: number) => {
    if (t < attack) return t / attack;
    if (t < attack + decayTime) return 1 - ((1 - sustain) * (t - attack)) / decayTime;
    return sustain;
  };
  const from = held(Math.max(0, release));
  return (t) => {
    if (t < release) return held(t);
    const r = (t - release) / releaseTime;
    return r >= 1 ? 0 : from * (1 - r);
  };
}

/** Piecewise linear through [time, value] points; flat before the first and after the last. */
export function ramp(points: readonly (readonly [number, number])[]): Envelope {
  return (t) => {
    const first = points[0];
    if (!first) return 0;
    if (t <= first[0]) return first[1];
    for (let k = 1; k < points.length; k++) {
      const [t1, v1] = points[k]!;
      const [t0, v0] = points[k - 1]!;
      if (t <= t1) return t1 === t0 ? v1 : v0 + ((v1 - v0) * (t - t0)) / (t1 - t0);
    }
    return points[points.length - 1]![1];
  };
}

/** Exponential glide from `from` to `to` over `seconds`, then holds: pitch drops and sweeps. */
export function glide(from: number, to: number, seconds: number): Envelope {
  return (t) => (t >= seconds ? to : from * (to / from) ** (t / seconds));
}

/** Multiplies the buffer in place by the envelope and returns it. */
export function shape(buffer: Float32Array, envelope: Envelope): Float32Array {
  for (let i = 0; i < buffer.length; i++) buffer[i]! *= envelope(i / SAMPLE_RATE);
  return buffer;
}
