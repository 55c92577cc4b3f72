/*
 * Checks that no caption ever covers the sign painted on the backdrop. Caption rectangles are
 * collected from nested symbols, carried to the stage frame by frame, and tested against the
 * sign's rectangle, which moves with the backdrop. Crossings are gathered as frame and symbol, so
 * one failure lists them all.
 */
import { describe, expect, it } from 'vitest';
import { BAY_SIGN } from '../../../art/paint/backdrop';
import { rootLayers } from '../../../library/rootLayers';
import { allSymbols } from '../../../library/symbols';
import { stepCaptionSymbols } from '../../../library/minigames/kit/stepCaptions';
import { hintCaptions } from '../../../library/scenes/story/symbols/hintCaptions';
import { BackGround } from '../../../library/scenes/story/symbols/BackGround';
import { Matrix } from '../../../platform/display/matrix';
import { type CompiledLayer, compileLayer, evaluateLayer, type Values } from '../../../platform/timeline/evaluate';
import type { Bounds } from '../../../platform/timeline/types';
import { matrixOf, stageBox } from './storyStage';

type Box = readonly [number, number, number, number];

// every lettered caption the game shows over the backdrop
const CAPTIONS = new Set(
  [...stepCaptionSymbols, ...hintCaptions].map((s) => s.name).concat(['Click', 'Velkor_Ready', 'MiniGame_WellDone']),
);
const SYMBOLS = new Map(allSymbols.map((s) => [s.name, s]));
const LAST_FRAME = 1464;

/** The library symbols a layer draws at f, with their values. */
function drawnSymbols(c: CompiledLayer, f: number): [string, Values][] {
  // Instances without a declared symbol are dropped.
  return evaluateLayer(c, f).flatMap((d) => {
    const symbol = c.decls.get(d.id)?.symbol;
    return symbol ? [[symbol, d.values] as [string, Values]] : [];
  });
}

/**
 * Strict comparisons mean that boxes which only share an edge don't meet: [0, 0, 10, 10] and [10,
 * 0, 20, 10] give false.
 */
const meet = (a: Box, b: Box) => a[0] < b[2] && b[0] < a[2] && a[1] < b[3] && b[1] < a[3];
/**
 * Turns edges into position and size: [10, 20, 30, 60] becomes [10, 20, 20, 40].
 */
const asBounds = ([l, t, r, b]: Box): Bounds => [l, t, r - l, b - t];

/** Boxes, in a symbol's own coordinates, that its captions take at any of its frames. */
const captionBoxes = new Map<string, Box[]>();
function captionsIn(name: string): Box[] {
  const known = captionBoxes.get(name);
  if (known) return known;
  const def = SYMBOLS.get(name);
  const boxes: Box[] = [];
  // The array is stored before it is filled, so a symbol that is reached again inside itself gets
  // the unfinished list and the recursion ends.
  captionBoxes.set(name, boxes);
  if (!def) return boxes;
  // A caption counts as its whole bounds, and its own layers aren't searched.
  if (CAPTIONS.has(name)) {
    const [x, y, w, h] = def.bounds!;
    boxes.push([x, y, x + w, y + h]);
    return boxes;
  }
  for (const l of def.timeline.layers) {
    const compiled = compileLayer(l);
    // Gathers boxes from every frame of the nested symbol, whichever one is showing, so the test
    // is stricter than what the player sees.
    for (let f = 0; f < def.timeline.frames; f++)
      for (const [symbol, v] of drawnSymbols(compiled, f))
        for (const b of captionsIn(symbol)) boxes.push(stageBox(matrixOf(v), asBounds(b)));
  }
  return boxes;
}

describe('the bay sign on the backdrop', () => {
  const picture = BackGround.timeline.layers.flatMap((l) => l.instances).find((d) => d.symbol === 'CachedBmp_499')!;
  // Takes just the first four values of the placement and zeros for the rest, so it fits a picture
  // placed without rotation or skew.
  const inBackdrop = new Matrix().appendTransform(...(picture.t as [number, number, number, number]), 0, 0, 0, 0, 0);
  const [sx, sy, sw, sh] = BAY_SIGN;
  const layers = rootLayers().map(compileLayer);
  const backdrop = layers.find((l) => drawnSymbols(l, 100).some(([s]) => s === 'BackGround'))!;

  it('lies under no caption at any frame', () => {
    const crossings: string[] = [];
    for (let f = 0; f <= LAST_FRAME; f++) {
      const cam = drawnSymbols(backdrop, f).find(([s]) => s === 'BackGround')!;
      // The backdrop's matrix comes first and the picture's is appended, which carries the sign
      // from picture to backdrop to stage. Swapping them would misplace it.
      const sign = stageBox(matrixOf(cam[1]).appendMatrix(inBackdrop), [sx, sy, sw, sh]);
      for (const l of layers)
        for (const [symbol, v] of drawnSymbols(l, f))
          for (const b of captionsIn(symbol)) if (meet(stageBox(matrixOf(v), asBounds(b)), sign)) crossings.push(`${f} ${symbol}`);
    }
    expect(crossings).toEqual([]);
  }, 120_000);
});
