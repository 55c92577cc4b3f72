import { describe, expect, it } from 'vitest';
import { bitmapArt } from '../../../art/catalog/cachedBitmapArt';
import { paintEntry } from '../../../art/paint/paintEntry';
import { CYCLES, FIRES } from '../../../library/scenes/story/actionEffects/infernoFire';
import { evaluateLayer } from '../../../platform/timeline/evaluate';
import { layer, matrixOf } from '../story/storyStage';

// the floor strip's top edge inside the backdrop symbol: where the wall meets the floor
const STRIP_TOP = 402.65;
const floorAt = (f: number) => {
  const m = matrixOf(evaluateLayer(layer('L43'), f)[0]!.values);
  return m.d * STRIP_TOP + m.ty;
};

const PAGES = FIRES.flatMap((f) => [...f.growing, ...f.cycle, ...f.dying]).flatMap(([b, , y]) =>
  (typeof b === 'number' ? [b] : b).map((n) => [`CachedBmp_${n}`, y] as const),
);

/** The lowest row where the middle half of the page is solid fire all across. */
function solidBottom(name: string): number {
  const e = bitmapArt(name);
  const d = paintEntry(e).getContext('2d').getImageData(0, 0, e.w, e.h).data;
  for (let y = e.h - 1; y >= 0; y--) {
    let solid = true;
    for (let x = Math.round(e.w * 0.3); x < e.w * 0.7 && solid; x++) solid = d[(y * e.w + x) * 4 + 3]! > 200;
    if (solid) return y;
  }
  return -1;
}

describe('the screen-wide fire', () => {
  const floor = floorAt(CYCLES[0]!);

  it('burns while the camera holds the floor line still', () => {
    for (let f = CYCLES[0]! - 3; f <= CYCLES[2]! + 12; f++) expect(floorAt(f), `frame ${f}`).toBeCloseTo(floor, 2);
  });

  // a growing, three cycle and a dying page of each layer, and the deepest page
  it.each(
    PAGES.filter(([n]) =>
      ['260', '283', '279', '268', '289', '307', '297', '317', '340', '335', '337', '284', '341'].some((k) => n === `CachedBmp_${k}`),
    ),
  )(
    '%s (top at y %d) stands on the floor, or as low as the page reaches',
    (name, top) => {
      const e = bitmapArt(name);
      const lowest = top + solidBottom(name);
      const want = Math.min(floor, top + e.h - 2);
      expect(lowest).toBeGreaterThan(want - 5);
      expect(lowest).toBeLessThan(want + 5);
    },
    30_000,
  );
});
