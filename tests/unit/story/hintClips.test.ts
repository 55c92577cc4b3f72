/*
 * Checks the hint clips, which are captions with a shadow and, in Click, a bobbing arrow.
 * Positions come from composing the clip's matrix on the root timeline with the matrix inside the
 * clip, so a case may need both a root frame and a clip frame. Lettering is read from the placed
 * shapes, told apart by fill colour: the top copy, its shadow and, for Velkor_Ready, a stroked
 * rim. The cases compare ink extents, offsets and stacking order, and read the captions' outlines
 * back as words.
 */
import { describe, expect, it } from 'vitest';
import { evaluateLayer } from '../../../platform/timeline/evaluate';
import { flattenPath } from '../../../platform/display/path';
import { inkAround, type PlacedShape, placedShapes, readLine } from '../../support/letters';
import { storySymbols } from '../../../library/scenes/story';
import { matrixOf, valuesAt } from './storyStage';

const symbol = (name: string) => storySymbols.find((s) => s.name === name)!;
const clickArrow = symbol('Click').timeline.layers.find((l) => l.name === 'arrow')!;
const arrow = symbol('Arrow').timeline;
const arrowTop = arrow.layers[0]!.instances.find((d) => d.id === 'top')!;

/**
 * The two frames belong to different clocks: rootFrame finds where L12 places the Click clip on
 * the stage, and clickFrame picks the arrow's pose inside that clip.
 */
function tipY(rootFrame: number, clickFrame: number): number {
  const path = (arrow.shapes!.arrow as { path: string }).path;
  // The flattened path is a flat list of x and y in turn, so the odd indices are the y values.
  // Since y grows downwards, the largest one is the tip, and the top copy's own offset is added to
  // it.
  const tipLocal = Math.max(...flattenPath(path)[0]!.filter((_, i) => i % 2 === 1)) + arrowTop.t![1]!;
  const m = matrixOf(evaluateLayer(clickArrow, clickFrame)[0]!.values, matrixOf(valuesAt('L12', 'Click', rootFrame)!));
  // the arrow is not turned, so its tip's stage y depends on the local y alone
  return m.d * tipLocal + m.ty;
}

/** The top copy's shapes: those in the caption colour. */
function topCopy(name: string, fill = '#793B3'): PlacedShape[] {
  // Matched by prefix because the caption colour is not quite the same in all clips: Click uses
  // #793B3B and the ClickRightOne captions #793B3A, and the default covers both.
  return placedShapes(symbol(name)).filter((p) => p.shape.fill?.startsWith(fill));
}

describe('hint clips', () => {
  it('bobs the Click arrow down 2.8 px a frame and back over its 11 frames', () => {
    const ys = Array.from({ length: 11 }, (_, f) => evaluateLayer(clickArrow, f)[0]!.values.y);
    // Five steps of 2.8 take the arrow from 80.45 to 94.45 at frame 5, and five steps back bring
    // frame 10 to the value of frame 0, so the loop closes without a jump.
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
    // Clip frames 0 and 5 are the two ends of the bob. Each row's two values lie 14 px apart,
    // which is 5 times 2.8, so the clip has to be placed at vertical scale 1.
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
    const ink = inkAround(topCopy(name));
    // Only the clip's translation is added to the ink's middle, which holds as long as the clip is
    // neither scaled nor turned. For Click the ink runs from -75.9 to 76.0, so its middle is 0.05,
    // and a clip placed at 480 gives the expected 480.05.
    const x = matrixOf(valuesAt('L12', name, f)!).tx + (ink.x0 + ink.x1) / 2;
    expect(x).toBeGreaterThanOrEqual(lo - 0.005);
    expect(x).toBeLessThanOrEqual(hi + 0.005);
  });

  // caption colour over a darker copy shifted right and down
  it.each([
    ['ClickRightOne', '#793B3A', '#000000', 1],
    ['ClickRightOne4', '#793B3A', '#000000', 1],
    ['Click', '#793B3B', '#242D31', 0.75],
    ['Velkor_Ready', '#3F1A1A', '#242D31', 2],
  ])('draws %s in %s over a %s shadow %d px off', (name, fill, shadowFill, off) => {
    const shapes = placedShapes(symbol(name));
    const top = shapes.filter((p) => p.shape.fill === fill);
    // a rim is stroked; the shadow copy is a plain fill
    const shadow = shapes.filter((p) => p.shape.fill === shadowFill && !p.shape.stroke);
    expect(top.length).toBeGreaterThan(0);
    // Equal paths in equal order are what allow the loop below to pair shadow and top copy by
    // index.
    expect(shadow.map((p) => p.shape.path)).toEqual(top.map((p) => p.shape.path));
    top.forEach((t, i) => {
      expect(shadow[i]!.decl.t![0]! - t.decl.t![0]!).toBeCloseTo(off, 6);
      expect(shadow[i]!.decl.t![1]! - t.decl.t![1]!).toBeCloseTo(off, 6);
    });
    // the shadow copy lies under the top copy
    const ids = [...symbol(name).timeline.layers].reverse().flatMap((l) => l.instances.map((d) => d.id));
    // Compares the highest shadow with the lowest top shape, so no letter's shadow can cover a
    // neighbouring letter.
    expect(Math.max(...shadow.map((p) => ids.indexOf(p.decl.id)))).toBeLessThan(Math.min(...top.map((p) => ids.indexOf(p.decl.id))));
  });

  it('rims the Velkor_Ready letters in the shadow colour, between the shadow copy and the top copy', () => {
    const shapes = placedShapes(symbol('Velkor_Ready'));
    const ids = shapes.map((p) => p.decl.id);
    const rim = shapes.find((p) => p.shape.stroke)!;
    const top = topCopy('Velkor_Ready', '#3F1A1A')[0]!;
    // The rim shares the top copy's path and, as checked below, its offset, so the top copy covers
    // the inner half of the stroke and the outer half shows as an edge.
    expect(rim.shape).toMatchObject({ fill: '#242D31', stroke: '#242D31', join: 'round', path: top.shape.path });
    expect(rim.shape.strokeWidth).toBeGreaterThanOrEqual(2);
    expect(rim.decl.t).toEqual(top.decl.t);
    expect(ids.indexOf('captionShadow')).toBeLessThan(ids.indexOf(rim.decl.id));
    expect(ids.indexOf(rim.decl.id)).toBeLessThan(ids.indexOf(top.decl.id));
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
        // This check has to come first: a missing shadow gives index -1, which would pass the
        // less-than check below.
        expect(lowestFirst.indexOf(shadow), `${s.name} ${shadow}`).toBeGreaterThanOrEqual(0);
        expect(lowestFirst.indexOf(shadow), `${s.name} ${shadow}`).toBeLessThan(lowestFirst.indexOf(top));
      }
    }
  });

  it.each([
    ['ClickRightOne', 'FIRST SELECT THE BODY', [-38.2, 34.5, 538.1, 27.2]],
    ['ClickRightOne2', 'NOW SELECT THE ARMS', [-35.7, 34.1, 531.9, 27.9]],
    ['ClickRightOne3', 'SELECT THE TAIL', [47.1, 34.1, 366.6, 27.6]],
    ['ClickRightOne4', 'FIND THE GUNS', [67, 34.1, 326.5, 27.9]],
    ['ClickRightOne5', 'SELECT THE HEAD', [33.1, 34.1, 394.2, 27.6]],
    ['ClickRightOne6', 'OPEN THE ROCKETS', [9.3, 34.1, 441.1, 27.8]],
  ] as const)('letters %s "%s" a shape a letter, 26.1 px high, to the width of its bounds', (name, words, [x, y, w, h]) => {
    const top = topCopy(name);
    // Spaces have no shape, so FIRST SELECT THE BODY needs 5 + 6 + 3 + 4 = 18 shapes.
    expect(top).toHaveLength(words.replace(/ /g, '').length);
    expect(readLine(top, 8)).toBe(words);
    const ink = inkAround(top);
    // the bounds hold the top copy and its shadow 1 px right and down
    expect(ink.x0).toBeCloseTo(x, 1);
    // For ClickRightOne the bounds end at -38.2 + 538.1 = 499.9, so the top copy's ink has to end
    // at 498.9.
    expect(ink.x1 + 1).toBeCloseTo(x + w, 1);
    expect(ink.y1 - ink.y0).toBeCloseTo(26.1, 1);
    expect(ink.y0).toBeGreaterThanOrEqual(34.1 - 0.05);
    expect(ink.y0).toBeLessThanOrEqual(34.6 + 0.05);
    // Each letter is placed by the vertical middle of the line, so all of them share one y.
    for (const t of top) expect(t.decl.t![1]!).toBeCloseTo((ink.y0 + ink.y1) / 2, 1);
    expect(ink.y1 + 1).toBeLessThanOrEqual(y + h + 0.05);
  });

  it.each([
    ['Click', '#793B3B', [-75.9, 24.775, 76.0, 56.875]],
    ['Velkor_Ready', '#3F1A1A', [12.8, 27.8, 903.5, 72.7]],
  ] as const)('letters %s in one outline over the stated span', (name, fill, [x0, y0, x1, y1]) => {
    const top = topCopy(name, fill);
    expect(top).toHaveLength(1);
    const ink = top[0]!.ink;
    expect(ink.x0).toBeCloseTo(x0, 1);
    expect(ink.x1).toBeCloseTo(x1, 1);
    expect(ink.y0).toBeCloseTo(y0, 1);
    expect(ink.y1).toBeCloseTo(y1, 1);
  });
});
