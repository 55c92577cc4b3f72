/*
 * Evaluates the backdrop layer L43 frame by frame, maps the picture's rectangle to the stage and
 * checks that no edge of the 960 by 540 stage is left bare.
 */
import { describe, expect, it } from 'vitest';
import { compileLayer, evaluateLayer } from '../../../platform/timeline/evaluate';
import { layer, matrixOf, stageBox } from './storyStage';

// what the two pictures of BackGround span together, in its own coordinates
const PICTURE = [-342.1, -177.05, 1638.26 + 342.1, 552.96 + 177.05] as const;

describe('backdrop', () => {
  const compiled = compileLayer(layer('L43'));
  const box = (f: number) => stageBox(matrixOf(evaluateLayer(compiled, f)[0]!.values), PICTURE);

  it('covers the whole stage at every frame', () => {
    for (let f = 0; f <= 1464; f++) {
      // These are edges, not a size, so right and bottom compare directly with the stage's width
      // and height.
      const [l, t, r, b] = box(f);
      expect(l <= 0 && t <= 0 && r >= 960 && b >= 540, `frame ${f}: ${[l, t, r, b]}`).toBe(true);
    }
  });

  it('has its top edge just above the stage at the top of the lid flight (52)', () => {
    expect(box(52)[1]).toBeCloseTo(-2.01, 1);
  });
});
