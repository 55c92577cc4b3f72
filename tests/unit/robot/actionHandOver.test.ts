/*
 * Checks that no bitmap shifts when the assembled robot gives way to the puppet between frames 756
 * and 757. Each frame is flattened into a list of cached bitmaps with stage matrices by walking
 * down through nested symbols, and a puppet layer's list is then matched against the robot's. The
 * match runs one way: a bitmap drawn only at 756 does not fail it.
 */
import { describe, expect, it } from 'vitest';
import { evaluateLayer } from '../../../platform/timeline/evaluate';
import { Matrix } from '../../../platform/display/matrix';
import { rootLayers } from '../../../library/rootLayers';
import { allSymbols } from '../../../library/symbols';

const defs = new Map(allSymbols.map((s) => [s.name, s]));
const layers = rootLayers();

type Leaf = readonly [bitmap: string, m: Matrix];

/** Every cached bitmap a symbol draws, with its stage matrix. */
function leaves(symbol: string, m: Matrix, out: Leaf[]): void {
  const d = defs.get(symbol);
  // The walk ends at a cached bitmap, or at a name without a definition, which is then compared as
  // it stands.
  if (!d || symbol.startsWith('CachedBmp_')) return void out.push([symbol, m]);
  for (const l of [...d.timeline.layers].reverse())
    for (const x of evaluateLayer(l, 0)) {
      const sym = l.instances.find((i) => i.id === x.id)!.symbol;
      const v = x.values;
      if (sym) leaves(sym, m.clone().appendTransform(v.x, v.y, v.scaleX, v.scaleY, v.rotation, v.skewX, v.skewY, v.regX, v.regY), out);
    }
}

function drawnLeaves(f: number, names: readonly string[]): Leaf[] {
  const out: Leaf[] = [];
  for (const l of layers.filter((x) => names.includes(x.name)))
    for (const x of evaluateLayer(l, f)) {
      const sym = l.instances.find((i) => i.id === x.id)!.symbol;
      const v = x.values;
      if (sym) leaves(sym, new Matrix().appendTransform(v.x, v.y, v.scaleX, v.scaleY, v.rotation, v.skewX, v.skewY, v.regX, v.regY), out);
    }
  return out;
}

/**
 * Both ends are included: robot(27, 37) gives eleven names, L27 to L37.
 */
const robot = (from: number, to: number): string[] => Array.from({ length: to - from + 1 }, (_, i) => `L${from + i}`);

describe('hand-over to the puppet', () => {
  // parts come from the robot layers and from the story layers that carry the head, jaw, gun arm and head piece
  it.each(robot(27, 37))('%s at 757 draws each bitmap exactly where the assembled robot drew it at 756', (layer) => {
    // L25 is skipped because it carries the mask, which is never drawn.
    const before = drawnLeaves(756, [...robot(12, 24), ...robot(26, 41)]);
    const after = drawnLeaves(757, [layer]);
    expect(after.length).toBeGreaterThan(0);
    for (const [b, m] of after) {
      // One bitmap can be drawn several times at 756, so one copy in the right place is enough.
      const match = before.some(
        ([bb, mm]) =>
          bb === b &&
          Math.hypot(mm.tx - m.tx, mm.ty - m.ty) < 0.01 &&
          Math.abs(mm.a - m.a) + Math.abs(mm.b - m.b) + Math.abs(mm.c - m.c) + Math.abs(mm.d - m.d) < 1e-4,
      );
      expect(match, `${layer} ${b}`).toBe(true);
    }
  });
});
