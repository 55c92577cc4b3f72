/*
 * Checks the geometry of composite symbols by working out where their children land, without
 * drawing anything. `children` evaluates a symbol's first layer at frame 0 and gives a matrix for
 * each child, and `corners` carries a child's bounds through that matrix to four points. The tests
 * then compare those points between two symbols or against the bounds a symbol states, with small
 * tolerances for rounded coordinates.
 */
import { describe, expect, it } from 'vitest';
import { evaluateLayer } from '../../../platform/timeline/evaluate';
import { Matrix } from '../../../platform/display/matrix';
import type { Bounds } from '../../../platform/timeline/types';
import { allSymbols } from '../../../library/symbols';
import { cachedBitmaps } from '../../../library/catalog';

const defs = new Map(allSymbols.map((s) => [s.name, s]));

/**
 * Takes position, scale, rotation and registration point in that order, with no skew. It works on
 * a clone, so the parent matrix can be used again.
 */
function place(parent: Matrix, [x, y, sx, sy, r, rx, ry]: readonly number[]): Matrix {
  return parent.clone().appendTransform(x!, y!, sx!, sy!, r!, 0, 0, rx!, ry!);
}

/** Each child of a one-frame symbol with its matrix under `m`. */
function children(name: string, m: Matrix): { symbol: string; m: Matrix }[] {
  const layer = defs.get(name)!.timeline.layers[0]!;
  return evaluateLayer(layer, 0).map((d) => {
    const v = d.values;
    // The evaluated entry is matched to its instance by id, because the symbol name is read from
    // the instance.
    const symbol = layer.instances.find((i) => i.id === d.id)!.symbol!;
    return { symbol, m: m.clone().appendTransform(v.x, v.y, v.scaleX, v.scaleY, v.rotation, v.skewX, v.skewY, v.regX, v.regY) };
  });
}

/**
 * The order of the corners is fixed, so corner k of one box can be compared with corner k of
 * another.
 */
function corners(m: Matrix, [x, y, w, h]: Bounds): number[][] {
  return [
    [x, y],
    [x + w, y],
    [x, y + h],
    [x + w, y + h],
  ].map(([px, py]) => [m.a * px! + m.c * py! + m.tx, m.b * px! + m.d * py! + m.ty]);
}

describe('robot composites', () => {
  it.each([
    ['at 939', [470.45, 103.85], [462, 108.65]],
    ['at 1136', [321.15, 103.85], [312.7, 108.65]],
  ])('battery draws the launcher base and struts where the loaded launcher drew them %s', (_, [lx, ly], [bx, by]) => {
    const loaded = children('Full_Rocket_Launcher', place(new Matrix(), [lx!, ly!, 1, 1, 16.1875, 134.3, 125.9]));
    const empty = children('Rocket_Launcher_Battery', place(new Matrix(), [bx!, by!, 1, 1, 0, 112.1, 96.3]));
    // These three children of the loaded launcher are the ones the battery must also draw, in the
    // same order.
    const kept = [loaded[0]!, loaded[1]!, loaded[5]!];
    expect(empty.map((c) => c.symbol)).toEqual(kept.map((c) => c.symbol));
    empty.forEach((c, i) => {
      const b = defs.get(c.symbol)!.bounds;
      const want = corners(kept[i]!.m, b);
      corners(c.m, b).forEach(([x, y], k) => {
        // The loaded launcher is placed with a rotation of 16.1875 and the battery with 0, so the
        // battery's own children have to carry that rotation for the corners to meet.
        expect(Math.hypot(x! - want[k]![0]!, y! - want[k]![1]!)).toBeLessThan(0.07);
      });
    });
  });

  it.each([
    'Part_20',
    'Part_19',
    'Part_17',
    'Part_11',
    'Part_0_On',
    'Full_Dino_0',
    'Full_Dino_1',
    'Part_15_Full',
    'Part_18_Full',
    'Full_Rocket_Launcher',
    'Rocket_Launcher_Battery',
    'DoubleRocketSMoke',
  ])('%s states the union of its children as its bounds', (name) => {
    const pts = children(name, new Matrix()).flatMap((c) => {
      const def = defs.get(c.symbol);
      // A child with no symbol definition is taken as a bitmap, whose box starts at 0, 0.
      const size = def ? def.bounds : ([0, 0, ...bitmapSize(c.symbol)] as const);
      return corners(c.m, size);
    });
    // Bounds hold a width and a height, so the right and bottom edges are sums: x + w and y + h.
    const [x, y, w, h] = defs.get(name)!.bounds;
    const xs = pts.map((p) => p[0]!);
    const ys = pts.map((p) => p[1]!);
    for (const [got, want] of [
      [Math.min(...xs), x],
      [Math.min(...ys), y],
      [Math.max(...xs), x + w],
      [Math.max(...ys), y + h],
    ])
      expect(Math.abs(got! - want!)).toBeLessThan(0.16);
  });

  it('lights only the lamp: Part_0_On draws a body the size and place of Part_0 and one more picture', () => {
    const off = children('Part_0', new Matrix());
    const on = children('Part_0_On', new Matrix());
    expect(on).toHaveLength(off.length + 1);
    expect([on[0]!.m.tx, on[0]!.m.ty]).toEqual([off[0]!.m.tx, off[0]!.m.ty]);
    expect(bitmapSize(on[0]!.symbol)).toEqual(bitmapSize(off[0]!.symbol));
  });
});

function bitmapSize(name: string): [number, number] {
  const row = cachedBitmaps.require(name);
  return [row.w, row.h];
}
