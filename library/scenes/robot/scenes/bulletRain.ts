import { hold, jump, off, on, rest, to, type MotionKey } from '../../../../platform/timeline/keyframes';
import { pieceRow, type PuppetPiece } from '../puppet/pieces';
import { AIM, shiftX } from './aimPoses';
import type { SceneData } from './sceneData';
import type { Pose } from './sway';

// The Rockets scene's step, crouch, aim and salvo, played 149.3 px further left after a pan.
const PAN = -149.3;
type Shown = Exclude<PuppetPiece, 'battery' | 'launcher'>;
type Offset = readonly [dx: number, dy: number];

const panned = (p: PuppetPiece): Pose => {
  const [x, y, , r] = pieceRow(p).rest;
  return [x + PAN, y, r];
};
const add = ([x, y, r]: Pose, [dx, dy]: Offset): Pose => [x + dx, y + dy, r];

/** Recoil after the third shot: held, or drifting to 1151; all back in the aim pose at 1153. */
const THIRD_DRIFT: Partial<Record<PuppetPiece, Offset>> = { battery: [-3, 0], nearLeg: [2, 2], nearFoot: [2, 2], farLeg: [-2, -1], farFoot: [-2, -1] };

// machine-gun shake from the aim pose; the claw arm keeps still
const SHAKE: Record<Exclude<PuppetPiece, 'clawArm' | 'launcher'>, readonly [first: Offset, second: Offset]> = {
  jaw: [[-1, -1], [-1, -1]], head: [[-1, -1], [-1, -1]], farLeg: [[-1, -1], [-1, -1]], farFoot: [[-1, -1], [-1, -1]],
  gunArm: [[-1, 0], [-1, 0]], body: [[-1, 0], [-1, 0]],
  nearLeg: [[0, 1], [0, 1]], nearFoot: [[0, 1], [0, 1]], battery: [[0, 1], [0, 1]],
  headPiece: [[0, -3], [1, -2]],
};

/** Salvo recoils and both machine-gun runs about the aim pose. */
function firing(p: Exclude<PuppetPiece, 'clawArm' | 'launcher'> | 'clawArm', aim: Pose, recoil: Offset): MotionKey[] {
  const keys: MotionKey[] = [];
  for (const s of [1138, 1143]) keys.push(jump(s, ...add(aim, recoil)), to(s + 3, ...aim));
  keys.push(jump(1148, ...add(aim, recoil)));
  const drift = THIRD_DRIFT[p];
  if (drift) keys.push(to(1151, ...add(aim, drift)));
  keys.push(hold(1152), jump(1153, ...aim));
  if (p === 'clawArm') return keys;
  const [first, second] = SHAKE[p];
  for (const f of [1155, 1159, 1163]) keys.push(jump(f, ...add(aim, first)), jump(f + 2, ...aim));
  for (let f = 1176; f <= 1184; f += 2) keys.push(jump(f, ...add(aim, second)), jump(f + 1, ...aim));
  return keys;
}

/** Pan, step, crouch, aim and fire; rise, step back, pan home. */
function piece(p: Shown): MotionKey[] {
  const a = AIM[p];
  const crouches = !['nearLeg', 'farLeg', 'nearFoot', 'farFoot'].includes(p);
  const aim = shiftX(a.aim, PAN);
  const back: MotionKey[] = crouches
    ? [hold(1211), to(1216, ...shiftX(a.step, PAN)), to(1219, ...panned(p))]
    : p === 'nearLeg' || p === 'farLeg' ? [hold(1216), to(1219, ...panned(p))] : [];
  return [to(1118, ...panned(p)), to(1123, ...shiftX(a.step, PAN)), to(1128, ...shiftX(a.crouch, PAN)), to(1133, ...aim), ...firing(p, aim, a.recoil), ...back, hold(1222), rest(1230)];
}

// the three places at the gun arm's far end in its aim pose
const A = [781.4, 325.25] as const;
const B = [781.9, 340.95] as const;
const C = [783.2, 346.85] as const;

const launcher = AIM.launcher;
const BATTERY_AT: Pose = [312.7, 108.65, 0];
const STOOD = { regX: 134.3, regY: 125.8 };

export const bulletRain: SceneData = {
  name: 'BulletRain',
  span: [1112, 1232],
  keys: {
    jaw: piece('jaw'),
    head: piece('head'),
    gunArm: piece('gunArm'),
    nearLeg: piece('nearLeg'),
    nearFoot: piece('nearFoot'),
    body: piece('body'),
    clawArm: piece('clawArm'),
    farLeg: piece('farLeg'),
    farFoot: piece('farFoot'),
    headPiece: piece('headPiece'),
    // hidden in its aim pose at 1136, moves to its standing place unseen and shows again at 1216
    launcher: [to(1118, ...panned('launcher')), to(1123, ...shiftX(launcher.step, PAN)), to(1128, ...shiftX(launcher.crouch, PAN)), to(1133, ...shiftX(launcher.aim, PAN), launcher.aimExtra), hold(1135), off(1136),
      hold(1211), to(1216, 250.8, 130.35, 0, STOOD), on(1216), to(1219, ...panned('launcher')), hold(1222), rest(1230)],
    battery: [jump(1136, ...BATTERY_AT, { regX: 112.1, regY: 96.3 }), on(1136), ...firing('battery', BATTERY_AT, [-5, 0]),
      hold(1211), to(1216, 250.8, 130.35, 0, STOOD), off(1216)],
  },
  flipbooks: [
    { layer: 'L38', until: 1153, pages: [
      [1138, 'CachedBmp_236', 401.1, -4.5], [1139, 'CachedBmp_247', 404.6, -14.6], [1140, 'CachedBmp_238', 405.6, -13.15], [1141, 'CachedBmp_249', 407.1, -28], [1142, 'CachedBmp_250', 410.85, 15.05],
      [1143, 'CachedBmp_241', 405.6, 30], [1144, 'CachedBmp_247', 396.6, 23.4], [1145, 'CachedBmp_243', 384.6, 29.35], [1146, 'CachedBmp_249', 374.6, 17.5], [1147, 'CachedBmp_250', 410.85, 60.1],
      [1148, 'CachedBmp_246', 405.6, 61], [1149, 'CachedBmp_247', 397.6, 53.4], [1150, 'CachedBmp_248', 386.6, 61.35], [1151, 'CachedBmp_249', 377.65, 52.55], [1152, 'CachedBmp_250', 410.85, 92.1],
    ] },
    { layer: 'L26', until: 1186, pages: [...bursts(), ...singles()] },
  ],
};

/** Seven bursts four frames apart: bitmaps 133 + 3n to 135 + 3n at A, B and C, then an empty frame. */
function bursts(): [number, string, number, number][] {
  const pages: [number, string, number, number][] = [];
  for (let n = 1; n <= 7; n++)
    [A, B, C].forEach(([x, y], i) => { pages.push([1134 + 4 * n + i, `CachedBmp_${133 + 3 * n + i}`, x, y]); });
  return pages;
}

/** The second run: a single flash every second frame. */
function singles(): [number, string, number, number][] {
  return ([[1176, 157, A], [1178, 158, B], [1180, 159, A], [1182, 160, B], [1184, 161, A]] as const).map(([f, n, [x, y]]) => [f, `CachedBmp_${n}`, x, y]);
}
