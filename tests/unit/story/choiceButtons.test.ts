/*
 * Checks the choice buttons at two levels. First the button symbols alone: which bitmaps each of
 * the eight blink frames draws and where the warning mark sits. Then their instances on layer L13:
 * at which frames they enter the stage, where they stand, how the mark leans and in what order
 * they stack.
 */
import { describe, expect, it } from 'vitest';
import { evaluateLayer } from '../../../platform/timeline/evaluate';
import { storySymbols } from '../../../library/scenes/story';
import { boundsOf, layer, matrixOf, meetsStage, stageBox, valuesAt } from './storyStage';

const symbol = (name: string) => storySymbols.find((s) => s.name === name)!;

// [symbol, base bitmap number]
const BUTTONS = [
  ['Frame_1_Button', 612],
  ['Frame_3_Button', 623],
  ['Frame_4_Button', 634],
  ['Package_1_Button', 643],
  ['Package_2_Button', 652],
  ['Bag_1_Button', 592],
  ['Bag_2_Button', 601],
] as const;

/**
 * Reads the evaluated ids back to symbol names.
 */
function drawn(name: string, f: number): string[] {
  // top layer last, so the list reads lowest first
  return [...symbol(name).timeline.layers]
    .reverse()
    .flatMap((l) => evaluateLayer(l, f).map((d) => l.instances.find((i) => i.id === d.id)!.symbol!));
}

describe('choice-button symbols', () => {
  // For base 612, frame 0 draws 620 with 612 over it, frame 1 draws 614 under the mark, and frame
  // 7 ends on 620 alone. Number b + 1 appears in no frame.
  it.each(BUTTONS)('%s rests on its body under the overlay and blinks through its shimmers', (name, b) => {
    const bmp = (n: number) => `CachedBmp_${n}`;
    const want = [
      [bmp(b + 8), bmp(b)],
      [bmp(b + 2), 'Exclamation'],
      [bmp(b + 3)],
      [bmp(b + 4), 'Exclamation'],
      [bmp(b + 5), 'Exclamation'],
      [bmp(b + 6)],
      [bmp(b + 7), 'Exclamation'],
      [bmp(b + 8)],
    ];
    expect(Array.from({ length: 8 }, (_, f) => drawn(name, f))).toEqual(want);
    expect(symbol(name).timeline.frames).toBe(8);
  });

  it.each(BUTTONS)('%s puts the warning mark wholly on its pictures', (name) => {
    const v = evaluateLayer(symbol(name).timeline.layers[0]!, 1)[0]!.values;
    // The mark is a square reaching 49.25 each way from its own origin. Its placement comes from
    // the top layer at frame 1, the first frame that shows it.
    const [l, t, r, btm] = stageBox(matrixOf(v), [-49.25, -49.25, 98.5, 98.5]);
    const [x, y, w, h] = boundsOf(name);
    expect(l).toBeGreaterThanOrEqual(x - 0.1);
    expect(t).toBeGreaterThanOrEqual(y - 0.1);
    expect(r).toBeLessThanOrEqual(x + w + 0.1);
    expect(btm).toBeLessThanOrEqual(y + h + 0.1);
  });
});

// [instance, symbol, its stop frames]
const STOPS = [
  ['Frame1_button', 'Frame_1_Button', [103, 152, 189, 251]],
  ['Frame3_button', 'Frame_3_Button', [103, 152, 189]],
  ['Frame4_button', 'Frame_4_Button', [103, 152]],
  ['Package1_button', 'Package_2_Button', [330, 425, 501]],
  ['Package2_button', 'Bag_2_Button', [330, 425, 501, 671]],
  ['Package3_button', 'Package_1_Button', [330]],
  ['Package4_button', 'Bag_1_Button', [330, 425]],
] as const;

describe('choice buttons on L13', () => {
  it.each(STOPS)('%s meets the stage at its stops only and is parked below it otherwise', (id, sym, stops) => {
    const onStage: number[] = [];
    for (let f = 0; f <= 760; f++) {
      const v = valuesAt('L13', id, f);
      // Frames where the instance isn't on the layer count as neither on stage nor parked.
      if (!v) continue;
      const box = stageBox(matrixOf(v), boundsOf(sym));
      if (meetsStage(box)) onStage.push(f);
      else expect(box[1], `${id} at ${f}`).toBeGreaterThanOrEqual(581);
    }
    expect(onStage).toEqual(stops);
  });

  // [instance, frame, stage box left, top, right, bottom]
  it.each([
    ['Frame1_button', 103, 498.75, 137.5, 744.75, 525.5],
    ['Frame4_button', 152, 757.35, 192.75, 915.35, 520.75],
    ['Frame3_button', 189, 134.15, 101.15, 576.15, 528.15],
    ['Frame1_button', 251, 350.35, 137.8, 596.35, 525.8],
    ['Package3_button', 330, 15.4, 308.35, 433.4, 530.35],
    ['Package1_button', 330, 18.15, 131.95, 243.15, 294.95],
  ] as const)('%s at %i covers its frame or package', (id, f, l, t, r, b) => {
    // The symbol has to be looked up, because instance and symbol numbers differ: Package1_button
    // shows Package_2_Button.
    const sym = STOPS.find((s) => s[0] === id)![1];
    const box = stageBox(matrixOf(valuesAt('L13', id, f)!), boundsOf(sym));
    box.forEach((n, i) => {
      // Zero digits allows half a pixel either way.
      expect(n).toBeCloseTo([l, t, r, b][i]!, 0);
    });
  });

  it('keeps every warning mark upright at the stops but bag 2 at 671, leaning 15 degrees', () => {
    for (const [id, sym, stops] of STOPS) {
      // Index 4 of the placement is the rotation. The mark's turn inside the button and the
      // button's turn on the stage add up to what the player sees.
      const markRotation = symbol(sym).timeline.layers[0]!.instances.find((d) => d.symbol === 'Exclamation')!.t![4]!;
      for (const f of stops) {
        // Brings the angle into -180 up to 180, so whole turns don't matter: 375 gives 15, then
        // 555, then 195, then 15. Adding 540 also handles negative angles, as -345 gives 195 and
        // again 15.
        const lean = ((((valuesAt('L13', id, f)!.rotation + markRotation) % 360) + 540) % 360) - 180;
        expect(lean, `${id} at ${f}`).toBeCloseTo(f === 671 ? 15 : 0, 2);
      }
    }
  });

  it('lists the package buttons lowest first Package1, Package3, Package4, Package2', () => {
    // Package3_button has its only stop at 330 and is parked by 425, yet it keeps its place in the
    // order.
    expect(evaluateLayer(layer('L13'), 425).map((d) => d.id)).toEqual([
      'Package1_button',
      'Package3_button',
      'Package4_button',
      'Package2_button',
    ]);
  });
});
