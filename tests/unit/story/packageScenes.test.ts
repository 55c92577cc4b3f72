/*
 * Checks the swaps in which a composite clip of a package or bag gives way to loose pieces on
 * several layers, or the other way round. piecesOf opens a composite into its pieces' stage
 * matrices, stageMatrix does the same for a loose instance, and gap turns the difference between
 * two matrices into one number held against a tolerance. The SWAPS table lists which composite, at
 * which frame, must match which loose pieces at which frame. The later cases cover swaps where the
 * art changes, containers entering or leaving the stage, exact placements at key frames, and
 * stacking order.
 */
import { describe, expect, it } from 'vitest';
import { evaluateLayer } from '../../../platform/timeline/evaluate';
import type { Matrix } from '../../../platform/display/matrix';
import { storySymbols } from '../../../library/scenes/story';
import { robotSymbols } from '../../../library/scenes/robot';
import { boundsOf, drawnIds, layer, matrixOf, meetsStage, stageBox, valuesAt } from './storyStage';

type Ref = readonly [layer: string, id: string];

const symbolOf = ([l, id]: Ref) => layer(l).instances.find((d) => d.id === id)!.symbol!;

/**
 * Throws for an instance that is not drawn at f, so a wrong frame in a table shows up with the id
 * and frame instead of as a failed comparison further on.
 */
function stageMatrix([l, id]: Ref, f: number): Matrix {
  const v = valuesAt(l, id, f);
  if (!v) throw new Error(`${id} not drawn at ${f}`);
  return matrixOf(v);
}

/** Stage matrices of a composite's pieces at f, with their symbols. */
function piecesOf(ref: Ref, f: number): { symbol: string; m: Matrix }[] {
  // The composite may be defined among the story symbols or the robot symbols, so both lists are
  // searched, the story's first.
  const def = [...storySymbols, ...robotSymbols].find((s) => s.name === symbolOf(ref))!;
  const parent = stageMatrix(ref, f);
  // The composite's own timeline is read at its frame 0; f only decides where the composite stands
  // on the stage. Evaluated entries are matched back to their declarations by id to learn which
  // symbol they show.
  return def.timeline.layers.flatMap((l) =>
    evaluateLayer(l, 0).map((d) => ({ symbol: l.instances.find((i) => i.id === d.id)!.symbol!, m: matrixOf(d.values, parent) })),
  );
}

/**
 * Largest single difference between two matrices, in pixels. Scale and skew differences are
 * multiplied by 100, the shift they cause 100 px from the origin, so a tolerance of 0.06 allows
 * 0.0006 in those terms.
 */
const gap = (a: Matrix, b: Matrix) =>
  Math.max(Math.abs(a.tx - b.tx), Math.abs(a.ty - b.ty), ...['a', 'b', 'c', 'd'].map((k) => 100 * Math.abs(a[k as 'a'] - b[k as 'a'])));

// [composite, its frame, loose pieces (with the composite's symbol where the picture differs), their frame, tolerance px]
const SWAPS: readonly (readonly [Ref, number, readonly (Ref | readonly [string, string, string])[], number, number])[] = [
  [
    ['L21', 'pack2Arriving'],
    323,
    [
      ['L22', 'pack2Part20'],
      ['L22', 'pack2Part19'],
      ['L22', 'pack2Rocket1'],
      ['L22', 'pack2Rocket2'],
      ['L22', 'pack2Rocket3'],
      ['L22', 'pack2Shell'],
    ],
    325,
    0.01,
  ],
  [
    ['L21', 'pack2Arriving'],
    323,
    [
      ['L22', 'pack2Plate'],
      ['L22', 'pack2Front68', 'CachedBmp_894'],
    ],
    325,
    0.06,
  ],
  [
    ['L22', 'pack1'],
    323,
    [
      ['L18', 'pack1Part7'],
      ['L19', 'pack1Part18'],
      ['L20', 'pack1Part10'],
    ],
    332,
    0.01,
  ],
  [
    ['L24', 'pack2Closed'],
    348,
    [
      ['L22', 'pack2Part20'],
      ['L22', 'pack2Part19'],
      ['L22', 'pack2Rocket2'],
      ['L22', 'pack2Shell'],
      ['L22', 'pack2Plate'],
      ['L22', 'pack2Front71', 'CachedBmp_908'],
    ],
    347,
    0.06,
  ],
  [
    ['L21', 'pack1Back'],
    343,
    [
      ['L21', 'pack1Strip'],
      ['L21', 'pack1RivetLeft'],
      ['L21', 'pack1RivetRight'],
      ['L21', 'pack1Panel'],
    ],
    342,
    0.01,
  ],
  [
    ['L22', 'bag1'],
    437,
    [
      ['L18', 'bag1Part1'],
      ['L19', 'bag1Part0'],
      ['L14', 'bag1Strip', 'Bag_1'],
      ['L17', 'bag1Body', 'Bag_1'],
    ],
    438,
    0.01,
  ],
  [
    ['L24', 'pack2Closed'],
    501,
    [
      ['L14', 'pack2ClosedShell'],
      ['L14', 'pack2FrontPlate'],
      ['L14', 'pack2Front6', 'CachedBmp_908'],
      ['L15', 'rocketLeft'],
      ['L16', 'rocketMiddle'],
      ['L17', 'rocketRight'],
      ['L21', 'pack2Part19Out'],
      ['L22', 'pack2Part20'],
      ['L24', 'pack2Panel'],
    ],
    502,
    0.01,
  ],
  [['L24', 'pack2OpenBack'], 505, [['L24', 'pack2Panel']], 504, 0.01],
  [
    ['L14', 'pack2LeavingFront'],
    580,
    [
      ['L14', 'pack2OpenShell'],
      ['L14', 'pack2Front7', 'CachedBmp_896'],
    ],
    579,
    0.01,
  ],
  [
    ['L20', 'Part_15_Full'],
    632,
    [
      ['L20', 'pack1Part10'],
      ['L22', 'pack2Part20'],
    ],
    631,
    0.01,
  ],
  [
    ['L39', 'Part_18_Full'],
    647,
    [
      ['L39', 'part18OnRobot'],
      ['L40', 'part19OnRobot'],
    ],
    645,
    0.01,
  ],
  [
    ['L23', 'bag2'],
    671,
    [
      ['L16', 'bag2Part17Right'],
      ['L17', 'bag2Part17Left'],
      ['L14', 'bag2Strip', 'Bag_2'],
    ],
    672,
    0.1,
  ],
];

describe('kit packages and bags', () => {
  it.each(SWAPS)('a swap of %j at %i keeps each piece in place', (composite, fc, loose, fl, tol) => {
    const pieces = piecesOf(composite, fc);
    for (const [l, id, as] of loose) {
      const m = stageMatrix([l, id], fl);
      // Pieces are matched by symbol, not by id, because ids differ between a composite and the
      // root. The third entry of a row names the composite's symbol where the loose piece shows
      // other art, as bag1Strip does for Bag_1.
      const same = pieces.filter((p) => p.symbol === (as ?? symbolOf([l, id])));
      expect(same.length, id).toBeGreaterThan(0);
      // A composite can hold the same symbol more than once, so the closest copy counts.
      expect(Math.min(...same.map((p) => gap(p.m, m))), id).toBeLessThanOrEqual(tol);
    }
  });

  it('draws bag 2 turned by its unturned body art within 3 px at the swap of 672', () => {
    const bag = piecesOf(['L23', 'bag2'], 671).find((p) => p.symbol === 'Bag_2')!.m;
    // the body below the 25 px seal strip, turned with the bag
    const turnedBody = stageBox(bag, [-0.95, 231.95, 97, 119]);
    const body = stageBox(stageMatrix(['L15', 'bag2Body'], 672), [1.55, 20.95, 121, 139]);
    body.forEach((n, i) => {
      expect(Math.abs(n - turnedBody[i]!), `edge ${i}`).toBeLessThanOrEqual(3);
    });
  });

  it('keeps the back panel 5.5 px higher as a loose piece than inside the waiting package', () => {
    const inside = piecesOf(['L24', 'pack2Closed'], 348).find((p) => p.symbol === 'CachedBmp_906')!.m;
    const loose = stageMatrix(['L22', 'pack2Back'], 347);
    // The difference is positive because y grows downwards and the piece inside the package lies
    // lower. Adding 0 turns a rounded -0 into 0, which toEqual would otherwise treat as a
    // different value.
    expect([inside.tx - loose.tx, inside.ty - loose.ty].map((n) => +n.toFixed(2) + 0)).toEqual([0, 5.5]);
  });

  it('moves the small plate 43 px up onto the lid strip when package 2 opens', () => {
    const before = stageMatrix(['L14', 'pack2FrontPlate'], 504);
    const after = piecesOf(['L24', 'pack2OpenBack'], 505).find((p) => p.symbol === 'CachedBmp_907')!.m;
    expect(after.tx).toBeCloseTo(157.6, 2);
    expect(after.ty).toBeCloseTo(333.05, 2);
    // The plate stands at y 376.05 on frame 504 and at 333.05 on frame 505.
    expect(before.ty - after.ty).toBeCloseTo(43, 1);
  });

  // [frame, refs wholly off the stage, refs meeting it]
  it.each([
    [
      320,
      [
        ['L22', 'pack1'],
        ['L21', 'pack2Arriving'],
        ['L17', 'bag1Arriving'],
        ['L14', 'bag2Arriving'],
      ],
      [],
    ],
    [
      323,
      [],
      [
        ['L22', 'pack1'],
        ['L21', 'pack2Arriving'],
        ['L17', 'bag1Arriving'],
        ['L14', 'bag2Arriving'],
      ],
    ],
    [
      347,
      [
        ['L14', 'pack1OpenShell'],
        ['L21', 'pack1Back'],
      ],
      [],
    ],
    [
      588,
      [
        ['L14', 'pack2LeavingFront'],
        ['L24', 'pack2OpenBack'],
      ],
      [],
    ],
    [457, [['L14', 'bag1Strip']], []],
    [694, [['L15', 'bag2Body']], []],
  ] as const)('at %i the leaving or arriving containers lie where they should', (f, outside, inside) => {
    // Because stageMatrix throws for undrawn instances, a false result means the container is
    // still drawn but lies wholly outside, so its removal or first appearance can't be seen.
    const meets = (r: Ref) => meetsStage(stageBox(stageMatrix(r, f), boundsOf(symbolOf(r))));
    for (const r of outside) expect(meets(r), r[1]).toBe(false);
    for (const r of inside) expect(meets(r), r[1]).toBe(true);
  });

  it.each([
    // [frame, layer, instance, x, y, rotation]
    [324, 'L22', 'pack1', -262.1, 418.65, 91.2258],
    [324, 'L14', 'bag2Arriving', -227.3, 213.05, 2.2151],
    [325, 'L22', 'pack1', -262.05, 417.3, 90],
    [348, 'L22', 'bag1', -124, 454.25, 90],
    [361, 'L22', 'bag1', -212.0167, 460.55, 90],
    [361, 'L23', 'bag2', -246.3667, 455.55, 0],
    [360, 'L18', 'pack1Part7', 180.7, 156.6, 90],
    [362, 'L19', 'pack1Part18', 335.95, 92.45, -90],
    [362, 'L20', 'pack1Part10', 382.1, 71.25, 90],
    [398, 'L19', 'pack1Part18', 912.3, 73.65, 0],
    [398, 'L39', 'part18OnRobot', 912.3, 73.65, 0],
    [520, 'L17', 'rocketRight', 257.45, 189.65, -89.4964],
    [522, 'L15', 'rocketLeft', 165.45, 189.65, -89.4964],
    [545, 'L16', 'rocketMiddle', 548.8, 50.45, -21.0422],
    [684, 'L16', 'bag2Part17Right', 194.75, 202.95, 60.7451],
    [684, 'L17', 'bag2Part17Left', 172.7, 163.8, 60.7451],
    [695, 'L18', 'bag1Part1', 706.45, 136.6, 347.5289],
    [695, 'L19', 'bag1Part0', 710.85, 146.75, 6.8792],
    [693, 'L39', 'Part_18_Full', 722.375, 151.475, 0.633],
  ] as const)('at %i %s %s stands at %d, %d turned %d', (f, l, id, x, y, rotation) => {
    const v = valuesAt(l, id, f)!;
    // These are the instance's raw values, not a composed matrix, and the rotation is not
    // normalised: 347.5289 must not become -12.4711. Rounding to four decimals removes
    // floating-point noise before the exact comparison.
    expect([v.x, v.y, v.rotation].map((n) => +n.toFixed(4))).toEqual([x, y, rotation]);
  });

  it('lets the mini-game clips alone draw the parts they carry at 361 and 521', () => {
    expect(drawnIds('L18', 361)).toEqual(['MiniGame_5']);
    // The mini-game clips bring their own copies of these parts, so the root layers must be empty
    // on that single frame or the parts would be drawn twice.
    expect([drawnIds('L19', 361), drawnIds('L20', 361), drawnIds('L16', 521), drawnIds('L17', 521)]).toEqual([[], [], [], []]);
    expect(drawnIds('L15', 521)).toEqual(['MiniGame_6']);
    // MiniGame_5 draws Part_7 at its own (103.65, 102.55): the root's place of 360 and 362
    const m = stageMatrix(['L18', 'MiniGame_5'], 361);
    // Applies the clip's matrix to the point by hand. The result has to equal the place of
    // pack1Part7 at frame 360, so the part does not jump when the clip takes over for one frame.
    expect([m.a * 103.65 + m.c * 102.55 + m.tx, m.b * 103.65 + m.d * 102.55 + m.ty]).toEqual([
      expect.closeTo(180.7, 4),
      expect.closeTo(156.6, 4),
    ]);
  });

  it('stacks L22 as the packages lie: package 2 lowest, then the bags, package 1 on top until it opens', () => {
    // The ids come lowest first and the comparison is sensitive to order, so this pins the
    // stacking as well as the set of drawn instances.
    expect(drawnIds('L22', 330)).toEqual([
      'pack2Back',
      'pack2Part20',
      'pack2Part19',
      'pack2Rocket1',
      'pack2Rocket2',
      'pack2Rocket3',
      'pack2Shell',
      'pack2Plate',
      'pack2Front68',
      'bag1',
      'bag2Resting',
      'pack1',
    ]);
    // Only the three topmost are compared. By frame 340 pack1 has gone and pack2Front71 has
    // replaced pack2Front68, and the two bags have changed places: bag1 now lies above
    // bag2Resting.
    expect(drawnIds('L22', 340).slice(-3)).toEqual(['pack2Front71', 'bag2Resting', 'bag1']);
  });
});
