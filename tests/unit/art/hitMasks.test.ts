/*
 * Checks the hit masks that tell drawn pixels from clear ones. The first group repaints a picture,
 * decodes its mask file from the images folder and compares the two pixel by pixel. The second
 * group encodes a tiny hand-made image in memory, so the run format, the AlphaMasks lookup and the
 * mask's address can be tested without files. In both, a pixel counts as drawn when its alpha is
 * above 0.
 */
import type { Canvas } from '@napi-rs/canvas';
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { paintSheet } from '../../../art/build';
import { bitmapArt } from '../../../art/catalog/cachedBitmapArt';
import { paintEntry } from '../../../art/paint/paintEntry';
import { ssMetadata } from '../../../library/catalog/ssMetadata';
import { AlphaMasks } from '../../../platform/render/AlphaMasks';
import { decodeAlphaRuns, encodeAlphaRuns, maskUrlOf } from '../../../platform/render/alphaRuns';

const IMAGES = resolve(import.meta.dirname, '../../../public/images');

/** A picture as painted, before its file is encoded with loss. */
function pixels(name: string): { rgba: Uint8ClampedArray; width: number } {
  // A name found in ssMetadata is painted as a whole sheet; other names are painted as a single
  // bitmap.
  const meta = ssMetadata.find((m) => m.name === name);
  const c: Canvas = meta ? paintSheet(meta) : paintEntry(bitmapArt(name));
  return { rgba: c.getContext('2d').getImageData(0, 0, c.width, c.height).data, width: c.width };
}

/**
 * The mask must already be on disk from the art build, or the read throws. A mask older than the
 * current paint shows up as wrong pixels.
 */
const masksOf = (name: string) => decodeAlphaRuns(new Uint8Array(readFileSync(join(IMAGES, `${name}.mask`))));

describe('hit masks written by the art build', () => {
  it.each([
    ['Ferrokin_atlas_', [0, 4]],
    ['Ferrokin_atlas_7', [0, 5, 10]],
    ['Ferrokin_atlas_12', [0, 100, 357]],
  ])('%s frames %j: drawn exactly where the paint has alpha above 0', (name, frames) => {
    const { rgba, width } = pixels(name);
    const meta = ssMetadata.find((m) => m.name === name)!;
    const masks = masksOf(name);
    expect(masks).toHaveLength(meta.frames.length);
    for (const f of frames) {
      const [fx, fy, w, h] = meta.frames[f]! as [number, number, number, number];
      const m = masks[f]!;
      expect([m.width, m.height]).toEqual([w, h]);
      let drawn = 0;
      let wrong = 0;
      for (let y = 0; y < h; y++)
        for (let x = 0; x < w; x++) {
          // Frame coordinates are moved to the sheet first. With a sheet 1000 wide and a frame at
          // (20, 30), pixel (1, 2) has its alpha at (32 * 1000 + 21) * 4 + 3 = 128087.
          const want = rgba[((fy + y) * width + fx + x) * 4 + 3]! > 0;
          if (want) drawn++;
          if (m.drawn(x, y) !== want) wrong++;
        }
      expect(wrong).toBe(0);
      // Without this, an empty frame with an empty mask would pass.
      expect(drawn).toBeGreaterThan(0);
    }
  });

  it('covers a stand-alone image as one frame', () => {
    const { rgba, width } = pixels('CachedBmp_498');
    const [m] = masksOf('CachedBmp_498');
    expect(m!.width).toBe(width);
    // Samples every 7th row and 5th column, which keeps the number of assertions down.
    for (let y = 0; y < m!.height; y += 7)
      for (let x = 0; x < width; x += 5) expect(m!.drawn(x, y)).toBe(rgba[(y * width + x) * 4 + 3]! > 0);
  });
});

describe('mask runs', () => {
  // 4 x 3 image, one 4 x 3 frame and one 2 x 2 frame at (2, 1); alpha only matters
  const A = [
    [255, 0, 0, 9],
    [0, 0, 1, 1],
    [0, 0, 0, 0],
  ];
  // The colour is the same everywhere, so alpha alone can decide what is drawn.
  const rgba = A.flat().flatMap((a) => [10, 20, 30, a]);
  const masks = decodeAlphaRuns(
    encodeAlphaRuns(rgba, 4, [
      [0, 0, 4, 3],
      [2, 1, 2, 2],
    ]),
  );

  it('round-trip rows that start drawn, end drawn or are empty', () => {
    const read = (i: number) =>
      Array.from({ length: masks[i]!.height }, (_, y) => Array.from({ length: masks[i]!.width }, (_, x) => +masks[i]!.drawn(x, y)));
    expect(read(0)).toEqual(A.map((r) => r.map((a) => +(a > 0))));
    // The second frame starts at column 2 of row 1, so it reads 1, 1 from that row and 0, 0 from
    // the next.
    expect(read(1)).toEqual([
      [1, 1],
      [0, 0],
    ]);
  });

  it('answer the hit test by sheet frame and by image', () => {
    const bytes = encodeAlphaRuns(rgba, 4, [
      [0, 0, 4, 3],
      [2, 1, 2, 2],
    ]);
    const hits = new AlphaMasks({ sheet: bytes, pic: encodeAlphaRuns(rgba, 4, [[0, 0, 4, 3]]) });
    // This is sheet pixel (3, 1), whose alpha is 1. The answer is still 255, because the mask
    // keeps drawn or not drawn and no alpha level.
    expect(hits.alphaAt({ sheet: 'sheet', frame: 1 }, 1, 0)).toBe(255);
    expect(hits.alphaAt({ sheet: 'sheet', frame: 1 }, 1, 1)).toBe(0);
    expect(hits.alphaAt({ image: 'pic' }, 3, 0)).toBe(255);
    expect(hits.alphaAt({ image: 'pic' }, 1, 0)).toBe(0);
    // An unknown picture or a point outside the frame gives undefined, which callers can tell from
    // 0, a clear pixel inside it.
    expect(hits.alphaAt({ image: 'none' }, 0, 0)).toBeUndefined();
    expect(hits.alphaAt({ sheet: 'sheet', frame: 1 }, 2, 0)).toBeUndefined();
  });

  it('sit beside their picture, query kept', () => {
    expect(maskUrlOf('images/Ferrokin_atlas_3.png?1735545600000')).toBe('images/Ferrokin_atlas_3.mask?1735545600000');
    expect(maskUrlOf('images/CachedBmp_498.png')).toBe('images/CachedBmp_498.mask');
    expect(maskUrlOf('images/Ferrokin_atlas_12.webp?1')).toBe('images/Ferrokin_atlas_12.mask?1');
  });
});
