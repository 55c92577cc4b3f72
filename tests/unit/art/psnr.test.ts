import { describe, expect, it } from 'vitest';
import { psnr } from '../../../art/pack/psnr';

const px = (...pixels: number[][]): number[] => pixels.flat();

describe('PSNR against the paint', () => {
  it.each([
    ['identical pictures', px([10, 20, 30, 255]), px([10, 20, 30, 255]), Number.POSITIVE_INFINITY],
    // red 16 levels off on an opaque pixel: mean square error 16^2 / 4 channels
    ['an opaque colour error', px([100, 100, 100, 255]), px([116, 100, 100, 255]), 10 * Math.log10(65025 / 64)],
    // the same error at a fifth of the alpha shows a fifth as much
    ['a colour error under little alpha', px([100, 100, 100, 51]), px([116, 100, 100, 51]), 10 * Math.log10(65025 / (3.2 ** 2 / 4))],
    [
      'colour under clear pixels does not count',
      px([10, 20, 30, 0], [5, 5, 5, 255]),
      px([200, 0, 90, 0], [5, 5, 5, 255]),
      Number.POSITIVE_INFINITY,
    ],
    // a margin clear in both would dilute the error if it counted
    [
      'clear margins do not lift the figure',
      px([100, 100, 100, 255], [0, 0, 0, 0], [0, 0, 0, 0]),
      px([116, 100, 100, 255], [0, 0, 0, 0], [0, 0, 0, 0]),
      10 * Math.log10(65025 / 64),
    ],
    // drawn in one only: alpha 255 off and the colour with it
    ['a pixel lost to clear', px([0, 0, 0, 255]), px([0, 0, 0, 0]), 10 * Math.log10(65025 / (65025 / 4))],
  ])('%s', (_, a, b, want) => {
    expect(psnr(a, b)).toBeCloseTo(want, 6);
  });

  it('refuses pictures of different sizes', () => {
    expect(() => psnr([0, 0, 0, 255], [0, 0, 0, 255, 0, 0, 0, 255])).toThrow();
  });
});
