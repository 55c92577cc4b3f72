/*
 * Follows the robot's assembly on the composed root layers, from the first parts frame at 83 to
 * the hand-over after 756. Written poses fix single frames, while the other checks compare frames
 * with each other: before and after a mini-game stop, a merge into a composite, or a jolt. Layers
 * are evaluated directly, without running the game, so checks are independent and a frame can be
 * read in any order. Positions are stage pixels with y growing downward.
 */
import { describe, expect, it } from 'vitest';
import { robotShapes } from '../../../library/scenes/robot';
import { ASSEMBLY_PIECES, ROBOT_LAYERS, at, childrenOf, drawn, maskAt, matrixOf, stageBox, symbolOf } from './assemblyStage';

const near = (a: number, b: number, eps = 0.005) => Math.abs(a - b) <= eps;

function expectPose(layer: string, id: string, f: number, x: number, y: number, rotation: number) {
  const v = at(layer, id, f);
  // Checked first so that a missing piece is reported by layer, id and frame instead of as a type
  // error on the next line.
  expect(v, `${layer} ${id} on ${f}`).toBeDefined();
  expect(
    [v!.x, v!.y, v!.rotation].map((n) => +n.toFixed(4)),
    `${layer} ${id} on ${f}`,
  ).toEqual([x, y, rotation]);
}

describe('parts frames rising out of the box', () => {
  it('draws nothing on the robot layers before 83', () => {
    // Frame 82 is the last one before the parts frames appear, so a start one frame early is
    // caught.
    for (const f of [0, 40, 82]) for (const l of ROBOT_LAYERS) expect(drawn(l, f), `${l} on ${f}`).toEqual([]);
  });

  it.each([
    // frame, layer, id, x, y, rotation
    [83, 'L31', 'Full_Frame_2', 628.75, 506.8, -89.9991],
    [85, 'L31', 'Full_Frame_2', 628.75, 134.175, -89.9991],
    [87, 'L31', 'Full_Frame_2', 628.75, -238.45, -89.9991],
    [91, 'L31', 'Full_Frame_2', 628.75, -238.45, 90.0009],
    [98, 'L31', 'Full_Frame_2', 830.45, 355.95, -89.9991],
    [84, 'L32', 'Full_Frame_3', 606.8, 362.25, 0],
    [88, 'L32', 'Full_Frame_3', 606.8, -383, 0],
    [98, 'L32', 'Full_Frame_3', 336.3, 283.3, 0],
    [85, 'L33', 'Ful_Frame_1', 385.65, 362.2, 180],
    [89, 'L33', 'Ful_Frame_1', 385.65, -383.05, 180],
    [98, 'L33', 'Ful_Frame_1', 626.4, 335.85, 180],
    // where the choice buttons lie over them at the pick stops, and the tilts that follow
    [104, 'L32', 'Full_Frame_3', 336.275, 283.375, -2.7283],
    [152, 'L31', 'Full_Frame_2', 831.55, 356.25, -89.9991],
    [152, 'L32', 'Full_Frame_3_B', 251.95, 321, 0],
    [153, 'L31', 'Full_Frame_2', 831.55, 356.25, -94.4643],
    [189, 'L32', 'Full_Frame_3_B', 342.5, 321, 0],
    [189, 'L33', 'Ful_Frame_1', 718.05, 336.15, 180],
    [251, 'L33', 'Ful_Frame_1', 478, 336.15, 180],
  ] as const)('on %i %s %s stands at (%d, %d) rotation %d', (f, layer, id, x, y, r) => {
    expectPose(layer, id, f, x, y, r);
  });

  it('keeps each frame off the stage until its first frame', () => {
    // The frames start one after another: L31 is there on 83, L32 from 84 and L33 from 85.
    expect(at('L32', 'Full_Frame_3', 83)).toBeUndefined();
    expect(at('L33', 'Ful_Frame_1', 84)).toBeUndefined();
  });
});

describe('robot mask', () => {
  const outline = (f: number) => {
    const m = maskAt(f);
    const path = robotShapes[m.shape as keyof typeof robotShapes].path;
    // Takes each pair of numbers in the path as a point and moves it by the mask's x and y. Scale
    // and rotation are not applied, so a mask that used them would need more here.
    return [...path.matchAll(/(-?[\d.]+) (-?[\d.]+)/g)].map((p) => [Number(p[1]) + m.x, Number(p[2]) + m.y] as const);
  };

  it.each([
    [0, false],
    [89, false],
    [90, true],
    [400, true],
    [756, true],
  ])('on %i covers the whole stage: %s', (f, covers) => {
    const pts = outline(f);
    const xs = pts.map((p) => p[0]);
    const ys = pts.map((p) => p[1]);
    // Only the outermost points are compared with the 960 by 540 stage. This proves that the
    // bounding box covers it, not that the outline has no notch inside.
    expect(Math.min(...xs) <= 0 && Math.max(...xs) >= 960 && Math.min(...ys) <= 0 && Math.max(...ys) >= 540).toBe(covers);
  });

  it('lets the rising frames through only above the rim of the box', () => {
    // The largest y is the mask's lower edge. On 85 it stands at 151.925, so whatever part of a
    // rising frame lies below that line stays hidden.
    expect(Math.max(...outline(85).map((p) => p[1]))).toBeCloseTo(151.925, 3);
  });
});

describe('parts at their places on the robot', () => {
  it.each([
    // frame, layer, id, x, y, rotation
    [137, 'L29', 'Part_3', 564.9, 198.1, 0],
    [137, 'L28', 'Part_2', 520.6, 208.75, -0.0017],
    [171, 'L27', 'Part_15', 525.25, 289.15, 5.9578],
    [171, 'L30', 'Part_16', 569.5, 214.5, -20.0878],
    [184, 'L30', 'Part_16', 1548.25, 214.6, 4.1069],
    [218, 'L27', 'Part_4', 557, 141.35, 0.5089],
    [231, 'L31', 'Part_8', 290.9, 178.7, 34.4435],
    [235, 'L31', 'Part_8', 345.9, 20.05, -3.7807],
    [275, 'L27', 'Part_5', 487.25, 222.7, 15.7342],
    [275, 'L31', 'Part_6', 483.15, 220.45, 15.7352],
    [285, 'L28', 'Part_12', 458.4, 352.6, 60.3448],
    [285, 'L32', 'Part_13', 452.75, 341.15, 58.9491],
    [329, 'L26', 'Part_15', 783.55, 233.15, -61.4152],
    [329, 'L29', 'Full_Dino_1', 663, 283.45, -21.1872],
    [361, 'L29', 'Full_Dino_1', 643.8833, 283.45, -21.1872],
    [488, 'L33', 'Part_7', 381.55, 228.65, 68.4892],
    [756, 'L29', 'Full_Dino_1', 422.55, 282.75, -12.6981],
    [756, 'L27', 'Part_5', 421.85, 276.25, -9.551],
    [756, 'L35', 'Part_11', 351.15, 52.9, -22.804],
    [756, 'L38', 'Part_17', 233.3, 117.9, 67.9396],
  ] as const)('on %i %s %s stands at (%d, %d) rotation %d', (f, layer, id, x, y, r) => {
    expectPose(layer, id, f, x, y, r);
  });

  it('draws at most one piece on each robot layer, three on L32 while frame 3 recoils', () => {
    for (let f = 83; f <= 756; f++)
      for (const l of ROBOT_LAYERS) {
        // Each of the thirteen layers is counted on all 674 frames. L32 may reach three on 107 to
        // 109, just before those pieces merge into one composite on 110.
        const n = drawn(l, f).length;
        expect(n, `${l} on ${f}`).toBeLessThanOrEqual(l === 'L32' && f >= 107 && f <= 109 ? 3 : 1);
      }
    // The limit above would also accept fewer pieces, so the exact three and their order are fixed
    // here.
    expect(drawn('L32', 107).map((d) => d.id)).toEqual(['Frame_3', 'Part_8', 'Part_4']);
  });
});

describe('mini-game stops', () => {
  it.each([
    // stop, the frame whose poses come back after it, pieces the clip draws in another pose
    [140, 139, []],
    [173, 171, []],
    [230, 229, ['Part_8']],
    [286, 285, []],
  ] as const)('on %i leaves the stage to the clip, then shows the pieces as on %i', (stop, before, moved) => {
    for (const l of ROBOT_LAYERS)
      for (const d of drawn(l, stop)) {
        if (d.id.startsWith('MiniGame_')) continue;
        // Only the left and right edges are used. A piece counts as off stage when its whole box
        // lies left of 0 or right of 960, so one that is merely moved up or down would fail.
        const [x0, , x1] = stageBox(symbolOf(l, d.id), d.values);
        expect(x1 < 0 || x0 > 960, `${l} ${d.id} on ${stop}`).toBe(true);
      }
    // Collects the pieces that touch the stage on the earlier frame, each with its layer. Pieces
    // already parked outside are left out, as they need not return to the same place.
    const pieces = ROBOT_LAYERS.flatMap((l) => drawn(l, before).map((d) => [l, d] as const)).filter(([l, d]) => {
      const [x0, , x1] = stageBox(symbolOf(l, d.id), d.values);
      return !(x1 < 0 || x0 > 960);
    });
    // Without this, an empty list would let the loop below pass without checking anything.
    expect(pieces.length).toBeGreaterThan(0);
    for (const [l, d] of pieces) {
      if ((moved as readonly string[]).includes(d.id)) continue;
      // The pose must return in full on the frame right after the stop: for 173, what 171 showed
      // has to be back on 174.
      expect(at(l, d.id, stop + 1), `${l} ${d.id} after ${stop}`).toEqual(d.values);
    }
  });

  it('shows MiniGame_3 and MiniGame_4 alone on L26 on their stops only', () => {
    expect(drawn('L26', 230).map((d) => d.id)).toEqual(['MiniGame_3']);
    expect(drawn('L26', 286).map((d) => d.id)).toEqual(['MiniGame_4']);
    // On the frames next to each stop the same layer shows Part_15, so the clip replaces it for
    // one frame only.
    for (const f of [229, 231, 285, 287]) expect(drawn('L26', f).map((d) => d.id)).toEqual(['Part_15']);
  });
});

describe('merges into composites', () => {
  it.each([
    // frame, composite (layer, id), loose pieces of the frame before, lowest first
    [
      110,
      ['L32', 'Full_Frame_3_B'],
      [
        ['L32', 'Frame_3'],
        ['L32', 'Part_8'],
        ['L32', 'Part_4'],
      ],
    ],
    [
      152,
      ['L28', 'Full_Dino_0'],
      [
        ['L29', 'Part_3'],
        ['L28', 'Part_2'],
      ],
    ],
    [
      252,
      ['L29', 'Full_Dino_1'],
      [
        ['L31', 'Part_8'],
        ['L28', 'Full_Dino_0'],
        ['L27', 'Part_4'],
      ],
    ],
  ] as const)('on %i draws every part where the loose piece stood', (f, [cl, cid], loose) => {
    const whole = matrixOf(at(cl, cid, f)!);
    const children = childrenOf(symbolOf(cl, cid));
    // Pairs are made by index, so the symbols and their stacking must agree before positions are
    // compared. A child in the wrong order would also cover the wrong part on screen.
    expect(children.map((c) => c.symbol)).toEqual(loose.map(([l, id]) => symbolOf(l, id)));
    loose.forEach(([l, id], i) => {
      // The composite's matrix times the child's local one gives the child's place on stage. This
      // is compared with the loose piece one frame earlier, for example Frame_3 on 109 with the
      // first child of Full_Frame_3_B on 110.
      const m = whole.clone().appendMatrix(children[i]!.m);
      const before = matrixOf(at(l, id, f - 1)!);
      // All six matrix terms are compared, so a difference in scale or skew is found as well as
      // one in position.
      for (const k of ['a', 'b', 'c', 'd', 'tx', 'ty'] as const) expect(near(m[k], before[k], 0.01), `${id} ${k}`).toBe(true);
    });
  });
});

describe('jolts as parts lock in', () => {
  const body = ['L26', 'L29', 'L30', 'L33'] as const;
  it.each([
    // frame, turn, pivot, pieces that turn
    [384, -1.9507, [464.4, 269.3], ['L26', 'L29', 'L30']],
    [541, -1.4493, [478.5, 282.5], [...body, 'L35']],
    [550, -1.7039, [495, 284.5], body],
    [560, -1.7039, [495, 284.5], body],
    [606, -1.4835, [484.3, 292], [...body, 'L34', 'L35', 'L36']],
    [692, 1.2662, [494.6, 283.2], ['L29', 'L30', 'L33', 'L34', 'L35', 'L36', 'L37', 'L38']],
  ] as const)('on %i turns the body group by %d degrees about its pivot', (f, turn, [px, py], pieces) => {
    // The piece's offset from the pivot is turned by this angle. At -1.9507 degrees, a piece 100
    // px to the right of the pivot moves up by about 3.4 px and left by less than 0.1 px.
    const r = (turn * Math.PI) / 180;
    for (const l of pieces) {
      // Taking the first drawn item is enough, because these layers hold at most one piece on the
      // jolt frames.
      const [held] = drawn(l, f - 1);
      const [jolt] = drawn(l, f);
      const dx = held!.values.x - px;
      const dy = held!.values.y - py;
      // the poses are written to 0.05 px, so the turn lands within 0.15 px of them
      expect(near(jolt!.values.x, px + dx * Math.cos(r) - dy * Math.sin(r), 0.15), `${l} x`).toBe(true);
      expect(near(jolt!.values.y, py + dx * Math.sin(r) + dy * Math.cos(r), 0.15), `${l} y`).toBe(true);
      // The rotations are subtracted without wrapping, so a pose written as 179 before and -180
      // after would not count as a small turn.
      expect(near(jolt!.values.rotation - held!.values.rotation, turn, 0.01), `${l} rotation`).toBe(true);
    }
  });

  it.each([
    // jolt, back at, layers that do not come back: Part_7 re-anchors on 384, the first rocket settles
    [384, 385, ['L33']],
    [541, 542, ['L35']],
    [550, 551, ['L35']],
    [560, 561, []],
    [606, 608, []],
    [656, 658, []],
    [692, 694, []],
  ] as const)('after %i is back on %i', (f, back, skip) => {
    let moved = 0;
    for (const l of ROBOT_LAYERS)
      for (const d of drawn(l, f - 1)) {
        if ((skip as readonly string[]).includes(l)) continue;
        // A piece that is missing on the jolt frame counts as moved too, since its text is then
        // undefined.
        if (JSON.stringify(at(l, d.id, f)) !== JSON.stringify(d.values)) moved++;
        expect(at(l, d.id, back), `${l} ${d.id}`).toEqual(d.values);
      }
    // At least three pieces must have changed. Otherwise a jolt that moves nothing would pass, as
    // every pose would trivially be back.
    expect(moved).toBeGreaterThan(2);
  });

  it('shakes at 656 by a pixel down and left, held on 657', () => {
    const before = at('L30', 'Part_16', 655)!;
    for (const f of [656, 657]) {
      const v = at('L30', 'Part_16', f)!;
      // With y growing downward, -1 and 1 mean one pixel left and one pixel down.
      expect([+(v.x - before.x).toFixed(4), +(v.y - before.y).toFixed(4)]).toEqual([-1, 1]);
    }
    // Part_5 on L27 stays still, so the shake does not reach the whole robot.
    expect(at('L27', 'Part_5', 656)).toEqual(at('L27', 'Part_5', 655));
  });
});

describe('bobbing and the hand-over', () => {
  it('shows the same pose on 745 and 755, so the idle loop runs on without a jump', () => {
    // The whole drawn list is compared, ids and values, on every robot layer. A change to one of
    // these two frames needs the same change on the other.
    for (const l of ROBOT_LAYERS) expect(drawn(l, 755), l).toEqual(drawn(l, 745));
  });

  it.each([
    ['L29', 'Full_Dino_1', -3],
    ['L33', 'Part_7', -2],
    ['L30', 'Part_16', -1],
    ['L28', 'Part_12', 0],
    ['L37', 'Part_17', 0],
  ] as const)('%s %s is %d px up on the up pose of 701', (l, id, dy) => {
    // A negative difference is upward. The amounts shrink from 3 px for Full_Dino_1 to none for
    // Part_12 and Part_17, so the robot bends instead of rising as a block.
    expect(+(at(l, id, 701)!.y - at(l, id, 696)!.y).toFixed(4)).toBe(dy);
  });

  it('leaves every assembled piece off stage from 757', () => {
    for (const f of [757, 800, 1464]) for (const [l, id] of ASSEMBLY_PIECES) expect(at(l, id, f), `${l} ${id} on ${f}`).toBeUndefined();
    // Exactly twelve declared pieces are still there on 756, which shows that the ids are right
    // and that their absence from 757 is a real change.
    expect(ASSEMBLY_PIECES.filter(([l, id]) => at(l, id, 756)).length).toBe(12);
  });
});
