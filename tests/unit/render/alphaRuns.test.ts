/*
 * Round-trips images through encodeAlphaRuns and decodeAlphaRuns, which keep for each frame just
 * whether a pixel is drawn. Pictures are written as rows of characters and read back through
 * drawn(x, y), where x and y count from the frame's corner, not the image's. Further tests bound
 * the size for repeated rows and require damaged data to be refused.
 */
import { describe, expect, test } from 'vitest';
import { decodeAlphaRuns, encodeAlphaRuns } from '../../../platform/render/alphaRuns';

/** An RGBA image from rows of '#' (drawn) and '.' (clear). */
function image(rows: string[]): { rgba: number[]; width: number } {
  const rgba: number[] = [];
  // Colour is 0 throughout, so alpha alone tells the pixels apart; 200 shows that a pixel need not
  // be fully opaque to count as drawn.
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
    // The second frame starts at x 1, y 2 and is 4 by 3, so it reads back as columns 1 to 4 of the
    // last three rows.
    expect(read(1, 4, 3)).toEqual(rows.slice(2).map((r) => r.slice(1, 5)));
  });

  test('runs longer than one varint byte', () => {
    // A varint byte holds 7 bits, up to 127, so the runs of 130 and 200 take two bytes and the run
    // of 3 takes one.
    const wide = image(['.'.repeat(130) + '#'.repeat(200) + '.'.repeat(3)]);
    const [m] = decodeAlphaRuns(encodeAlphaRuns(wide.rgba, wide.width, [[0, 0, 333, 1]]));
    // Both sides of each border: clear up to 129, drawn from 130 to 329, clear from 330 to the
    // last pixel, 332.
    expect([129, 130, 329, 330, 332].map((x) => m!.drawn(x, 0))).toEqual([false, true, true, false, false]);
  });

  test.each([
    ['repeats at the top, in the middle and at the bottom', ['.##.', '.##.', '#..#', '#..#', '#..#', '....', '.##.', '.##.']],
    ['a frame of one row repeated', ['#.#.#', '#.#.#', '#.#.#']],
    ['rows alike in run count but not in runs', ['##..', '#..#', '..##', '..##']],
    ['no repeats', ['#...', '.#..', '..#.']],
  ])('repeated rows round-trip: %s', (_, pic) => {
    const im = image(pic);
    const w = pic[0]!.length;
    const h = pic.length;
    // the whole image, and a frame starting below the first row so its first row is not the image's
    const [all, lower] = decodeAlphaRuns(
      encodeAlphaRuns(im.rgba, w, [
        [0, 0, w, h],
        [1, 1, w - 1, h - 1],
      ]),
    );
    const read = (m: typeof all, fw: number, fh: number) =>
      Array.from({ length: fh }, (_, y) => Array.from({ length: fw }, (_, x) => (m!.drawn(x, y) ? '#' : '.')).join(''));
    expect(read(all, w, h)).toEqual(pic);
    expect(read(lower, w - 1, h - 1)).toEqual(pic.slice(1).map((r) => r.slice(1)));
  });

  test('a tall frame of one repeated row costs a few bytes, not a few per row', () => {
    const tall = image(Array.from({ length: 1000 }, () => '..####....##'));
    // One byte a row would already make 1000, so staying under 16 needs the repeats stored as a
    // count.
    expect(encodeAlphaRuns(tall.rgba, 12, [[0, 0, 12, 1000]]).length).toBeLessThan(16);
  });

  test.each([
    ['a repeat before the first row', [1, 2, 2, 0, 1, 1, 2]],
    ['a repeat past the last row', [1, 2, 2, 1, 2, 0, 2]],
  ])('refused when read: %s', (_, bytes) => {
    // The throw must come from decoding itself, not from a later call to drawn.
    expect(() => decodeAlphaRuns(Uint8Array.from(bytes))).toThrow();
  });

  test('cut-short data is refused when read', () => {
    const bytes = encodeAlphaRuns(rgba, width, [[0, 0, 6, 5]]);
    // Missing bytes must not pass for clear pixels.
    expect(() => decodeAlphaRuns(bytes.slice(0, bytes.length - 2))).toThrow();
  });
});
