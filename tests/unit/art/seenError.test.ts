import { describe, expect, it } from 'vitest';
import { saturateMatrix, seenError, throughFilter } from '../../../art/pack/seenError';

const px = (...pixels: number[][]): number[] => pixels.flat();

describe('error through the page filter', () => {
  it('saturate(s) then saturate(1/s) is the identity, and grey passes unchanged', () => {
    const a = saturateMatrix(4);
    const b = saturateMatrix(0.25);
    for (let r = 0; r < 3; r++)
      for (let c = 0; c < 3; c++) {
        let v = 0;
        for (let k = 0; k < 3; k++) v += a[r * 3 + k]! * b[k * 3 + c]!;
        expect(v).toBeCloseTo(r === c ? 1 : 0, 9);
      }
    expect([...throughFilter([90, 90, 90, 255])]).toEqual([90, 90, 90, 255]);
  });

  it.each([
    // three levels on every channel pass as three
    ['an error equal on all channels', px([120, 120, 120, 255]), px([123, 123, 123, 255]), [3, 3, 3]],
    // three levels on green alone: saturate(4) spreads it to -6.4 on red, 5.6 on green, -6.4 on blue
    ['an error on one channel', px([120, 120, 120, 255]), px([120, 123, 120, 255]), [-6.435, 5.565, -6.435]],
    // colour the filter pushes past white (and under black) in both shows no difference
    ['an error lost in the clamp', px([250, 40, 40, 255]), px([240, 40, 40, 255]), [0, 0, 0]],
    // over black, colour under half alpha shows half
    [
      'an error under half alpha',
      px([120, 120, 120, 0x80]),
      px([120, 123, 120, 0x80]),
      [-6.435 / 1.9921875, 5.565 / 1.9921875, -6.435 / 1.9921875],
    ],
  ])('%s shows as its filtered size', (_, paint, file, seen) => {
    const sum = seen.reduce((s, d) => s + d * d, 0);
    const want = sum === 0 ? Number.POSITIVE_INFINITY : 10 * Math.log10((65025 * 4) / sum);
    expect(seenError(paint, file).psnr).toBeCloseTo(want, 3);
  });

  it('counts solid pixels more than 16 and 24 levels off as seen, translucent ones not', () => {
    // grey shifted 5 on green alone shows 10.7 off; 10 on green shows 21.5; 14 shows 30
    const paint = px([100, 100, 100, 255], [100, 100, 100, 255], [100, 100, 100, 255], [100, 100, 100, 255], [100, 100, 100, 128]);
    const file = px([100, 105, 100, 255], [100, 110, 100, 255], [100, 114, 100, 255], [100, 100, 100, 255], [100, 140, 100, 128]);
    const e = seenError(paint, file);
    expect(e.over16).toBeCloseTo(2 / 4, 9);
    expect(e.over24).toBeCloseTo(1 / 4, 9);
  });

  it('refuses pictures of different sizes', () => {
    expect(() => seenError([0, 0, 0, 255], [0, 0, 0, 255, 0, 0, 0, 255])).toThrow();
  });
});
