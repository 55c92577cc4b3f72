/*
 * Pins the puppet's poses and the effect bitmaps across the action scenes, frame by frame. Poses
 * are read with piece() from the composed root layers and compared with the rest pose at both ends
 * of a scene, or with written numbers at chosen frames between. Effect bitmaps are read with
 * page() around the frames where they appear, change or vanish. Nothing is played: each check
 * evaluates a layer directly at a frame, so the order of the checks does not matter.
 */
import { describe, expect, it } from 'vitest';
import { PIECES, type PuppetPiece } from '../../../library/scenes/robot/puppet/pieces';
import { page, piece } from './actionStage';

/**
 * First frames of the eight scenes, paired by index with LAST. The scenes leave no gap: each one
 * ends on the frame before the next begins, as 794 comes before 795. Changing one list without the
 * other would pair a scene with the wrong end.
 */
const LABELS = [757, 795, 857, 921, 1031, 1112, 1233, 1340];
const LAST = [794, 856, 920, 1030, 1111, 1232, 1339, 1464];
/**
 * The battery has no part in the rest pose, where the launcher stands in its place, so it is
 * checked on its own as absent.
 */
const SHOWN = PIECES.filter((r) => r.piece !== 'battery');

function expectRest(f: number): void {
  for (const row of SHOWN) {
    const v = piece(row.piece, f);
    expect(v, `${row.piece} at ${f}`).toBeDefined();
    const [x, y, s, r, rx, ry] = row.rest;
    // A rest row holds one scale for both axes, so seven values are read from the layer and s is
    // used twice in the expected list.
    const got = [v!.x, v!.y, v!.scaleX, v!.scaleY, v!.rotation, v!.regX, v!.regY];
    got.forEach((g, i) => {
      expect(g, `${row.piece} at ${f}`).toBeCloseTo([x, y, s, s, r, rx, ry][i]!, 6);
    });
  }
  expect(piece('battery', f)).toBeUndefined();
}

describe('robot puppet', () => {
  it('is off stage through the assembly and idle loop', () => {
    // Frames 83 to 756 belong to the assembled robot. A piece showing here would be drawn on top
    // of it.
    for (const f of [83, 500, 745, 756]) for (const row of PIECES) expect(piece(row.piece, f), `${row.piece} ${f}`).toBeUndefined();
  });

  // Since each scene both starts and ends at rest, any scene can follow any other without a jump.
  it.each(LABELS.map((f, i) => [f, LAST[i]!]))('holds the rest pose on scene frames %i and %i', (first, last) => {
    expectRest(first);
    expectRest(last);
  });

  // x, y, rotation of one piece at chosen frames
  it.each([
    ['jaw', 764, 596.6, 95.5, -24.4408],
    ['clawArm', 777, 536.4, 194.25, -119.6046],
    ['body', 778, 425.05, 285.1, 14.5244],
    ['launcher', 790, (413.2 + 324.1) / 2, (104.45 + 130.35) / 2, 29.1996 / 2],
    ['nearLeg', 778, 421.85, 276.25, -9.551],
    ['head', 808, 652.8, 173.45, 4.4546],
    ['gunArm', 813, 550.3 - 2.4, 265.25, -9.7541],
    ['gunArm', 815, 550.3, 265.25, -9.7541],
    ['farFoot', 834, 364.2 - 2.4, 400, 3.4951],
    ['body', 837, (422.4 + 422.7) / 2, (284.6 + 284.3) / 2, (-6.4529 - 2.4987) / 2],
    ['headPiece', 894, 744.8, 215.45, 3.6115],
    ['jaw', 901, 663.95, 173.25, -1.8576],
    ['farLeg', 900, 416.35, 275.75, 6.2685],
    ['jaw', 922, 634.1 + 76 / 5, 136.1, -12.4711],
    ['battery', 941, 457, 108.65, 0],
    ['body', 944, 498.65, 283.05, 11.2343],
    ['nearLeg', 946, 497.75, 277.25, 20.4488],
    ['head', 1020, 751.5, 245.8, 10.6056],
    ['launcher', 1028, 324.1, 130.35, 0],
    ['nearFoot', 1048, 493.95, 391.45, -19.1099],
    ['clawArm', 1064, 551.05, 193.7, -50.7079],
    ['headPiece', 1079, 689.5, 280.25, 33.4098],
    ['farFoot', 1100, 364.2, 400, 3.4951],
    ['gunArm', 1103, 550.25, 265.2, 44.2],
    ['body', 1113, 422.55 - 149.3 / 6, 282.75, -12.6981],
    ['nearFoot', 1200, 441.15 - 149.3, 408.05, 9.3554],
    ['battery', 1138, 307.7, 108.65, 0],
    ['farLeg', 1151, 492.4 - 149.3 - 2, 274.8, 24.0645],
    ['jaw', 1153, 747.75 - 149.3, 235.35, -8.7448],
    ['headPiece', 1156, 761.35 - 149.3, 245.6, 3.727],
    ['headPiece', 1178, 761.35 - 149.3 + 1, 246.6, 3.727],
    ['clawArm', 1178, 656.55 - 149.3, 298, 18.9258],
    ['launcher', 1216, 250.8, 130.35, 0],
    ['head', 1251, 638.5 - 178.05, 146.25, 6.8792],
    ['gunArm', 1281, 372.45, 271.55, 49.5574],
    ['jaw', 1308, 491.75, 211.8, -0.7031],
    ['jaw', 1311, 501.75, 211.8, -0.7031],
    ['nearFoot', 1308, 266.3, 415.05, 9.3554],
    ['battery', 1316, 217.75, 143.05, 4.0154],
    ['launcher', 1319, 100.4, 172.35, -19.6631],
    ['body', 1369, 245.55, 282, 16.5136],
    ['body', 1370, 244.55, 283, 16.5136],
    ['launcher', 1378, 233.05, 101.85, 19.7276],
    ['jaw', 1386, 497.1, 258.05, 1.771],
    ['clawArm', 1400, 507.6, 320.45, -66.0263],
    ['headPiece', 1413, 728.95 - 128 - 31.05, 372.6, 0.0507],
    ['nearLeg', 1420, 427.75 - 128 - 1.6, 379.25, 80.448],
    ['battery', 1437, 425.7 - 128 + 1.6, 252.1, 4.7283],
    ['jaw', 1451, 539.65, 290.95, -28.2281],
    ['farFoot', 1454, 146.65, 400, 3.4951],
    ['launcher', 1458, 24.45, 130.35, 0],
    ['body', 1463, 422.55 - 299.65 / 6, 282.75, -12.6981],
  ] as [PuppetPiece, number, number, number, number][])('%s at %i', (p, f, x, y, r) => {
    // A piece that is off stage at f makes this test throw on the next line, so each row also
    // proves that its piece is shown.
    const v = piece(p, f)!;
    // Some expected values are sums that show where a frame lies between two keys: the launcher at
    // 790 is halfway, so its x is (413.2 + 324.1) / 2 = 368.65. Rounding both sides to four
    // decimals keeps floating-point noise out of the comparison.
    expect([v.x, v.y, v.rotation].map((n) => +n.toFixed(4))).toEqual([x, y, r].map((n) => +n.toFixed(4)));
  });

  it('leaves the stage for the impacts and shows one launcher at a time', () => {
    // All the pieces are gone from 973 to 1019, the battery included, which is why neither
    // launcher nor battery is listed for those frames below.
    for (const f of [973, 1000, 1019]) for (const row of PIECES) expect(piece(row.piece, f), `${row.piece} ${f}`).toBeUndefined();
    // The rows sit in pairs on both sides of a switch, such as launcher at 938 and battery at 939,
    // so a switch that comes one frame early or late is caught.
    for (const [f, shown] of [
      [938, 'launcher'],
      [939, 'battery'],
      [1020, 'battery'],
      [1027, 'battery'],
      [1028, 'launcher'],
      [1135, 'launcher'],
      [1136, 'battery'],
      [1215, 'battery'],
      [1216, 'launcher'],
      [1307, 'launcher'],
      [1308, 'battery'],
      [1318, 'battery'],
      [1319, 'launcher'],
      [1378, 'launcher'],
      [1379, 'battery'],
      [1457, 'battery'],
      [1458, 'launcher'],
    ] as const) {
      expect(piece(shown, f), `${shown} ${f}`).toBeDefined();
      // Checking the other piece as well catches frames where both would be drawn over each other.
      expect(piece(shown === 'launcher' ? 'battery' : 'launcher', f)).toBeUndefined();
    }
    // back in the pose it left in
    expect(piece('jaw', 1020)).toEqual(piece('jaw', 972));
  });

  it.each([
    ['L38', 777, ''],
    ['L38', 780, ['CachedBmp_234', 619.6, 148.5]],
    ['L38', 782, ''],
    ['L26', 814, ['CachedBmp_96', 861.35, 291.85]],
    ['L26', 815, ['CachedBmp_77', 858.95, 276.55]],
    ['L26', 836, ''],
    ['L26', 886, ['CachedBmp_179', 818.15, 116.75]],
    ['L26', 894, ['CachedBmp_179', 824.3, 148.45]],
    ['L26', 908, ''],
    ['L38', 955, ['CachedBmp_250', 560.15, 92.1]],
    ['L38', 956, ''],
    ['L37', 988, ['CachedBmp_209', -11.1, -38]],
    ['L37', 989, ''],
    ['L26', 1050, ['CachedBmp_234', 519.6, 148.5]],
    ['L38', 1075, ['CachedBmp_234', 619.6, 148.5]],
    ['L26', 1095, ''],
    ['L38', 1147, ['CachedBmp_250', 410.85, 60.1]],
    ['L26', 1164, ['CachedBmp_156', 783.2, 346.85]],
    ['L26', 1165, ''],
    ['L26', 1182, ['CachedBmp_160', 781.9, 340.95]],
    ['L26', 1183, ''],
    ['L26', 1270, ''],
    ['L26', 1288, ['CachedBmp_179', 646.25, 148.45]],
    ['L26', 1302, ''],
    ['L26', 1313, ['CachedBmp_198', 690.35, -39.85]],
    ['L38', 1309, ['CachedBmp_252', 285.75, -52.4]],
    ['L38', 1311, ''],
    ['L26', 1385, ['CachedBmp_205', 690.35, -39.85]],
    ['L38', 1380, ['CachedBmp_254', 324.7, -62.2]],
    ['L26', 1387, ''],
  ] as const)('%s at %i shows %j', (layer, f, want) => {
    // An empty string means that no effect bitmap is shown. If a second one were drawn, page()
    // would give a string of joined ids instead of the triple, and the row would fail with both
    // names in the message.
    expect(page(layer, f)).toEqual(want);
  });
});
