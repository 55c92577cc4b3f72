/*
 * Tests packAtlas through the rules its result must keep, not through fixed positions. check packs
 * a list of frames and verifies sizes, page bounds and spacing, so a different layout passes as
 * long as it keeps them. Separate cases cover frames that don't fit and repeated calls.
 */
import { describe, expect, it } from 'vitest';
import { packAtlas } from '../../../art/pack/packAtlas';

const GAP = 2;

function check(frames: { w: number; h: number }[], max: number): void {
  const rects = packAtlas(frames, max, GAP);
  // Rectangles come back in input order and unrotated, so index i still means frame i.
  expect(rects.map((r) => [r[2], r[3]])).toEqual(frames.map((f) => [f.w, f.h]));
  expect(rects.some((r) => r[0] === 0 && r[1] === 0)).toBe(true);
  for (const r of rects) expect(r[0] + r[2] <= max && r[1] + r[3] <= max).toBe(true);
  for (let i = 0; i < rects.length; i++)
    for (let j = i + 1; j < rects.length; j++) {
      const [a, b] = [rects[i]!, rects[j]!];
      // One axis with the full gap is enough. A 49 wide frame at x = 0 needs its neighbour at x =
      // 51 or beyond, since 0 + 49 + 2 = 51.
      const apart = a[0] + a[2] + GAP <= b[0] || b[0] + b[2] + GAP <= a[0] || a[1] + a[3] + GAP <= b[1] || b[1] + b[3] + GAP <= a[1];
      expect(apart, `${i}/${j}`).toBe(true);
    }
}

describe('packAtlas', () => {
  // The gap applies between frames, not at the page edge: 49 + 2 + 49 fills 100 exactly, and a 64
  // frame fits a 64 page.
  it.each([
    [
      'four quarters that fill the page up to the gaps',
      [
        { w: 49, h: 49 },
        { w: 49, h: 49 },
        { w: 49, h: 49 },
        { w: 49, h: 49 },
      ],
      100,
    ],
    ['one frame as large as the page', [{ w: 64, h: 64 }], 64],
    [
      'thin and one-pixel frames',
      [
        { w: 86, h: 1 },
        { w: 133, h: 1 },
        { w: 2, h: 15 },
        { w: 10, h: 2 },
      ],
      140,
    ],
    [
      'mixed sizes that need more than one shelf',
      Array.from({ length: 40 }, (_, i) => ({ w: 10 + ((i * 37) % 50), h: 8 + ((i * 23) % 40) })),
      256,
    ],
  ])('%s', (_label, frames, max) => check(frames, max));

  // Two 60 frames need 60 + 2 + 60 = 122 along one axis, and a 101 wide frame is too large even
  // alone.
  it('refuses frames that cannot share one page', () => {
    expect(() =>
      packAtlas(
        [
          { w: 60, h: 60 },
          { w: 60, h: 60 },
        ],
        100,
        GAP,
      ),
    ).toThrow(/cannot pack/);
    expect(() => packAtlas([{ w: 101, h: 5 }], 100, GAP)).toThrow(/cannot pack/);
  });

  it('gives the same rectangles every time', () => {
    const frames = Array.from({ length: 60 }, (_, i) => ({ w: 5 + ((i * 13) % 70), h: 5 + ((i * 29) % 45) }));
    expect(packAtlas(frames, 512, GAP)).toEqual(packAtlas(frames, 512, GAP));
  });
});
