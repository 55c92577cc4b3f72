import { decay, shape } from '../synth/envelopes';
import { highpass, lowpass } from '../synth/filters';
import { layer, mixInto, saturate } from '../synth/mix';
import { midiToHz } from '../synth/pitch';
import { pluck } from '../synth/pluck';
import { toSamples } from '../synth/rate';
import type { Rng } from '../../platform/random';
import type { Recipe } from './recipe';

interface Strum {
  readonly at: number;
  /** Root of the power chord (root, fifth, octave). */
  readonly root: number;
  /** Palm-muted chugs are short and dull; open chords ring. */
  readonly muted: boolean;
}

/** The robot-complete riff: chugs on E, a climb through G and A, then a ringing E an octave up. */
export const RIFF: readonly Strum[] = [
  { at: 0, root: 40, muted: true },
  { at: 0.15, root: 40, muted: true },
  { at: 0.3, root: 43, muted: false },
  { at: 0.55, root: 45, muted: false },
  { at: 0.8, root: 40, muted: true },
  { at: 0.95, root: 40, muted: true },
  { at: 1.1, root: 52, muted: false },
];

const RIFF_SECONDS = 2.2;

/** `ringFor`: until the next strum, which stops the strings. */
function powerChord(strum: Strum, ringFor: number, rng: Rng): Float32Array {
  const seconds = strum.muted ? Math.min(0.25, ringFor) : ringFor;
  const options = strum.muted ? { sustain: 0.985, brightness: 0.45 } : { sustain: 0.9985, brightness: 0.75 };
  const strings = [0, 7, 12].map((interval) => pluck(seconds, midiToHz(strum.root + interval), rng, options));
  const chord = layer(toSamples(seconds), ...strings.map((s) => [s, 0.4] as const));
  if (strum.muted) shape(chord, decay(0.07, 0.001));
  shape(chord, (t) => Math.min(1, (seconds - t) / 0.02));
  // Overdrive, then a speaker-cabinet band so it reads as an electric guitar.
  return lowpass(highpass(saturate(chord, 7), 90), 3800, 0.9);
}

export const guitarRiff: Recipe = {
  id: 'Guitar_Riffwav',
  seconds: RIFF_SECONDS,
  level: 0.85,
  render: (rng) => {
    const out = new Float32Array(toSamples(RIFF_SECONDS));
    RIFF.forEach((strum, k) => {
      const next = RIFF[k + 1]?.at ?? RIFF_SECONDS;
      mixInto(out, powerChord(strum, next - strum.at, rng), strum.at, strum.muted ? 0.8 : 1);
    });
    return shape(out, (t) => (t > 1.7 ? Math.max(0, 1 - (t - 1.7) / 0.5) : 1));
  },
};
