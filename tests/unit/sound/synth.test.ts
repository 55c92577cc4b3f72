/*
 * Checks the building blocks of the synthesizer one at a time: seeded noise, oscillators, plucked
 * strings, filters, envelopes and mixing. Tuning and filter tests measure a rendered signal, while
 * the envelope and mixing tests compare small inputs with values worked out by hand. Random parts
 * get a fixed seed, so a failure repeats on every run.
 */
import { describe, expect, it } from 'vitest';
import { adsr, ramp } from '../../../sound/synth/envelopes';
import { bandpass, highpass, lowpass } from '../../../sound/synth/filters';
import { foldLoop, mixInto } from '../../../sound/synth/mix';
import { whiteNoise } from '../../../sound/synth/noise';
import { oscillator } from '../../../sound/synth/oscillators';
import { pluck } from '../../../sound/synth/pluck';
import { SAMPLE_RATE } from '../../../sound/synth/rate';
import { createRng, seedOf } from '../../../platform/random';
import { dominantHz, rms } from './measure';

describe('seeded noise', () => {
  it('repeats for a seed and differs between seeds', () => {
    expect(whiteNoise(0.01, createRng(7))).toEqual(whiteNoise(0.01, createRng(7)));
    expect(whiteNoise(0.01, createRng(7))).not.toEqual(whiteNoise(0.01, createRng(8)));
    expect(seedOf('Beepwav')).not.toBe(seedOf('BeepBeepwav'));
  });

  it('is uniform in [0, 1)', () => {
    const rng = createRng(seedOf('uniform'));
    const draws = Array.from({ length: 20000 }, rng);
    expect(Math.min(...draws)).toBeGreaterThanOrEqual(0);
    expect(Math.max(...draws)).toBeLessThan(1);
    // Sorts the draws into four equal bins, so 0.3 goes to floor(1.2) = 1. One digit of closeness
    // lets each share lie within 0.05 of a quarter.
    const quarters = [0, 1, 2, 3].map((q) => draws.filter((x) => Math.floor(x * 4) === q).length / draws.length);
    for (const share of quarters) expect(share).toBeCloseTo(0.25, 1);
  });
});

describe('oscillators and strings are in tune', () => {
  it.each(['sine', 'triangle', 'saw', 'square'] as const)('%s at 440 Hz', (wave) => {
    // Dividing by the wanted pitch makes the tolerance relative: two digits allow 0.005, which is
    // 2.2 Hz at 440 Hz.
    expect(dominantHz(oscillator(wave, 0.2, 440), 0, 0.2) / 440).toBeCloseTo(1, 2);
  });

  it.each([82.41, 196, 329.63])('plucked string at %s Hz', (hz) => {
    const string = pluck(0.5, hz, createRng(1), { sustain: 0.999 });
    expect(dominantHz(string, 0.1, 0.4, hz * 0.8, hz * 1.2) / hz).toBeCloseTo(1, 2);
  });

  it('follows a frequency that changes over time', () => {
    const sweep = oscillator('sine', 0.4, (t) => (t < 0.2 ? 300 : 600));
    expect(dominantHz(sweep, 0, 0.2) / 300).toBeCloseTo(1, 2);
    expect(dominantHz(sweep, 0.2, 0.2) / 600).toBeCloseTo(1, 2);
  });
});

describe('filters', () => {
  const gainDb = (f: (x: Float32Array) => Float32Array, hz: number) => {
    const input = oscillator('sine', 0.3, hz);
    // Leaves out the first 0.1 s of both signals, so the filter's settling at the start doesn't
    // colour the steady gain.
    const from = Math.round(0.1 * SAMPLE_RATE);
    return 20 * Math.log10(rms(f(input), from) / rms(input, from));
  };

  it.each([
    ['low-pass keeps the lows', (x: Float32Array) => lowpass(x, 1000), 100, -1, 1],
    ['low-pass cuts the highs', (x: Float32Array) => lowpass(x, 1000), 10000, -100, -30],
    ['high-pass keeps the highs', (x: Float32Array) => highpass(x, 1000), 10000, -1, 1],
    ['high-pass cuts the lows', (x: Float32Array) => highpass(x, 1000), 100, -100, -30],
    ['band-pass is flat at its centre', (x: Float32Array) => bandpass(x, 2000, 2), 2000, -1, 1],
    ['band-pass cuts far below', (x: Float32Array) => bandpass(x, 2000, 2), 200, -100, -20],
  ])('%s', (_, f, hz, low, high) => {
    // The bounds are decibels: within 1 dB of unchanged where the filter should pass, and below
    // -30 dB, about a thirtieth of the amplitude, where the low-pass and high-pass should cut.
    const db = gainDb(f, hz);
    expect(db).toBeGreaterThan(low);
    expect(db).toBeLessThan(high);
  });
});

describe('envelopes', () => {
  it.each([
    [0, 0],
    [0.005, 0.5],
    [0.01, 1],
    [0.06, 0.5],
    [0.5, 0.5],
    [0.55, 0.25],
    [0.7, 0],
  ])('adsr at %s s is %s', (t, value) => {
    // Rises to 1 in 0.01 s, falls to 0.5 by 0.06 s, holds until 0.5 s and fades over 0.1 s, so
    // 0.55 s is halfway down at 0.25 and 0.7 s is past the end. One 0.5 is the held level and the
    // other the release time, so this table can't tell them apart if they are swapped.
    expect(adsr(0.01, 0.05, 0.5, 0.5, 0.1)(t)).toBeCloseTo(value, 6);
  });

  it('ramp interpolates and holds its ends', () => {
    const env = ramp([
      [0.1, 2],
      [0.3, 4],
    ]);
    // Time 0 lies before the first point and holds 2, 0.2 is halfway between the points and gives
    // 3, and 9 holds the last value.
    expect([env(0), env(0.2), env(0.3), env(9)]).toEqual([2, 3, 4, 4]);
  });
});

describe('mixing', () => {
  it('places a sound at its offset and drops what overruns the end', () => {
    const target = new Float32Array(10);
    // The offset is in seconds, so 8 / SAMPLE_RATE is sample 8. The gain of 2 turns 1 and 2 into 2
    // and 4, and the third sample has no room.
    mixInto(target, Float32Array.of(1, 2, 3), 8 / SAMPLE_RATE, 2);
    expect([...target]).toEqual([0, 0, 0, 0, 0, 0, 0, 0, 2, 4]);
  });

  it('folds a loop tail onto the loop start', () => {
    const rendered = Float32Array.of(1, 0, 0, 0, 5, 6);
    // Samples 4 and 5 lie past the loop length and are added to samples 0 and 1: 1 + 5 = 6 and 0 +
    // 6 = 6.
    expect([...foldLoop(rendered, 4)]).toEqual([6, 6, 0, 0]);
  });
});
