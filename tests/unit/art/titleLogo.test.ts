/*
 * Checks the word spacing and centring of the title logo by the ink its pictures hold, not by the
 * size of their boxes. A picture's instance is looked up in the logo's timeline, painted, and
 * scanned for the extent of its solid pixels. That extent is then shifted by the instance's x, so
 * spans of different pictures share one coordinate space and can be compared directly.
 */
import { describe, expect, it } from 'vitest';
import { bitmapArt } from '../../../art/catalog/cachedBitmapArt';
import { paintEntry } from '../../../art/paint/paintEntry';
import { Cogcrate_Logo } from '../../../library/runtime/hud/titleLogo';

const placed = (id: string) => Cogcrate_Logo.timeline.layers.flatMap((l) => l.instances).find((d) => d.id === id)!;

/** The columns of a picture that hold ink, placed where the logo puts the picture. */
function inkSpan(id: string): { from: number; to: number; height: number } {
  const d = placed(id);
  const e = bitmapArt(d.symbol!);
  const px = paintEntry(e).getContext('2d').getImageData(0, 0, e.w, e.h).data;
  // The bounds start inside out, so the first inked pixel sets them all; a picture without ink
  // would give infinite ends and a negative height.
  let [from, to, top, bottom] = [Number.POSITIVE_INFINITY, Number.NEGATIVE_INFINITY, e.h, 0];
  for (let y = 0; y < e.h; y++)
    for (let x = 0; x < e.w; x++)
      if (px[(y * e.w + x) * 4 + 3]! > 128) {
        from = Math.min(from, x);
        // One past the inked column, so ink in columns 3 to 7 gives 3 and 8, a width of 5.
        to = Math.max(to, x + 1);
        top = Math.min(top, y);
        bottom = Math.max(bottom, y + 1);
      }
  return { from: d.t![0]! + from, to: d.t![0]! + to, height: bottom - top };
}

describe('title logo', () => {
  it('sets its lower line as two words a word gap apart, not two words at the ends of wide boxes', () => {
    const first = inkSpan('first');
    const second = inkSpan('second');
    const gap = second.from - first.to;
    expect(gap).toBeGreaterThan(first.height * 0.25);
    // a space in a bold face is about a third of its letters' height
    expect(gap).toBeLessThan(first.height * 0.9);
  });

  it('centres the lower line under the top line within a tenth of its width', () => {
    const top = inkSpan('top');
    const line = { from: inkSpan('first').from, to: inkSpan('second').to };
    const off = (line.from + line.to) / 2 - (top.from + top.to) / 2;
    expect(Math.abs(off)).toBeLessThan((line.to - line.from) / 10);
  });
});
