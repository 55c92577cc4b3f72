import { describe, expect, it } from 'vitest';
import { bitmapArt } from '../../../art/catalog/cachedBitmapArt';
import { paintEntry } from '../../../art/paint/paintEntry';

// package 2's front bitmap in every scene: it lies in the middle of the package's window
const VERSIONS = ['CachedBmp_894', 'CachedBmp_68', 'CachedBmp_71', 'CachedBmp_908', 'CachedBmp_6', 'CachedBmp_7', 'CachedBmp_896'];
const pixels = (name: string) => {
  const e = bitmapArt(name);
  return { w: e.w, h: e.h, d: paintEntry(e).getContext('2d').getImageData(0, 0, e.w, e.h).data };
};

describe("package 2's front bitmap", () => {
  it('is the same picture in all seven scenes', () => {
    const first = Buffer.from(pixels(VERSIONS[0]!).d);
    for (const name of VERSIONS.slice(1)) expect(Buffer.from(pixels(name).d).equals(first), name).toBe(true);
  });

  it('belongs to the window it lies on: no frame of its own, and the packed parts show through it', () => {
    const { w, h, d } = pixels(VERSIONS[0]!);
    const alpha = (x: number, y: number) => d[(y * w + x) * 4 + 3]!;
    let edge = 0;
    let solid = 0;
    for (let y = 0; y < h; y++)
      for (let x = 0; x < w; x++) {
        const a = alpha(x, y);
        if (x < 3 || y < 3 || x >= w - 3 || y >= h - 3) edge = Math.max(edge, a);
        if (a > 128) solid++;
      }
    // an outline at its edges would draw a second box inside the window
    expect(edge).toBeLessThan(40);
    expect(solid / (w * h)).toBeLessThan(0.15);
    // but something is printed on the film: a label
    expect(solid).toBeGreaterThan(300);
  });
});
