/*
 * Synthesises the notes and drum hits that song.ts mixes into the loop, each call returning one
 * sound as a sample buffer. The drums draw their noise from the caller's generator, so the order
 * of drum calls changes the samples. The pitched voices take MIDI notes and use no randomness;
 * those given a length in seconds start their release early enough to end exactly there.
 */
import { adsr, decay, glide, shape } from '../synth/envelopes';
import { bandpass, highpass, lowpass } from '../synth/filters';
import { layer, mixInto } from '../synth/mix';
import { oscillator } from '../synth/oscillators';
import { midiToHz } from '../synth/pitch';
import { toSamples } from '../synth/rate';
import type { Rng } from '../../platform/random';
import { noiseBurst, tone } from '../synth/voices';

export function kick(rng: Rng): Float32Array {
  const out = tone('sine', 0.3, glide(160, 45, 0.07), decay(0.12, 0.001));
  mixInto(out, noiseBurst(0.01, rng, 'bandpass', 3000, 1, decay(0.002, 0.0002)), 0, 0.3);
  return out;
}

export function snare(rng: Rng): Float32Array {
  const out = noiseBurst(0.25, rng, 'bandpass', 2000, 0.6, decay(0.07, 0.001));
  mixInto(out, tone('triangle', 0.12, glide(240, 180, 0.03), decay(0.035, 0.001)), 0, 0.6);
  return out;
}

export function hat(rng: Rng, open: boolean): Float32Array {
  const seconds = open ? 0.3 : 0.06;
  return noiseBurst(seconds, rng, 'highpass', 7500, 0.8, decay(open ? 0.1 : 0.018, 0.0005));
}

/** Saw bass with a plucky filter that opens on each note. */
export function bass(note: number, seconds: number): Float32Array {
  const raw = oscillator('saw', seconds, midiToHz(note));
  // The cutoff starts at 1650 Hz and falls towards 250 Hz; after 0.06 s it is about 765 Hz.
  const out = lowpass(raw, (t) => 250 + 1400 * Math.exp(-t / 0.06), 2);
  return shape(out, adsr(0.004, 0.08, 0.6, seconds - 0.03, 0.03));
}

/** Short, bright chord hit on the off-beats. */
export function stab(notes: readonly number[], seconds: number): Float32Array {
  // Weights of 0.33 make a three-note chord add up to about 1.
  const voices = notes.map((n) => [oscillator('saw', seconds, midiToHz(n) * 1.003), 0.33] as const);
  const chord = layer(toSamples(seconds), ...voices);
  return shape(bandpass(chord, 1600, 0.6), adsr(0.003, 0.06, 0.3, seconds - 0.04, 0.04));
}

/** Soft sustained chord under everything. */
export function pad(notes: readonly number[], seconds: number): Float32Array {
  // Each note becomes a saw an octave down and a triangle at pitch, detuned in opposite directions
  // so they beat slowly.
  const voices = notes.flatMap((n) => [
    [oscillator('saw', seconds, midiToHz(n - 12) * 0.997), 0.2] as const,
    [oscillator('triangle', seconds, midiToHz(n) * 1.004), 0.25] as const,
  ]);
  const chord = lowpass(layer(toSamples(seconds), ...voices), 900);
  return shape(chord, adsr(0.2, 0.3, 0.8, seconds - 0.2, 0.2));
}

/** Pulse-wave lead with a delayed vibrato. */
export function lead(note: number, seconds: number): Float32Array {
  const hz = midiToHz(note);
  // The sine has run 0.99 cycles by 0.18 s, so it is near zero and the pitch doesn't jump when
  // vibrato starts.
  const pitch = (t: number) => hz * (1 + (t > 0.18 ? 0.005 * Math.sin(2 * Math.PI * 5.5 * t) : 0));
  const body = layer(
    toSamples(seconds),
    [oscillator('square', seconds, pitch, { duty: 0.3 }), 0.5],
    [oscillator('triangle', seconds, pitch), 0.5],
  );
  return shape(lowpass(body, 4000), adsr(0.006, 0.1, 0.7, seconds - 0.05, 0.05));
}

/** Bell-like arpeggio tick for the lift. */
export function pluckTick(note: number): Float32Array {
  return highpass(tone('triangle', 0.2, midiToHz(note), decay(0.06, 0.002)), 300);
}
