import { adsr, ramp, shape } from '../synth/envelopes';
import { bandpass, highpass, lowpass } from '../synth/filters';
import { mixInto, saturate } from '../synth/mix';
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
    mixInto(out, roar, 0, 0.25);
    // The hiss of burning gas and the snapping of the wood are what say "fire" over the rumble.
    mixInto(
      out,
      shape(highpass(whiteNoise(seconds, rng), 2500), (t) => 0.6 + 0.4 * flicker(t)),
      0,
      0.1,
    );
    mixInto(out, crackle(seconds, 90, rng), 0, 1.6);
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
  [550, 2.5, 0.8],
  [1300, 3, 0.8],
  [2600, 3, 0.6],
] as const;

/** Rate of the growl's flutter, rising by 10 Hz as the roar opens. */
export const ROAR_GROWL_HZ = 28;

export const dragonRoar: Recipe = {
  id: 'dragonroarwav',
  seconds: 1.6,
  level: 0.9,
  render: (rng) => {
    const seconds = 1.6;
    const jitter = wander(seconds, 30, rng);
    const contour = ramp(ROAR_PITCH);
    // The growl: the throat flutters the pitch and the loudness together, fastest at the peak of the roar.
    const flutter = (t: number) => Math.sin(2 * Math.PI * (ROAR_GROWL_HZ + 10 * Math.min(1, t / 0.4)) * t);
    const pitch = (t: number) => contour(t) * (1 + 0.06 * jitter(t) + 0.04 * flutter(t));
    // A buzz through the "throat", so the voice sits in the formants.
    const raw = new Float32Array(toSamples(seconds));
    let phase = 0;
    for (let i = 0; i < raw.length; i++) {
      const t = i / SAMPLE_RATE;
      phase = (phase + pitch(t) / SAMPLE_RATE) % 1;
      // Every other cycle louder: the subharmonic of a rough throat.
      const sub = Math.floor(phase * 2) % 2 === 0 ? 1 : 0.6;
      raw[i] = (2 * phase - 1) * sub;
    }
    const breath = whiteNoise(seconds, rng);
    mixInto(raw, breath, 0, 0.35);
    // Overdriven, the buzz grows the harsh upper partials of a scream.
    saturate(raw, 2.5);
    const voice = new Float32Array(raw.length);
    for (const [hz, q, g] of ROAR_FORMANTS)
      mixInto(
        voice,
        bandpass(raw, (t) => hz * (0.9 + (0.15 * contour(t)) / 150), q),
        0,
        g,
      );
    // The snarl: rasping noise in the 1-4 kHz band, chopped by the growl.
    const snarl = bandpass(whiteNoise(seconds, rng), (t) => 1800 + 900 * (contour(t) / 150), 1.2);
    shape(snarl, (t) => Math.max(0, 0.5 + 0.5 * flutter(t)) * (contour(t) / 150));
    mixInto(voice, snarl, 0, 0.35);
    const rough = wander(seconds, 40, rng);
    shape(voice, (t) => (0.7 + 0.2 * rough(t)) * (0.8 + 0.2 * flutter(t)));
    mixInto(voice, lowpass(brownNoise(seconds, rng), 200), 0, 0.15);
    return shape(voice, adsr(0.12, 0.2, 0.85, seconds - 0.5, 0.5));
  },
};
