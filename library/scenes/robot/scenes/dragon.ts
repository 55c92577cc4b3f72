/*
 * Builds the piece keys and bitmap pages for a rear-up, a lunge with swaying, a rocket salvo and
 * the way home, on root frames 1233 to 1339. Poses come from two tables, one for upper pieces and
 * one for legs and feet, already given in the panned view. Separate builders add the frames, and
 * the launcher gives its place to the battery from 1308 to 1319. The pan is no camera move: each
 * piece shifts by the same DRAGON_PAN, which the Inferno scene reuses together with restMoved.
 */
import { hold, jump, off, on, rest, to, type MotionKey } from '../../../../platform/timeline/keyframes';
import { pieceRow, type PuppetPiece } from '../puppet/pieces';
import type { SceneData } from './sceneData';
import type { Pose } from './sway';
import { sway } from './sway';

// The Flame scene's rear-up, lunge and sway, 178.05 px left after a pan; then a rocket salvo.
export const DRAGON_PAN = -178.05;

/** A piece's rest pose moved by dx. */
export const restMoved = (p: PuppetPiece, dx: number): Pose => {
  // The rest row holds x, y, scale and rotation in that order, while a Pose has no scale, so the
  // third entry is skipped. Taking the first three entries would pass the scale off as the angle.
  const [x, y, , r] = pieceRow(p).rest;
  return [x + dx, y, r];
};

/**
 * The launcher is listed here because it rears and sways with the others, but upper() excludes it,
 * since it is hidden during the recoil.
 */
type Upper = 'jaw' | 'head' | 'gunArm' | 'body' | 'clawArm' | 'launcher' | 'headPiece';
type Lower = 'nearLeg' | 'nearFoot' | 'farLeg' | 'farFoot';

// columns 1257, 1262, 1267 (held to 1270), 1272, A, B, 1305 (held to 1307)
const UPPER: Record<Upper, readonly [Pose, Pose, Pose, Pose, Pose, Pose, Pose]> = {
  jaw: [[416.9, 91.55, -25.6918], [394.3, 73.35, -30.8643], [383.35, 65.9, -25.5936], [492.9, 187.65, 10.0897], [496.35, 197.5, 3.8416], [485.9, 173.25, -1.8576], [501.75, 211.8, -0.7031]],
  head: [[423.45, 100.45, -6.3414], [401.8, 81.5, -25.6961], [391.3, 73.75, -38.6025], [482.85, 199.85, -6.616], [485.9, 209.2, -2.1351], [476.7, 186, -7.8343], [490.6, 222.8, 4.0268]],
  gunArm: [[358.55, 222.05, -13.2205], [350.9, 209.6, -0.6653], [347.05, 204.2, 17.3359], [373.6, 278.9, 53.0191], [373.7, 283.95, 55.2565], [372.45, 271.55, 49.5574], [373.7, 290.2, 58.9479]],
  body: [[244.45, 282.85, -25.9183], [244.4, 282.85, -32.3609], [244.4, 282.8, -35.2965], [244.45, 282.8, 0.3864], [244.45, 282.75, 2.6247], [243.8, 283.35, -3.0746], [244.9, 280.75, 6.3156]],
  clawArm: [[379.45, 199.4, -18.2276], [369.2, 184.8, -16.7139], [363.95, 178.55, -11.1733], [402.35, 267.9, 24.5092], [402.7, 274, 26.7465], [400.4, 258.85, 21.047], [403.45, 282.15, 30.4374]],
  launcher: [[113.75, 156.9, -13.2205], [100.4, 172.35, -19.6631], [95, 179.85, -22.5981], [183.05, 112.05, 13.0852], [189.8, 109.65, 15.3237], [172.2, 116.45, 9.6237], [201.55, 104.45, 19.0147]],
  headPiece: [[433.75, 100.35, -13.2205], [412.1, 80.15, -19.6631], [426.25, 53.2, -22.5981], [543.35, 202.85, 1.3736], [566.75, 215.45, 3.6115], [557.8, 184.3, -2.0873], [559.45, 233.5, 7.3025]],
};

// the stance taken in the first rear-back move, and the recoil of the salvo
const LOWER: Record<Lower, readonly [stance: Pose, recoil: readonly [number, number]]> = {
  nearLeg: [[243.75, 276.2, -15.2769], [-8, 7]],
  nearFoot: [[274.3, 408.05, 9.3554], [-8, 7]],
  farLeg: [[238.3, 275.75, 6.2685], [-8, -6]],
  farFoot: [[216.95, 400, 3.4951], [-8, -6]],
};

/**
 * Five beats seven frames apart, starting two frames after the lunge on 1272 and ending three
 * before the settle pose on 1305. The long bitmap run is emptied on the last beat, 1302, so the
 * two need to move together.
 */
const SWAY = [1274, 1281, 1288, 1295, 1302];

function rearAndSway(p: Upper): MotionKey[] {
  // Between columns a and b each upper piece turns by about 5.7 degrees (body 2.6247 to -3.0746),
  // so the upper half sways as one.
  const [r1, r2, r3, lunge, a, b, settle] = UPPER[p];
  return [hold(1246), to(1251, ...restMoved(p, DRAGON_PAN)), to(1257, ...r1), to(1262, ...r2), to(1267, ...r3), hold(1270), to(1272, ...lunge), ...sway(SWAY, a, b), to(1305, ...settle), hold(1307)];
}

/** Back through the rear-back poses into the panned rest pose, and the pan home. */
function home(p: Upper): MotionKey[] {
  // The third rear-back pose is left out on the way home, which passes the second and then the
  // first in reverse order. The first key returned is the one on 1319, and the launcher's track
  // relies on that when it drops it.
  const [r1, r2] = UPPER[p];
  return [to(1319, ...r2), to(1323, ...r1), to(1327, ...restMoved(p, DRAGON_PAN)), hold(1330), rest(1336)];
}

function upper(p: Exclude<Upper, 'launcher'>): MotionKey[] {
  // The recoil starts from the settle pose and changes x alone: the jaw jumps from 501.75 to
  // 491.75 on 1308 and is back by 1311.
  const [x, y, r] = UPPER[p][6];
  return [...rearAndSway(p), jump(1308, x - 10, y, r), to(1311, x, y, r), hold(1316), ...home(p)];
}

function lower(p: Lower): MotionKey[] {
  // Unlike the upper pieces, legs and feet kick in y too: the near leg goes from 243.75, 276.2 to
  // 235.75, 283.2. They then keep their stance until 1323 and join the others only for the last
  // step to 1327.
  const [[x, y, r], [dx, dy]] = LOWER[p];
  return [hold(1246), to(1251, ...restMoved(p, DRAGON_PAN)), to(1257, x, y, r), jump(1308, x + dx, y + dy, r), to(1311, x, y, r), hold(1323), to(1327, ...restMoved(p, DRAGON_PAN)), hold(1330), rest(1336)];
}

/**
 * The battery ends and the launcher reappears on 1319 with the same pose and this same
 * registration point. A different point on either side would make the picture jump at the swap.
 */
const STOOD = { regX: 134.3, regY: 125.8 };

/**
 * The launcher cuts the first key off home() because it has to appear in that pose on 1319, not
 * travel to it from where it was hidden.
 */
export const dragon: SceneData = {
  name: 'Dragon',
  span: [1233, 1339],
  keys: {
    jaw: upper('jaw'),
    head: upper('head'),
    gunArm: upper('gunArm'),
    body: upper('body'),
    clawArm: upper('clawArm'),
    headPiece: upper('headPiece'),
    nearLeg: lower('nearLeg'),
    nearFoot: lower('nearFoot'),
    farLeg: lower('farLeg'),
    farFoot: lower('farFoot'),
    // hidden for the salvo, back in its own 1262 pose where the battery stopped
    launcher: [...rearAndSway('launcher'), off(1308), jump(1319, ...UPPER.launcher[1], STOOD), on(1319), ...home('launcher').slice(1)],
    battery: [jump(1308, 206.7, 139.05, 4.0154, { regX: 134.3, regY: 125.7 }), on(1308), to(1311, 217.75, 143.05, 4.0154), hold(1316), to(1319, 100.4, 172.35, -19.6631, STOOD), off(1319)],
  },
  flipbooks: [
    { layer: 'L26', until: 1302, pages: [
      [1271, 'CachedBmp_162', 561.85, 90.75],
      [1272, 'CachedBmp_163', 610.85, 157.85],
      [1273, 'CachedBmp_164', 628, 159.65],
      [1274, 'CachedBmp_165', 647.45, 204.1],
      [1275, 'CachedBmp_166', 646.45, 203.2],
      [1276, 'CachedBmp_183', 644.7, 191],
      [1277, 'CachedBmp_182', 643.6, 160.7],
      [1278, 'CachedBmp_181', 642.8, 150],
      [1279, 'CachedBmp_170', 641.6, 107],
      [1280, 'CachedBmp_179', 640.1, 116.75],
      [1281, 'CachedBmp_186', 639.05, 108.95],
      [1282, 'CachedBmp_187', 640.45, 103.35],
      [1283, 'CachedBmp_188', 641.4, 106],
      [1284, 'CachedBmp_189', 643.2, 103.5],
      [1285, 'CachedBmp_190', 644.1, 119.85],
      [1286, 'CachedBmp_191', 645.3, 108.6],
      [1287, 'CachedBmp_192', 645.8, 117.25],
      [1288, 'CachedBmp_179', 646.25, 148.45],
      [1289, 'CachedBmp_180', 646.7, 127.45],
      [1290, 'CachedBmp_181', 642.8, 157.15],
      [1291, 'CachedBmp_182', 643.6, 160.7],
      [1292, 'CachedBmp_183', 644.7, 179.75],
      [1293, 'CachedBmp_184', 640.7, 175.05],
      [1294, 'CachedBmp_185', 640.7, 75.85],
      [1295, 'CachedBmp_186', 639.05, 108.95],
      [1296, 'CachedBmp_187', 640.45, 103.35],
      [1297, 'CachedBmp_188', 641.4, 106],
      [1298, 'CachedBmp_189', 643.2, 103.5],
      [1299, 'CachedBmp_190', 644.1, 119.85],
      [1300, 'CachedBmp_191', 645.3, 108.6],
      [1301, 'CachedBmp_192', 645.8, 117.25],
    ] },
    // rocket trail in front of the robot, launch flash behind it
    { layer: 'L26', until: 1315, pages: [
      [1308, 'CachedBmp_200', 336.15, 6.6], [1309, 'CachedBmp_201', 301.65, -33.6], [1310, 'CachedBmp_195', 304.65, -29.9], [1311, 'CachedBmp_196', 298, -31],
      [1312, 'CachedBmp_204', 358.25, -34.55], [1313, 'CachedBmp_198', 690.35, -39.85], [1314, 'CachedBmp_206', 726.15, -43.75],
    ] },
    { layer: 'L38', until: 1311, pages: [
      [1308, 'CachedBmp_254', 285.65, -55.2], [1309, 'CachedBmp_252', 285.75, -52.4], [1310, 'CachedBmp_256', 292.8, -27.45],
    ] },
  ],
};
