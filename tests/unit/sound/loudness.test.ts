import { describe, expect, it } from 'vitest';
import { integratedLoudness } from '../../../sound/master/loudness';

function sine(hz: number, amplitude: number, seconds: number, rate = 48000): Float32Array {
  return Float32Array.from({ length: Math.round(seconds * rate) }, (_, i) => amplitude * Math.sin((2 * Math.PI * hz * i) / rate));
}

describe('BS.1770 loudness', () => {
  it.each([
    // a full-scale 997 Hz sine in one channel reads -3.01 LUFS; the weighting lifts the top and cuts the bottom
    [997, 1, 48000, -3.01, 0.05],
    [997, 0.1, 48000, -23.01, 0.05],
    [997, 0.1, 44100, -23.01, 0.05],
  ])('a %i Hz sine at %f reads its reference loudness at %i Hz', (hz, amplitude, rate, lufs, tolerance) => {
    expect(Math.abs(integratedLoudness(sine(hz, amplitude, 3, rate), rate) - lufs)).toBeLessThan(tolerance);
  });

  it('weights like an ear: lows count less, the presence band more', () => {
    const at = (hz: number) => integratedLoudness(sine(hz, 0.1, 3, 44100));
    expect(at(40)).toBeLessThan(at(997) - 2);
    expect(at(4000) - at(997)).toBeGreaterThan(2);
    expect(at(4000) - at(997)).toBeLessThan(4.5);
  });

  it('gates out silence and quiet passages', () => {
    const rate = 48000;
    const loud = sine(997, 0.1, 2, rate);
    const withGaps = new Float32Array(loud.length * 3);
    withGaps.set(loud, loud.length);
    withGaps.set(sine(997, 0.001, 2, rate), 2 * loud.length);
    // ungated, the 6 s would read 4.8 dB under the loud part; only the blocks that straddle its edges pull it down
    expect(Math.abs(integratedLoudness(withGaps, rate) - integratedLoudness(loud, rate))).toBeLessThan(1);
  });

  it('hears a sound shorter than a block in the silence after it', () => {
    const rate = 48000;
    const short = sine(997, 0.1, 0.1, rate);
    expect(Math.abs(integratedLoudness(short, rate) - (-23.01 + 10 * Math.log10(0.1 / 0.4)))).toBeLessThan(0.1);
    expect(integratedLoudness(new Float32Array(100), rate)).toBe(Number.NEGATIVE_INFINITY);
  });
});
