import { describe, expect, test } from 'vitest';
import { decodeAlphaRuns, encodeAlphaRuns } from '../../../platform/render/alphaRuns';

/** An RGBA image from rows of '#' (drawn) and '.' (clear). */
function image(rows: string[]): { rgba: number[]; width: number } {
  const rgba: number[] = [];
  for (const r of rows) for (const ch of r) rgba.push(0, 0, 0, ch === '#' ? 200 : 0);
  return { rgba, width: rows[0]!.length };
}

describe('run-length hit masks', () => {
  const rows = ['#..##.', '......', '######', '.#.#.#', '....##'];
  // frames: the whole image, and an inner rectangle of it
  const { rgba, width } = image(rows);

  test('every pixel of every frame reads back as drawn or clear', () => {
    const frames = decodeAlphaRuns(
      encodeAlphaRuns(rgba, width, [
        [0, 0, 6, 5],
        [1, 2, 4, 3],
      ]),
    );
    const read = (f: number, w: number, h: number): string[] =>
      Array.from({ length: h }, (_, y) => Array.from({ length: w }, (_, x) => (frames[f]!.drawn(x, y) ? '#' : '.')).join(''));
    expect(read(0, 6, 5)).toEqual(rows);
    expect(read(1, 4, 3)).toEqual(rows.slice(2).map((r) => r.slice(1, 5)));
  });

  test('runs longer than one varint byte', () => {
    const wide = image(['.'.repeat(130) + '#'.repeat(200) + '.'.repeat(3)]);
    const [m] = decodeAlphaRuns(encodeAlphaRuns(wide.rgba, wide.width, [[0, 0, 333, 1]]));
    expect([129, 130, 329, 330, 332].map((x) => m!.drawn(x, 0))).toEqual([false, true, true, false, false]);
  });

  test('cut-short data is refused when read', () => {
    const bytes = encodeAlphaRuns(rgba, width, [[0, 0, 6, 5]]);
    expect(() => decodeAlphaRuns(bytes.slice(0, bytes.length - 2))).toThrow();
  });
});
