/*
 * Builds the piece keys and bitmap pages for the fire scene on root frames 1340 to 1464. Each
 * piece shifts into the panned view, trembles, lunges, shakes and springs back; upper pieces
 * crouch first, legs and feet do not. The tables supply poses per piece, and lungeAndHome() is the
 * shared second half, which carries on from the pose the tremble ended in. The battery replaces
 * the launcher from 1379 to 1458, so the launcher has no row in the lunge, shake and spring
 * tables.
 */
import { hold, jump, jumpX, off, on, rest, to, toX, type MotionKey } from '../../../../platform/timeline/keyframes';
import type { PuppetPiece } from '../puppet/pieces';
import { DRAGON_PAN, restMoved } from './dragon';
import type { SceneData } from './sceneData';
import type { Pose } from './sway';

// Crouch and tremble, a salvo, a lunge the view follows, a shake through the fire, spring back home.
type Offset = readonly [number, number];
/**
 * Moves a pose without turning it and returns a new tuple, so table rows are never changed.
 */
const add = ([x, y, r]: Pose, [dx, dy]: Offset): Pose => [x + dx, y + dy, r];
/**
 * The x shift shared by the pieces on 1458, once they are back in their rest shape. Since it is
 * the same for each, the last move to 1464 slides the robot home as one.
 */
const SPRUNG = -299.65;
const STOOD = { regX: 134.3, regY: 125.8 };

type Crouching = 'jaw' | 'head' | 'gunArm' | 'body' | 'clawArm' | 'launcher' | 'headPiece';
type Standing = 'nearLeg' | 'nearFoot' | 'farLeg' | 'farFoot';

// 1362, 1366 (held to 1368), tremble offset
const CROUCH: Record<Crouching, readonly [Pose, Pose, Offset]> = {
  jaw: [[494.85, 246.4, -9.463], [496.05, 259.05, -12.4213], [1, -1]],
  head: [[498.7, 256.7, 9.8866], [500.35, 269.15, 6.9277], [1, -1]],
  gunArm: [[371.05, 308.95, 26.4708], [369.85, 315.15, -6.9898], [1, 1]],
  body: [[244.45, 282.85, 13.7727], [244.55, 283, 16.5136], [1, -1]],
  clawArm: [[401.6, 304.9, 21.464], [400.6, 312.5, -40.791], [1, 1]],
  launcher: [[224.25, 102.45, 26.4708], [233.05, 101.85, 19.7276], [-1, 1]],
  headPiece: [[508.45, 259.6, 3.008], [510.4, 271.55, 0.0507], [1, -1]],
};
/**
 * Applied to the panned rest pose, since these pieces have no crouch of their own.
 */
const TREMBLE: Record<Standing, Offset> = { nearLeg: [1, 1], nearFoot: [1, 1], farLeg: [-1, 0], farFoot: [-1, 0] };

// lunge: 1394 (left by the tremble and the salvo), 1400, 1404; the battery stands in for the launcher
type Lunging = Exclude<PuppetPiece, 'launcher'>;
/**
 * The first pose is keyed only for jaw, head, headPiece and gunArm. For the rest it records where
 * the tremble ends: the body's 244.55, 283 plus its offset 1, -1 gives 245.55, 282. Changing the
 * crouch or the offset therefore leaves that entry out of step.
 */
const LUNGE: Record<Lunging, readonly [Pose, Pose, Pose]> = {
  jaw: [[497.1, 258.05, 1.771], [603.15, 265.05, 1.771], [680.15, 360.1, 1.771]],
  head: [[501.3, 268.2, -3.5552], [607.35, 275.2, -3.5552], [684.35, 370.25, -3.5552]],
  gunArm: [[370.8, 316.1, -8.216], [476.85, 323.1, -8.216], [553.85, 418.15, -8.216]],
  nearLeg: [[244.8, 277.25, -9.551], [350.8, 284.15, 35.4487], [427.75, 379.25, 80.448]],
  nearFoot: [[264.1, 409.05, 9.3554], [264.1, 409.05, 9.3554], [260.1, 409.05, 9.3554]],
  body: [[245.55, 282, 16.5136], [351.6, 289, 16.5136], [428.6, 384.05, 16.5136]],
  clawArm: [[401.6, 313.5, -40.791], [507.6, 320.45, -66.0263], [584.6, 415.5, -66.0263]],
  farLeg: [[237.3, 275.7, -5.9351], [343.35, 282.7, 39.0647], [420.35, 377.8, 79.5603]],
  farFoot: [[247.15, 400, 3.4951], [247.15, 400, 3.4951], [274.65, 400, 3.4951]],
  battery: [[242.65, 134, 4.7283], [348.7, 141, 4.7283], [425.7, 252.1, 4.7283]],
  headPiece: [[545.9, 270.55, 0.0507], [651.95, 277.55, 0.0507], [728.95, 372.6, 0.0507]],
};

// the shake's dips: the first, then the three later ones
const DIPS: Partial<Record<Lunging, Offset>> = {
  jaw: [-5, -2.4], head: [-5, -2.4], gunArm: [-4, -3.2], body: [-4, -1.6], clawArm: [-4, -2.4], battery: [-11, -3.2], headPiece: [-31.05, -1.6],
};

/** Shake in x about the pose of 1411 while the fire burns. */
function shake(p: Lunging, x: number): MotionKey[] {
  const dips = DIPS[p];
  // Legs and feet have no dips and make three small shifts instead, on 1419, 1426 and 1433, each
  // undone two frames later. They skip the first jolt on 1413.
  if (!dips) return [19, 26, 33].flatMap((f) => [jumpX(1400 + f, x - 1.6), jumpX(1402 + f, x)]);
  const [first, dip] = dips;
  // With the jaw's x of 552.15 the first dip gives 547.15, the return 552.15 and the overshoot
  // 554.55. The shake ends on that overshoot, 2.4 right of x, and the jaw's first spring pose has
  // the same 554.55, so it begins by turning without a sideways slip.
  return [
    jumpX(1413, x + first), jumpX(1415, x), toX(1417, x + 2.4),
    jumpX(1419, x + dip), jumpX(1421, x), toX(1423, x + 2.4),
    jumpX(1426, x + dip), jumpX(1428, x), toX(1430, x + 2.4),
    jumpX(1433, x + dip), jumpX(1435, x), toX(1438, x + 2.4),
  ];
}

// spring back, the pieces starting in turn; 1446 is where the shake left them
const SPRING: Record<Lunging, { from: number; poses: readonly Pose[] }> = {
  jaw: { from: 1446, poses: [[554.55, 360.1, -7.6707], [539.65, 290.95, -28.2281], [456.65, 214.65, -23.2149]] },
  head: { from: 1446, poses: [[558.75, 370.3, 7.4071], [546.4, 299.7, -3.5552], [462.6, 223.85, -2.3206]] },
  gunArm: { from: 1446, poses: [[428.2, 418.15, -5.7441], [432.65, 379.7, -2.0017], [342.25, 293.75, -18.2024]] },
  headPiece: { from: 1446, poses: [[578.55, 372.6, 0.0507], [570.8, 295.6, -14.9485], [482.05, 218.45, -9.9359]] },
  body: { from: 1448, poses: [[303.05, 379.35, 1.5145], [213.1, 281.85, 6.5269]] },
  clawArm: { from: 1448, poses: [[461.85, 369.3, -53.2919], [372.25, 285.75, -76.0125]] },
  battery: { from: 1448, poses: [[266.05, 252.55, -10.271], [187.3, 152.45, -5.2584]] },
  nearLeg: { from: 1451, poses: [[201.3, 272.8, 20.4483]] },
  farLeg: { from: 1451, poses: [[220.4, 271.45, 25.0626]] },
  nearFoot: { from: 1454, poses: [] },
  farFoot: { from: 1454, poses: [] },
};
const SPRING_FRAMES = [1448, 1451, 1454];

/** Salvo pose, lunge, pan, shake and spring back, from the pose the tremble left. */
function lungeAndHome(p: Lunging): MotionKey[] {
  const [p1394, p1400, p1404] = LUNGE[p];
  // The view's pan is done by moving each piece 128 px left; y and rotation stay as on 1404. The
  // jaw goes from 680.15 to 552.15.
  const x1411 = p1404[0] - 128;
  const { from, poses } = SPRING[p];
  // Poses line up with the end of the frame list: three use 1448, 1451 and 1454, two use 1451 and
  // 1454, one uses 1454. Counting from the length matters for the feet, because slice(-0) would
  // return the whole list and spread a missing pose. A row can have at most three poses.
  const spring = SPRING_FRAMES.slice(SPRING_FRAMES.length - poses.length).map((f, i) => to(f, ...poses[i]!));
  const salvo = p === 'jaw' || p === 'head' || p === 'headPiece' ? [hold(1383), to(1386, ...p1394)] : p === 'gunArm' ? [hold(1388), to(1392, ...p1394)] : [];
  return [...salvo, hold(1394), to(1400, ...p1400), to(1404, ...p1404), toX(1411, x1411), ...shake(p, x1411), hold(from), ...spring];
}

/** Tremble between a pose and its offset: the offset on odd frames, the pose on even ones, up to `last`. */
function tremble(pose: Pose, offset: Offset, last: number): MotionKey[] {
  const keys: MotionKey[] = [];
  // The parity of the last frame decides the pose left behind: 1379 is odd, so it ends on the
  // offset, while the launcher's 1378 ends on the plain pose.
  for (let f = 1369; f <= last; f++) keys.push(to(f, ...(f % 2 ? add(pose, offset) : pose)));
  return keys;
}

function crouching(p: Exclude<Crouching, 'launcher'>): MotionKey[] {
  // The local off is the tremble offset and hides the imported key function of that name inside
  // this function.
  const [c1, c2, off] = CROUCH[p];
  return [hold(1352), to(1357, ...restMoved(p, DRAGON_PAN)), to(1362, ...c1), to(1366, ...c2), hold(1368), ...tremble(c2, off, 1379), ...lungeAndHome(p), to(1458, ...restMoved(p, SPRUNG)), rest(1464)];
}

function standing(p: Standing): MotionKey[] {
  const panned = restMoved(p, DRAGON_PAN);
  return [hold(1352), to(1357, ...panned), hold(1368), ...tremble(panned, TREMBLE[p], 1379), ...lungeAndHome(p), to(1458, ...restMoved(p, SPRUNG)), rest(1464)];
}

const [l1, l2, lOff] = CROUCH.launcher;
/**
 * Same numbers as the battery's first lunge pose. The launcher reaches this pose on 1379 just as
 * the battery appears in it, so a change has to be made in both.
 */
const HANDED: Pose = [242.65, 134, 4.7283];

/**
 * On 1458 the battery ends in the launcher's shifted rest pose, not its own, because the launcher
 * reappears there on that frame.
 */
export const inferno: SceneData = {
  name: 'Inferno',
  span: [1340, 1464],
  keys: {
    jaw: crouching('jaw'),
    head: crouching('head'),
    gunArm: crouching('gunArm'),
    body: crouching('body'),
    clawArm: crouching('clawArm'),
    headPiece: crouching('headPiece'),
    nearLeg: standing('nearLeg'),
    nearFoot: standing('nearFoot'),
    farLeg: standing('farLeg'),
    farFoot: standing('farFoot'),
    // trembles to 1377, hands over to the battery at 1379, takes over again at 1458
    launcher: [hold(1352), to(1357, ...restMoved('launcher', DRAGON_PAN)), to(1362, ...l1), to(1366, ...l2), hold(1368), ...tremble(l2, lOff, 1378), to(1379, ...HANDED, { regX: 134.5 }), off(1379),
      jump(1458, ...restMoved('launcher', SPRUNG), STOOD), on(1458), rest(1464)],
    battery: [jump(1379, ...HANDED, { regX: 134.5, regY: 125.8 }), on(1379), ...lungeAndHome('battery'), to(1458, ...restMoved('launcher', SPRUNG), STOOD), off(1458)],
  },
  flipbooks: [
    { layer: 'L26', until: 1387, pages: [
      [1380, 'CachedBmp_200', 337.15, 5.6], [1381, 'CachedBmp_201', 301.65, -33.6], [1382, 'CachedBmp_202', 304.65, -29.9], [1383, 'CachedBmp_203', 324.35, -31],
      [1384, 'CachedBmp_204', 358.25, -34.55], [1385, 'CachedBmp_205', 690.35, -39.85], [1386, 'CachedBmp_206', 726.15, -43.75],
    ] },
    { layer: 'L38', until: 1383, pages: [
      [1380, 'CachedBmp_254', 324.7, -62.2], [1381, 'CachedBmp_255', 317.2, -57.4], [1382, 'CachedBmp_256', 320.8, -33.45],
    ] },
  ],
};
