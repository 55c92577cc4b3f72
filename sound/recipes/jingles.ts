import { adsr, decay, shape } from '../synth/envelopes';
import { lowpass } from '../synth/filters';
import { mixInto } from '../synth/mix';
import { oscillator } from '../synth/oscillators';
import { midiToHz } from '../synth/pitch';
import { toSamples } from '../synth/rate';
import { tone } from '../synth/voices';
import type { Recipe } from './recipe';

/** Rising major arpeggio of the free-gems reward, one note every LEVEL_UP_STEP seconds. */
export const LEVEL_UP_NOTES = [72, 76, 79, 84, 88, 91] as const;
export const LEVEL_UP_STEP = 0.075;

export const levelUp: Recipe = {
  id: '_320657__telsin__levelup03wav',
  seconds: 0.9,
  level: 0.75,
  render: () => {
    const out = new Float32Array(toSamples(0.9));
    LEVEL_UP_NOTES.forEach((note, k) => {
      const last = k === LEVEL_UP_NOTES.length - 1;
      const length = last ? 0.9 - k * LEVEL_UP_STEP : 0.16;
      const hz = midiToHz(note);
      const env = last ? decay(0.16, 0.003) : decay(0.05, 0.003);
      mixInto(out, tone('square', length, hz, env), k * LEVEL_UP_STEP, 0.35);
      mixInto(out, tone('triangle', length, hz, env), k * LEVEL_UP_STEP, 0.5);
    });
    // Soften the square's top so the chiptune colour isn't harsh.
    return lowpass(out, 6000);
  },
};

/** A brass-like note: a saw whose filter opens on the attack, with a late vibrato. */
function brass(seconds: number, note: number, vibrato: boolean): Float32Array {
  const hz = midiToHz(note);
  const pitch = (t: number) => hz * (1 + (vibrato && t > 0.15 ? 0.006 * Math.sin(2 * Math.PI * 5.5 * t) : 0));
  const raw = oscillator('saw', seconds, pitch);
  const bright = lowpass(raw, (t) => 900 + 3500 * Math.min(1, t / 0.04) * Math.exp(-t / 0.6), 1.2);
  // A short call still gets its whole attack and decay before it lets go.
  const release = Math.min(0.12, seconds * 0.4);
  const env = adsr(0.012, Math.min(0.08, seconds - release - 0.012), 0.75, seconds - release, release);
  return shape(bright, env);
}

/** Three fanfare calls then a held major chord: "ta-ta-taaa". */
export const WELL_DONE_CALLS: readonly (readonly [start: number, note: number, seconds: number])[] = [
  [0, 67, 0.12],
  [0.14, 67, 0.12],
  [0.28, 72, 1.0],
];
const WELL_DONE_CHORD = [64, 67, 76] as const;

export const wellDone: Recipe = {
  id: 'WellDOnewav',
  seconds: 1.3,
  level: 0.8,
  render: (rng) => {
    const out = new Float32Array(toSamples(1.3));
    for (const [start, note, seconds] of WELL_DONE_CALLS) mixInto(out, brass(seconds, note, seconds > 0.5), start, 0.5);
    for (const note of WELL_DONE_CHORD) mixInto(out, brass(1.0, note, true), 0.28, 0.25);
    // A sparkle of bell tones over the held chord.
    [84, 88, 91, 96].forEach((note, k) => {
      const at = 0.34 + k * 0.09 + 0.01 * rng();
      mixInto(out, tone('sine', 0.5, midiToHz(note), decay(0.12)), at, 0.18);
    });
    return out;
  },
};
