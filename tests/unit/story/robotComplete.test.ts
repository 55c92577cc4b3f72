/*
 * Reads drawn ids and transforms at single root frames, through the storyStage helpers, to pin how
 * the finished robot gives way to the action menu. The frames depend on one another: the copies
 * start at 734, rest at 740 and yield to the named instances at 744, while the robot parts stay
 * until 756.
 */
import { describe, expect, it } from 'vitest';
import { boundsOf, drawnIds, layer, matrixOf, meetsStage, stageBox, valuesAt } from './storyStage';

const COPIES = [
  ['L12', 'claw'],
  ['L13', 'gun'],
  ['L14', 'flame'],
  ['L15', 'rockets'],
  ['L16', 'combo'],
  ['L17', 'rain'],
  ['L21', 'dragon'],
  ['L22', 'inferno'],
] as const;
const symbolOf = (l: string, id: string) => layer(l).instances.find((d) => d.id === id)!.symbol!;
const PARTS = [
  ['L18', 'bag1Part1'],
  ['L19', 'Part_0_On'],
  ['L20', 'Part_15_Full'],
  ['L39', 'Part_18_Full'],
] as const;

describe('robot complete and the action-menu fly-in', () => {
  it('lights the lamp at 696 without moving the part', () => {
    expect(valuesAt('L19', 'Part_0_On', 696)).toEqual(valuesAt('L19', 'bag1Part0', 695));
    expect(drawnIds('L19', 696)).toEqual(['Part_0_On']);
  });

  it.each([
    [699, []],
    [700, ['flash42']],
    [706, ['flash39']],
    [720, ['flash39']],
    [721, ['flash29']],
    [725, ['flash42']],
    [726, []],
  ] as const)('L14 at %i draws %j', (f, ids) => {
    expect(drawnIds('L14', f)).toEqual(ids);
  });

  // [frame, Part_1's y]: the bob of 10 frames runs on through the 12-frame idle loop unphased
  it.each([
    [701, 133.6],
    [716, 136.6],
    [721, 133.6],
    [744, 134.9],
    [745, 135.5],
    [746, 136.1],
    [751, 133.1],
    [755, 135.5],
    [756, 136.1],
  ])('bobs Part_1 to y %d at %i', (f, y) => {
    expect(valuesAt('L18', 'bag1Part1', f)!.y).toBeCloseTo(y, 4);
  });

  it('leaves the four robot parts slid 72.35 px left at 756 and gives them up at 757', () => {
    // Rounding to four decimals strips floating-point noise, so the exact toEqual below can
    // compare plain numbers. Rows follow the order of PARTS.
    const at756 = PARTS.map(([l, id]) => [valuesAt(l, id, 756)!.x, valuesAt(l, id, 756)!.y].map((n) => +n.toFixed(4)));
    expect(at756).toEqual([
      [634.1, 136.1],
      [638.5, 146.25],
      [673.1, 307.65],
      [648.55, 148.45],
    ]);
    for (const [l] of PARTS) expect(drawnIds(l, 757), l).toEqual([]);
  });

  it('swaps the parked choice buttons for the gun copy at 734', () => {
    expect(drawnIds('L13', 733)).toEqual(['Package1_button', 'Package3_button', 'Package4_button', 'Package2_button']);
    expect(drawnIds('L13', 734)).toEqual(['gunFlyIn']);
  });

  it.each(COPIES)('flies the %s copy up below the stage and hands over to %s in place', (l, name) => {
    const copy = `${name}FlyIn`;
    // Maps the symbol's own bounds through the copy's transform at f, giving [left, top, right,
    // bottom] in stage pixels. Index 1 is therefore the top edge, and 734.95 lies below the 540 px
    // stage.
    const box = (f: number) => stageBox(matrixOf(valuesAt(l, copy, f)!), boundsOf(symbolOf(l, copy)));
    expect(box(734)[1]).toBeCloseTo(734.95, 1);
    expect(meetsStage(box(737))).toBe(false);
    expect(meetsStage(box(738))).toBe(true);
    expect(valuesAt(l, copy, 737)!.scaleX).toBeCloseTo(1.09945, 5);
    // The copy must already match the named instance's values four frames before the swap, or the
    // handover would jump. Only `off` is overridden, so the copy itself must have it false.
    expect(valuesAt(l, copy, 740)).toEqual({ ...valuesAt(l, name, 744)!, off: false });
    expect([741, 743].map((f) => valuesAt(l, copy, f)!.scaleX)).toEqual([expect.closeTo(0.98585, 5), expect.closeTo(0.98585, 5)]);
    expect(drawnIds(l, 744)).toEqual([name]);
  });

  it('squashes the row about its centre: claw and inferno copies at 743', () => {
    // The scaleX check above would also pass if each copy shrank about its own origin; these x
    // values pin the sideways shift too.
    expect(valuesAt('L12', 'clawFlyIn', 743)!.x).toBeCloseTo(121.575, 4);
    expect(valuesAt('L22', 'infernoFlyIn', 743)!.x).toBeCloseTo(888.15, 4);
  });

  it('draws nothing on L12 and L13 from 757 to the end', () => {
    for (let f = 757; f <= 1464; f += 1) expect([...drawnIds('L12', f), ...drawnIds('L13', f)], `${f}`).toEqual([]);
  });
});
