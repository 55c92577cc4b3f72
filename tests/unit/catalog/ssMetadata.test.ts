/*
 * Checks the rectangles in ssMetadata from three sides: against the fixed atlas names and frame
 * counts, against the frame entries of the bitmap catalog, and against a new run of the packer. A
 * frame is a tuple of x, y, width and height, and its index in the atlas is the number a catalog
 * entry refers to. Order therefore matters as much as size.
 */
import { describe, expect, it } from 'vitest';
import { ATLAS_FRAME_COUNTS, ATLAS_NAMES, cachedBitmaps, ssMetadata } from '../../../library/catalog';
import { buildSsMetadata } from '../../../art/pack/buildSsMetadata';

const GAP = 2;

/**
 * Two rects are apart once one of the four sides is clear by GAP, whatever the other axis does.
 * With a at x 0 and 10 wide, b may start at x 12, since 0 + 10 + 2 <= 12; at 11 it needs room on
 * the y axis instead.
 */
function apart(a: readonly number[], b: readonly number[]): boolean {
  const [ax, ay, aw, ah] = a as [number, number, number, number];
  const [bx, by, bw, bh] = b as [number, number, number, number];
  return ax + aw + GAP <= bx || bx + bw + GAP <= ax || ay + ah + GAP <= by || by + bh + GAP <= ay;
}

describe('sprite-sheet metadata', () => {
  it('names the twelve atlases in order with their fixed frame counts', () => {
    expect(ssMetadata.map((m) => m.name)).toEqual([...ATLAS_NAMES]);
    for (const m of ssMetadata) expect(m.frames.length, m.name).toBe(ATLAS_FRAME_COUNTS[m.name]);
    expect(ssMetadata.reduce((n, m) => n + m.frames.length, 0)).toBe(684);
  });

  it.each(ATLAS_NAMES)('%s: a rect at the origin, integer rects inside 2048, 2 px apart', (name) => {
    const frames = ssMetadata.find((m) => m.name === name)!.frames;
    expect(frames.some((r) => r[0] === 0 && r[1] === 0)).toBe(true);
    for (const r of frames) {
      expect(r.every((v) => Number.isInteger(v) && v >= 0)).toBe(true);
      expect(r[2] > 0 && r[3] > 0).toBe(true);
      expect(r[0] + r[2]).toBeLessThanOrEqual(2048);
      expect(r[1] + r[3]).toBeLessThanOrEqual(2048);
    }
    for (let i = 0; i < frames.length; i++)
      for (let j = i + 1; j < frames.length; j++) expect(apart(frames[i]!, frames[j]!), `${name} ${i}/${j}`).toBe(true);
  });

  it('matches the table: one entry per frame, indices rising in catalog order, sizes equal', () => {
    const seen = new Map<string, number>();
    for (const e of cachedBitmaps.all) {
      if (e.kind !== 'frame') continue;
      // The number of entries met so far for this atlas is also the index the next one must carry,
      // so a gap, a duplicate or a swapped pair fails at once.
      const next = seen.get(e.atlas) ?? 0;
      expect(e.frame, e.name).toBe(next);
      seen.set(e.atlas, next + 1);
      const rect = ssMetadata.find((m) => m.name === e.atlas)!.frames[e.frame]!;
      expect([rect[2], rect[3]], e.name).toEqual([e.w, e.h]);
    }
    // The loop above starts from the catalog and can't notice a rect that no entry uses; comparing
    // the totals does.
    for (const m of ssMetadata) expect(seen.get(m.name)).toBe(m.frames.length);
  });

  it('is what the packer produces now (regenerate with the art build when the table changes)', () => {
    expect(buildSsMetadata()).toEqual(ssMetadata.map((m) => ({ name: m.name, frames: m.frames.map((r) => [...r]) })));
  });
});
