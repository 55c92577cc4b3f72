/*
 * Builds four weapon sounds by adding filtered noise, clicks and sines into a silent buffer at set
 * start times. The noise layers share one `rng`, so adding or reordering draws changes the noise
 * that follows. `renderRecipe` rescales the result to `level`, so layer gains set only the
 * balance, except before `saturate`, where they also decide how hard the sound is driven.
 */
import { adsr, decay, glide, ramp, shape } from '../synth/envelopes';
import { bandpass, lowpass } from '../synth/filters';
import { echo, mixInto, saturate } from '../synth/mix';
import { brownNoise, dust, whiteNoise } from '../synth/noise';
import { toSamples } from '../synth/rate';
import type { Rng } from '../../platform/random';
import { noiseBurst, tone } from '../synth/voices';
import { click } from './click';
import type { Recipe } from './recipe';

/** Magazine out, magazine in, slide racked back and let go. */
export const pistolReload: Recipe = {
  id: '_432139__pellomar__pistolreloadsoundwav',
  seconds: 0.65,
  level: 0.8,
  render: (rng) => {
    const out = new Float32Array(toSamples(0.65));
    mixInto(out, click(rng, { hz: 2500, ring: 0.01, body: 0.45 }), 0, 0.6);
    mixInto(out, click(rng, { hz: 1400, ring: 0.025, body: 0.6 }), 0.18, 0.9);
    mixInto(out, noiseBurst(0.12, rng, 'lowpass', 600, 0.9, decay(0.02, 0.001)), 0.18, 0.6);
    // The band climbs from 1500 Hz to 3600 Hz in 0.07 s and ends at 0.44 s, just before the click
    // at 0.46 s.
    mixInto(
      out,
      noiseBurst(0.07, rng, 'bandpass', (t) => 1500 + 30000 * t, 2, adsr(0.01, 0.02, 0.6, 0.05, 0.02)),
      0.37,
      0.5,
    );
    mixInto(out, click(rng, { hz: 3100, ring: 0.02, body: 0.55 }), 0.46, 1);
    mixInto(out, tone('sine', 0.15, 1830, decay(0.04)), 0.462, 0.15);
    return out;
  },
};

/** Time between rounds of the burst: about 15 rounds a second. */
export const MACHINE_GUN_PERIOD = 0.068;
/**
 * The last round starts at 7 * 0.068 = 0.476 s plus up to 4 ms, so its 0.12 s shot just fits the
 * 0.6 s buffer; a ninth would be cut off.
 */
export const MACHINE_GUN_ROUNDS = 8;

/**
 * The layers fade at different speeds, with time constants of 4 ms for the bright crack, 14 ms for
 * the noise and 20 ms for the thump, so the shot darkens as it dies.
 */
function gunshot(rng: Rng): Float32Array {
  const seconds = 0.12;
  const out = new Float32Array(toSamples(seconds));
  mixInto(out, noiseBurst(seconds, rng, 'lowpass', 5000, 0.8, decay(0.014, 0.0005)), 0, 0.8);
  mixInto(out, noiseBurst(0.03, rng, 'highpass', 3000, 0.7, decay(0.004, 0.0002)), 0, 0.6);
  mixInto(out, tone('sine', seconds, glide(150, 50, 0.04), decay(0.02, 0.0005)), 0, 0.9);
  return out;
}

export const machineGun: Recipe = {
  id: 'machinegunshootingwav',
  seconds: 0.6,
  level: 0.85,
  render: (rng) => {
    const out = new Float32Array(toSamples(0.6));
    for (let k = 0; k < MACHINE_GUN_ROUNDS; k++) {
      mixInto(out, gunshot(rng), k * MACHINE_GUN_PERIOD + rng.range(0, 0.004), rng.range(0.75, 1));
    }
    // A short slap-back off the walls binds the rounds into one burst.
    return saturate(echo(out, 0.031, 0.25, 0.25), 1.5);
  },
};

/** Launch: an ignition thump, then the roar of the motor moving away. */
export const rocket: Recipe = {
  id: 'rocket1wav',
  seconds: 0.9,
  level: 0.8,
  render: (rng) => {
    const seconds = 0.9;
    const out = new Float32Array(toSamples(seconds));
    const body = ramp([
      [0, 0],
      [0.03, 1],
      [0.3, 0.7],
      [seconds, 0],
    ]);
    // The glide is exponential, so halfway, at 0.25 s, the centre is near 1250 Hz, not 1600 Hz.
    const roar = bandpass(whiteNoise(seconds, rng), glide(600, 2600, 0.5), 0.7);
    mixInto(out, shape(roar, body), 0, 0.8);
    mixInto(out, shape(lowpass(brownNoise(seconds, rng), 300), body), 0, 0.9);
    mixInto(
      out,
      tone('sine', seconds, glide(700, 1900, 0.6), (t) => 0.25 * body(t)),
      0,
      0.3,
    );
    mixInto(out, noiseBurst(0.15, rng, 'lowpass', 900, 0.8, decay(0.03, 0.001)), 0, 0.8);
    mixInto(out, tone('sine', 0.2, glide(110, 45, 0.08), decay(0.05)), 0, 0.6);
    return out;
  },
};

/** Explosion: a sharp crack, a deep falling boom, then a rumbling tail with falling debris. */
export const explosion: Recipe = {
  id: 'explosion001',
  seconds: 1.5,
  level: 0.85,
  render: (rng) => {
    const seconds = 1.5;
    const out = new Float32Array(toSamples(seconds));
    mixInto(out, noiseBurst(0.08, rng, 'highpass', 1500, 0.7, decay(0.012, 0.0003)), 0, 0.8);
    mixInto(out, tone('sine', seconds, glide(95, 32, 0.4), decay(0.28, 0.002)), 0, 1);
    mixInto(out, noiseBurst(seconds, rng, 'lowpass', glide(4500, 180, 0.6), 0.9, decay(0.35, 0.002)), 0, 1.1);
    mixInto(out, shape(lowpass(brownNoise(seconds, rng), 250), decay(0.5, 0.02)), 0, 1.2);
    const debris = lowpass(dust(seconds, 120, rng), 3500);
    // Debris stays silent until 0.15 s, leaving the crack clear, then falls to about 37% by 0.55
    // s.
    mixInto(
      out,
      shape(debris, (t) => (t < 0.15 ? 0 : Math.exp(-(t - 0.15) / 0.4))),
      0,
      0.5,
    );
    // Quiet parts gain most: 0.5 becomes about 0.72 while 1 stays 1, and stacked peaks level off
    // near 1.08.
    return saturate(out, 1.6);
  },
};
