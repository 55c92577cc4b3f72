import { adsr, ramp, shape } from '../synth/envelopes';
import { bandpass, highpass, lowpass } from '../synth/filters';
import { mixInto } from '../synth/mix';
import { brownNoise, dust, wander, whiteNoise } from '../synth/noise';
import { SAMPLE_RATE, toSamples } from '../synth/rate';
import type { Rng } from '../../platform/random';
import type { Recipe } from './recipe';

/** Pops and snaps of burning material: sparse clicks through a few resonances. */
function crackle(seconds: number, rate: number, rng: Rng): Float32Array {
  const pops = dust(seconds, rate, rng);
  const out = new Float32Array(pops.length);
  mixInto(out, bandpass(pops, 1800, 1.5), 0, 2.5);
  mixInto(out, highpass(pops, 4000), 0, 1.2);
  return out;
}

/** A fire burning: a flickering low roar with crackle on top. */
export const fire: Recipe = {
  id: 'Firewav',
  seconds: 1.2,
  level: 0.75,
  render: (rng) => {
    const seconds = 1.2;
    const flicker = wander(seconds, 9, rng);
    const roar = shape(lowpass(brownNoise(seconds, rng), 700), (t) => 0.7 + 0.3 * flicker(t));
    const out = new Float32Array(toSamples(seconds));
    mixInto(out, roar, 0, 1);
    mixInto(out, highpass(whiteNoise(seconds, rng), 3000), 0, 0.05);
    mixInto(out, crackle(seconds, 35, rng), 0, 1);
    return shape(out, adsr(0.08, 0.1, 0.9, seconds - 0.3, 0.3));
  },
};

/** A burst of flame: a fast "fwoomp" whose band rises as the fire catches, over a deep roar. */
export const flameFire: Recipe = {
  id: 'FlameFirewav',
  seconds: 1.0,
  level: 0.85,
  render: (rng) => {
    const seconds = 1.0;
    const body = ramp([
      [0, 0],
      [0.06, 1],
      [0.35, 0.6],
      [seconds, 0],
    ]);
    const out = new Float32Array(toSamples(seconds));
    const whoosh = bandpass(
      whiteNoise(seconds, rng),
      ramp([
        [0, 250],
        [0.12, 1400],
        [seconds, 700],
      ]),
      0.8,
    );
    mixInto(out, shape(whoosh, body), 0, 1);
    mixInto(out, shape(lowpass(brownNoise(seconds, rng), 400), body), 0, 1.2);
    mixInto(out, shape(crackle(seconds, 50, rng), body), 0, 0.8);
    return out;
  },
};

/** Pitch of the roar's voice over time: a surge up, a long bellow, a falling growl. */
export const ROAR_PITCH: readonly (readonly [number, number])[] = [
  [0, 85],
  [0.3, 150],
  [1.0, 120],
  [1.6, 65],
];

/** Vocal-tract resonances that turn a buzz into a throat: [Hz, Q, gain]. */
const ROAR_FORMANTS = [
  [550, 2.5, 1],
  [1200, 3, 0.6],
  [2600, 4, 0.3],
] as const;

export const dragonRoar: Recipe = {
  id: 'dragonroarwav',
  seconds: 1.6,
  level: 0.9,
  render: (rng) => {
    const seconds = 1.6;
    const jitter = wander(seconds, 30, rng);
    const contour = ramp(ROAR_PITCH);
    const pitch = (t: number) => contour(t) * (1 + 0.06 * jitter(t));
    // A buzz through the "throat", so the voice sits in the formants.
    const raw = new Float32Array(toSamples(seconds));
    let phase = 0;
    for (let i = 0; i < raw.length; i++) {
      const t = i / SAMPLE_RATE;
      phase = (phase + pitch(t) / SAMPLE_RATE) % 1;
      // A growl: every other cycle louder, the subharmonic of a rough throat.
      const sub = Math.floor(phase * 2) % 2 === 0 ? 1 : 0.6;
      raw[i] = (2 * phase - 1) * sub;
    }
    const breath = whiteNoise(seconds, rng);
    mixInto(raw, breath, 0, 0.35);
    const voice = new Float32Array(raw.length);
    for (const [hz, q, g] of ROAR_FORMANTS)
      mixInto(
        voice,
        bandpass(raw, (t) => hz * (0.9 + (0.15 * contour(t)) / 150), q),
        0,
        g,
      );
    const rough = wander(seconds, 40, rng);
    shape(voice, (t) => 0.75 + 0.25 * rough(t));
    mixInto(voice, lowpass(brownNoise(seconds, rng), 200), 0, 0.5);
    return shape(voice, adsr(0.12, 0.2, 0.85, seconds - 0.5, 0.5));
  },
};
