import { decay, glide } from '../synth/envelopes';
import { gain, mixInto, saturate } from '../synth/mix';
import { toSamples } from '../synth/rate';

import { noiseBurst, tone } from '../synth/voices';
import type { Recipe } from './recipe';

/** Lowest mode of the struck metal plate. */
export const METAL_HIT_HZ = 523;
/** Mode ratios of a free metal bar: inharmonic, which is what makes it sound like metal and not a note. */
const BAR_MODES = [1, 2.756, 5.404, 8.933, 13.344] as const;

export const metalHit: Recipe = {
  id: 'metalhitwav',
  seconds: 0.8,
  level: 0.85,
  render: (rng) => {
    const out = new Float32Array(toSamples(0.8));
    BAR_MODES.forEach((ratio, k) => {
      const hz = METAL_HIT_HZ * ratio;
      const tau = 0.3 / (1 + k * 0.9);
      // Each mode as a slightly detuned pair, so the ring shimmers as it dies.
      mixInto(out, tone('sine', 0.8, hz, decay(tau, 0.0005)), 0, 0.5 / (1 + k * 0.5));
      mixInto(out, tone('sine', 0.8, hz * 1.003, decay(tau, 0.0005)), 0, 0.3 / (1 + k * 0.5));
    });
    mixInto(out, noiseBurst(0.06, rng, 'bandpass', 3500, 0.8, decay(0.006, 0.0002)), 0, 0.7);
    return out;
  },
};

/** Overtones of a struck drum skin, as ratios of its fundamental: what a small speaker can still play. */
const SKIN_MODES = [1.59, 2.14, 2.3, 2.65, 2.92] as const;

/** A tom-like drum hit: pitch falls quickly as the skin settles; the skin's overtones and the stick's knock carry it on small speakers. */
export const percussionHit: Recipe = {
  id: 'percussionhitwav',
  seconds: 0.4,
  level: 0.9,
  render: (rng) => {
    const fall = glide(200, 82, 0.12);
    const out = gain(tone('sine', 0.4, fall, decay(0.11, 0.001)), 0.5);
    mixInto(out, tone('triangle', 0.4, glide(400, 164, 0.1), decay(0.04, 0.001)), 0, 0.25);
    SKIN_MODES.forEach((ratio, k) => {
      mixInto(
        out,
        tone('sine', 0.4, (t) => fall(t) * ratio * 1.5, decay(0.07 / (1 + 0.3 * k), 0.001)),
        0,
        0.7 / (1 + 0.3 * k),
      );
    });
    // The shell's hollow knock and the stick's attack.
    mixInto(out, noiseBurst(0.12, rng, 'bandpass', 750, 1.5, decay(0.035, 0.0005)), 0, 1.4);
    mixInto(out, noiseBurst(0.05, rng, 'bandpass', 1800, 0.7, decay(0.012, 0.0003)), 0, 0.8);
    return saturate(out, 2.2);
  },
};

/** Something brittle breaking: a tight cluster of sharp fractures over a short crunch. */
export const crack: Recipe = {
  id: 'Crackwav',
  seconds: 0.45,
  level: 0.85,
  render: (rng) => {
    const out = new Float32Array(toSamples(0.45));
    let at = 0;
    for (let k = 0; k < 9; k++) {
      const loud = k === 0 ? 1 : rng.range(0.25, 0.8);
      mixInto(out, noiseBurst(0.05, rng, 'highpass', rng.range(1500, 4000), 0.7, decay(rng.range(0.002, 0.008), 0.0002)), at, loud);
      at += rng.range(0.004, 0.022);
    }
    mixInto(out, noiseBurst(0.35, rng, 'lowpass', 500, 0.8, decay(0.07, 0.002)), 0.003, 0.8);
    mixInto(out, tone('sine', 0.2, glide(120, 60, 0.1), decay(0.05)), 0, 0.5);
    return out;
  },
};
