/*
 * Runs the painters behind the bitmap table and judges the pixels they leave. The table itself
 * drives the first two tests, so a new entry is covered without being listed here. The others pick
 * pictures by name to check repeatable paint, full cover of the backdrops and the outline of the
 * fire walls.
 */
import { describe, expect, it } from 'vitest';
import { bitmapArt, CACHED_BITMAP_ART } from '../../../art/catalog/cachedBitmapArt';
import { PAINTERS } from '../../../art/paint/painters';
import { paintEntry } from '../../../art/paint/paintEntry';

function opaqueShare(data: Uint8ClampedArray): number {
  let n = 0;
  // Alpha of 8 or less counts as nothing, so a trace too faint to notice doesn't make a picture
  // visible.
  for (let i = 3; i < data.length; i += 4) if (data[i]! > 8) n++;
  return n / (data.length / 4);
}

describe('painters', () => {
  it('exist for every painter key the table names', () => {
    const missing = [...new Set(CACHED_BITMAP_ART.map((e) => e.painter))].filter((k) => !PAINTERS[k]);
    expect(missing).toEqual([]);
  });

  it('paint something visible in every atlas picture at its own size', () => {
    const blank: string[] = [];
    for (const e of CACHED_BITMAP_ART) {
      if (e.kind !== 'frame') continue;
      const c = paintEntry(e);
      expect([c.width, c.height]).toEqual([e.w, e.h]);
      // Names are gathered instead of failing at once, so one run lists every blank picture.
      if (opaqueShare(c.getContext('2d').getImageData(0, 0, e.w, e.h).data) === 0) blank.push(e.name);
    }
    expect(blank).toEqual([]);
  }, 120_000);

  it.each(['CachedBmp_676', 'CachedBmp_283', 'CachedBmp_891', 'CachedBmp_1085', 'CachedBmp_670', 'Bitmap2'])(
    'repaint %s pixel for pixel',
    (name) => {
      // Both paints run in the same process, so a painter that carries state such as a random seed
      // from one call to the next would differ here.
      const e = bitmapArt(name);
      const a = paintEntry(e).getContext('2d').getImageData(0, 0, e.w, e.h).data;
      const b = paintEntry(e).getContext('2d').getImageData(0, 0, e.w, e.h).data;
      expect(Buffer.from(a).equals(Buffer.from(b))).toBe(true);
    },
  );

  it('cover the whole backdrop picture with opaque paint', () => {
    for (const name of ['CachedBmp_499', 'CachedBmp_498']) {
      const e = bitmapArt(name);
      const c = paintEntry(e);
      // A share of exactly 1 means no pixel has alpha of 8 or less; a single hole fails.
      expect(opaqueShare(c.getContext('2d').getImageData(0, 0, e.w, e.h).data), name).toBe(1);
    }
  }, 60_000);

  // a wide cycle frame of each fire layer, a growing and a dying frame
  it.each(['CachedBmp_283', 'CachedBmp_313', 'CachedBmp_340', 'CachedBmp_260', 'CachedBmp_316'])(
    'let the fire wall %s die down toward both ends instead of stopping at full height',
    (name) => {
      const e = bitmapArt(name);
      const d = paintEntry(e).getContext('2d').getImageData(0, 0, e.w, e.h).data;
      /** how many rows of column x the fire covers */
      const height = (x: number): number => {
        let n = 0;
        // Counts covered rows anywhere in the column, so gaps between flames lower the figure.
        for (let y = 0; y < e.h; y++) if (d[(y * e.w + x) * 4 + 3]! > 32) n++;
        return n;
      };
      const middle = height(Math.round(e.w / 2));
      // The two sides mirror each other. In a picture 1000 wide, 6 % in is column 60 on the left
      // and 939 on the right; the - 1 keeps the right edge at 999, inside the picture.
      for (const [side, at] of [
        ['left', (f: number) => Math.round(e.w * f)],
        ['right', (f: number) => Math.round(e.w * (1 - f)) - 1],
      ] as const) {
        expect(height(at(0)), `${side} edge`).toBe(0);
        expect(height(at(0.06)) / middle, `${side}, 6 % in`).toBeLessThan(0.3);
        // Together with the line above this fixes the slope: under 30 % of the middle height at 6
        // % in, yet over half of it at 20 %.
        expect(height(at(0.2)) / middle, `${side}, 20 % in`).toBeGreaterThan(0.5);
      }
    },
    30_000,
  );
});
