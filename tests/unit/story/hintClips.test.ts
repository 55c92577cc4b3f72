import { describe, expect, it } from 'vitest';
import { evaluateLayer } from '../../../platform/timeline/evaluate';
import { flattenPath } from '../../../platform/display/path';
import type { InstanceDecl } from '../../../platform/timeline/types';
import { storySymbols } from '../../../library/scenes/story';
import { matrixOf, valuesAt } from './storyStage';

const symbol = (name: string) => storySymbols.find((s) => s.name === name)!;
const clickArrow = symbol('Click').timeline.layers.find((l) => l.name === 'arrow')!;
const arrow = symbol('Arrow').timeline;
const arrowTop = arrow.layers[0]!.instances.find((d) => d.id === 'top')!;

function tipY(rootFrame: number, clickFrame: number): number {
  const path = (arrow.shapes!.arrow as { path: string }).path;
  const tipLocal = Math.max(...flattenPath(path)[0]!.filter((_, i) => i % 2 === 1)) + arrowTop.t![1]!;
  const m = matrixOf(evaluateLayer(clickArrow, clickFrame)[0]!.values, matrixOf(valuesAt('L12', 'Click', rootFrame)!));
  // the arrow is not turned, so its tip's stage y depends on the local y alone
  return m.d * tipLocal + m.ty;
}

function layerOf(name: string): readonly InstanceDecl[] {
  return symbol(name).timeline.layers.flatMap((l) => l.instances.filter((d) => d.text));
}

describe('hint clips', () => {
  it('bobs the Click arrow down 2.8 px a frame and back over its 11 frames', () => {
    const ys = Array.from({ length: 11 }, (_, f) => evaluateLayer(clickArrow, f)[0]!.values.y);
    const want = [80.45, 83.25, 86.05, 88.85, 91.65, 94.45, 91.65, 88.85, 86.05, 83.25, 80.45];
    ys.forEach((y, f) => {
      expect(y, `frame ${f}`).toBeCloseTo(want[f]!, 6);
    });
  });

  it.each([
    [37, 87.925, 101.925],
    [39, 130.925, 144.925],
    [251, 91.725, 105.725],
    [671, 93.975, 107.975],
  ])('points the arrow tip at %i between y %d and %d', (f, high, low) => {
    expect(tipY(f, 0)).toBeCloseTo(high, 3);
    expect(tipY(f, 5)).toBeCloseTo(low, 3);
  });

  it.each<readonly [string, number, number, number]>([
    ['Click', 37, 480.05, 480.05],
    ['Click', 671, 185.45, 185.45],
    ['ClickRightOne', 101, 491.2, 492.3],
    ['ClickRightOne2', 150, 491.2, 492.3],
    ['ClickRightOne3', 187, 491.2, 492.3],
    ['ClickRightOne4', 328, 491.2, 492.3],
    ['ClickRightOne5', 423, 491.2, 492.3],
    ['ClickRightOne6', 499, 491.2, 492.3],
  ])('centres the %s caption on the stage at %i', (name, f, lo, hi) => {
    const top = layerOf(name).find((d) => !d.id.endsWith('Shadow'))!;
    const x = matrixOf(valuesAt('L12', name, f)!).tx + top.t![0]!;
    expect(x).toBeGreaterThanOrEqual(lo - 0.005);
    expect(x).toBeLessThanOrEqual(hi + 0.005);
  });

  // caption colour over a darker copy shifted right and down
  it.each([
    ['ClickRightOne', '#793B3A', '#000000', 1],
    ['ClickRightOne4', '#793B3A', '#000000', 1],
    ['Click', '#793B3B', '#242D31', 0.75],
    ['Velkor_Ready', '#A69B6D', '#242D31', 2],
  ])('draws %s in %s over a %s shadow %d px off', (name, fill, shadowFill, off) => {
    const copies = symbol(name)
      .timeline.layers.flatMap((l) => l.instances)
      .filter((d) => d.text);
    const top = copies.find((d) => d.text!.color === fill)!;
    const shadow = copies.find((d) => d.text!.color === shadowFill)!;
    expect(shadow.text!.text).toBe(top.text!.text);
    expect(shadow.t![0]! - top.t![0]!).toBeCloseTo(off, 6);
    expect(shadow.t![1]! - top.t![1]!).toBeCloseTo(off, 6);
  });

  it('draws every shadow copy under its top copy', () => {
    const pairs = [
      ['captionShadow', 'caption'],
      ['labelShadow', 'label'],
      ['shadow', 'top'],
    ] as const;
    for (const s of storySymbols) {
      const lowestFirst = [...s.timeline.layers].reverse().flatMap((l) => evaluateLayer(l, 0).map((d) => d.id));
      for (const [shadow, top] of pairs) {
        if (!lowestFirst.includes(top)) continue;
        expect(lowestFirst.indexOf(shadow), `${s.name} ${shadow}`).toBeGreaterThanOrEqual(0);
        expect(lowestFirst.indexOf(shadow), `${s.name} ${shadow}`).toBeLessThan(lowestFirst.indexOf(top));
      }
    }
  });
});
