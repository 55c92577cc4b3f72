/*
 * Checks that the kit box does not jump when one set of instances replaces another on the root
 * timeline. Each case takes the stage matrix of a picture on both sides of a hand-over and
 * compares them. For the kit scene, sceneChildren first composes the nested timelines down to the
 * pieces, so they can be held against root instances.
 */
import { describe, expect, it } from 'vitest';
import { compileLayer, evaluateLayer, valuesOf } from '../../../platform/timeline/evaluate';
import type { Matrix } from '../../../platform/display/matrix';
import { Full_Scene_ } from '../../../library/scenes/story/symbols/Full_Scene_';
import { Scene_1 } from '../../../library/scenes/story/symbols/Scene_1';
import { layer, matrixOf, valuesAt } from './storyStage';

/**
 * Scale and skew terms must agree to within 0.00005, while the position has its own tolerance in
 * pixels. They are kept apart because a small error in a scale term grows with the distance from
 * the origin.
 */
function expectSameMatrix(got: Matrix, want: Matrix, within = 0.01): void {
  for (const k of ['a', 'b', 'c', 'd'] as const) expect(got[k], k).toBeCloseTo(want[k], 4);
  expect(Math.abs(got.tx - want.tx), 'tx').toBeLessThan(within);
  expect(Math.abs(got.ty - want.ty), 'ty').toBeLessThan(within);
}

/**
 * Composes three levels: Full_scene_1 at root frame 39, the scene inside it at its own frame
 * drift, and that scene's children at their frame 0. Only the middle level depends on drift, so
 * all children move together.
 */
function sceneChildren(drift: number): Map<string, Matrix> {
  const root = matrixOf(valuesAt('L39', 'Full_scene_1', 39)!);
  const scene = evaluateLayer(Full_Scene_.timeline.layers[0]!, drift)[0]!;
  const inScene = matrixOf(scene.values, root);
  return new Map(evaluateLayer(Scene_1.timeline.layers[0]!, 0).map((c) => [c.id, matrixOf(c.values, inScene)]));
}

describe('kit box hand-overs', () => {
  it('lands the kit scene at drift frame 0 exactly where frame 38 drew lid, box and shadow', () => {
    const children = sceneChildren(0);
    for (const [child, l, id] of [
      ['Cap', 'L39', 'Cap'],
      ['Pack', 'L40', 'Pack'],
      ['shadow', 'L41', 'kitShadow'],
    ] as const)
      expectSameMatrix(children.get(child)!, matrixOf(valuesAt(l, id, 38)!));
    // the faint backdrop copy rests 0.05 px left of the root backdrop
    expect(children.get('backdrop')!.tx - matrixOf(valuesAt('L43', 'BackGround', 38)!).tx).toBeCloseTo(-0.05, 3);
  });

  it.each([
    [0, 0, 0],
    [29, -8, 0],
    [120, -12, -8],
    [159, 0, 0],
  ])('drifts the scene at its frame %i by (%d, %d)', (drift, dx, dy) => {
    // Pack stands for the whole scene, and subtracting its place at frame 0 leaves the drift
    // alone.
    const rest = sceneChildren(0).get('Pack')!;
    const now = sceneChildren(drift).get('Pack')!;
    expect(now.tx - rest.tx).toBeCloseTo(dx, 4);
    expect(now.ty - rest.ty).toBeCloseTo(dy, 4);
  });

  it('swaps the title box for its still pieces at its frame-0 pose', () => {
    const box = matrixOf(valuesAt('L40', 'MainMenuBox_Anim', 0)!);
    // the pieces inside MainMenuBox_Anim at its frame 0
    const pose = [
      ['L39', 'kitLid', [124.6, 19.9, 1, 1, 123.5, 18.2]],
      ['L40', 'kitBox', [125.85, 182.15, 1, 1, 122.1, 168.2]],
      ['L41', 'kitShadow', [124.7, 340.5, 0.3623, 0.3861, 351.8, 30.9]],
    ] as const;
    for (const [l, id, [x, y, sx, sy, rx, ry]] of pose)
      expectSameMatrix(matrixOf(valuesAt(l, id, 1)!), box.clone().appendTransform(x, y, sx, sy, 0, 0, 0, rx, ry));
  });

  it('hands the still lid and box to Cap and Pack at 34 without a jump', () => {
    for (const [l, still, named] of [
      ['L39', 'kitLid', 'Cap'],
      ['L40', 'kitBox', 'Pack'],
    ] as const) {
      const c = compileLayer(layer(l));
      // The still pieces are drawn only up to frame 33, so both sides are read with valuesOf on
      // the compiled layer instead of valuesAt, which gives nothing for an undrawn instance.
      expectSameMatrix(matrixOf(valuesOf(c, named, 34)), matrixOf(valuesOf(c, still, 34)), 1e-9);
    }
  });

  it('re-pivots the lid at 63 without moving its picture', () => {
    // A new pivot changes the position values as well, so raw values would differ even when the
    // picture stays put. The composed matrices are what must agree.
    expectSameMatrix(matrixOf(valuesAt('L39', 'Cap', 63)!), matrixOf(valuesAt('L39', 'Cap', 62)!), 0.05);
  });
});
