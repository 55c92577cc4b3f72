/*
 * Compares the transforms of story instances at chosen root frames with a table of expected
 * numbers. Each row goes through valuesAt, which evaluates one layer at one frame, and only the
 * properties the row lists are compared. Pairs of neighbouring frames fix where a jump happens:
 * BackGround has x -184.65 at 972 and 557.5 at 973.
 */
import { describe, expect, it } from 'vitest';
import { valuesAt } from './storyStage';

/**
 * Every key is optional, so a row can name just the values that matter at its frame. Skew is not
 * among the keys, so no row can check it.
 */
type Expect = Partial<Record<'x' | 'y' | 'scaleX' | 'scaleY' | 'rotation' | 'regX' | 'regY', number>>;

// [layer, instance, frame, values]
const CASES: readonly (readonly [string, string, number, Expect])[] = [
  ['L43', 'BackGround', 26, { x: 480.65, y: 268.6, scaleX: 1 }],
  ['L43', 'BackGround', 30, { x: 481.775, y: 277.625, scaleX: 1.06515, scaleY: 1.06515 }],
  ['L43', 'BackGround', 52, { y: 510.75 }],
  ['L43', 'BackGround', 79, { y: 615.05, scaleX: 1.3905, regY: 276.7 }],
  ['L43', 'BackGround', 80, { y: 210.55, regY: 276.7 }],
  ['L43', 'BackGround', 98, { x: 811.5, y: 269.65, scaleY: 1.0105, regY: 276.6 }],
  ['L43', 'BackGround', 795, { x: -184.65 }],
  ['L43', 'BackGround', 972, { x: -184.65 }],
  ['L43', 'BackGround', 973, { x: 557.5 }],
  ['L43', 'BackGround', 1031, { x: 557.5 }],
  ['L43', 'BackGround', 1464, { x: 557.5, y: 270.45 }],
  ['L42', 'Smoke', 0, { x: 479.9, y: 246.9 }],
  ['L42', 'Smoke', 1464, { x: 479.9, y: 246.9 }],
  ['L07', 'ColorPalette', 700, { x: -171.45, y: 424.15, regX: 41, regY: 108 }],
  ['L13', 'play_btn', 2, { y: 339.775, scaleY: 0.9621 }],
  ['L13', 'play_btn', 3, { x: 783.2, y: 338.8, scaleY: 0.9242, regY: 24.7 }],
  ['L13', 'play_btn', 7, { y: 758.8, scaleY: 0.9242 }],
  ['L22', 'Title_Anim', 3, { y: 86.85, scaleY: 0.9296, regX: 288 }],
  ['L22', 'Title_Anim', 4, { x: 462.6, y: 84.75, scaleY: 1, regX: 287.9 }],
  ['L22', 'Title_Anim', 7, { y: -51.8 }],
  ['L39', 'kitLid', 25, { x: 478.55, y: 143.35, scaleX: 1 }],
  ['L39', 'Cap', 38, { x: 480.45, y: 157.05, scaleX: 1.1303 }],
  ['L39', 'Cap', 41, { y: 164.75, scaleY: 1.1073, regY: 18.3 }],
  ['L39', 'Cap', 42, { x: 481.2, y: 111.2, scaleY: 1.1303, rotation: -6.2287 }],
  ['L39', 'Cap', 60, { rotation: -343.7298 }],
  ['L39', 'Cap', 62, { x: 483.15, y: 484.2, rotation: -366.2293 }],
  ['L39', 'Cap', 64, { x: 345.05, rotation: -357.0305, regX: 1.1, regY: 36.6 }],
  ['L39', 'Cap', 98, { x: -487.7, y: 822.25, scaleX: 1.7139 }],
  ['L40', 'kitBox', 33, { x: 481.725, regX: 122.1875 }],
  ['L40', 'Pack', 41, { y: 344.3, scaleY: 1.1073 }],
  ['L40', 'Pack', 42, { y: 340.45, scaleY: 1.1303 }],
  ['L40', 'Pack', 53, { x: 481.9, y: 519.55 }],
  ['L40', 'Pack', 66, { y: 294.45 }],
  ['L40', 'Pack', 98, { x: -280, y: 480.75, scaleX: 1.7141 }],
  ['L41', 'kitShadow', 45, { y: 519.45, scaleY: 0.4364 }],
  ['L41', 'kitShadow', 58, { y: 473.45 }],
  ['L12', 'Click', 37, { x: 477.6, y: 33.35 }],
  ['L12', 'Click', 39, { x: 477.6, y: 76.35 }],
  ['L12', 'Click', 251, { x: 477.6, y: 37.15 }],
  ['L12', 'Click', 671, { x: 183, y: 39.4 }],
  ['L12', 'ClickRightOne', 103, { x: 259.45, y: 54.55, regX: -2.4, regY: 45.4 }],
  ['L12', 'ClickRightOne6', 499, { y: 50.55 }],
  ['L12', 'Velkor_Ready', 703, { x: 465.5, scaleX: 3.9415 }],
  ['L12', 'Velkor_Ready', 706, { x: 481.65, y: 264.2, scaleX: 1, regX: 460.8 }],
  ['L12', 'Velkor_Ready', 707, { x: 481.7, scaleX: 0.9442, scaleY: 1 }],
  ['L12', 'Velkor_Ready', 708, { x: 481.65, scaleX: 1 }],
  ['L12', 'Velkor_Ready', 725, { y: -195.9 }],
];

describe('story layers at chosen frames', () => {
  it.each(CASES)('%s %s at %i', (layer, id, f, want) => {
    const v = valuesAt(layer, id, f);
    // valuesAt gives undefined when the layer does not draw the instance at that frame. Failing
    // here names the instance and frame, where the loop below would throw a bare TypeError.
    expect(v, `${id} drawn at ${f}`).toBeDefined();
    // Four digits means a difference under 0.00005. The key is passed as the message, so a failure
    // tells which property is off.
    for (const [k, n] of Object.entries(want)) expect(v![k as keyof Expect], k).toBeCloseTo(n, 4);
  });

  it('turns the lid exactly one full turn from the pop to the ground', () => {
    // Rotation has to stay unwrapped: -366.2293 - (-6.2287) = -360.0006. Reducing angles to a
    // single turn would leave about 0 here and lose the spin, though both end poses would look the
    // same.
    expect(valuesAt('L39', 'Cap', 62)!.rotation - valuesAt('L39', 'Cap', 42)!.rotation).toBeCloseTo(-360.0006, 4);
  });
});
