import { hold, jump, off, on, rest, to, type MotionKey } from '../../../../platform/timeline/keyframes';
import type { PuppetPiece } from '../puppet/pieces';
import { AIM, BATTERY_AIM } from './aimPoses';
import type { SceneData } from './sceneData';
import type { Pose } from './sway';

const SHOTS = [941, 946, 951];

/** On each shot a jump by the offset, back into the aim pose over three frames. */
export function recoils(shots: readonly number[], [x, y, r]: Pose, [dx, dy]: readonly [number, number]): MotionKey[] {
  if (!dx && !dy) return [];
  return shots.flatMap((s) => [jump(s, x + dx, y + dy, r), to(s + 3, x, y, r)]);
}

/** Step, crouch, aim, fire, vanish at 973 and come back in the aim pose at 1020, then home. */
function aimAndReturn(p: Exclude<PuppetPiece, 'battery'>): MotionKey[] {
  const a = AIM[p];
  return [to(926, ...a.step), to(931, ...a.crouch), to(936, ...a.aim, a.aimExtra), ...recoils(SHOTS, a.aim, a.recoil), off(973), on(1020), rest(1028)];
}

const b = BATTERY_AIM;

export const rockets: SceneData = {
  name: 'Rockets',
  span: [921, 1030],
  keys: {
    jaw: aimAndReturn('jaw'),
    head: aimAndReturn('head'),
    gunArm: aimAndReturn('gunArm'),
    nearLeg: aimAndReturn('nearLeg'),
    nearFoot: aimAndReturn('nearFoot'),
    body: aimAndReturn('body'),
    clawArm: aimAndReturn('clawArm'),
    farLeg: aimAndReturn('farLeg'),
    farFoot: aimAndReturn('farFoot'),
    headPiece: aimAndReturn('headPiece'),
    // hidden at 939 in its aim pose; moves home unseen and shows again at 1028
    launcher: [to(926, ...AIM.launcher.step), to(931, ...AIM.launcher.crouch), to(936, ...AIM.launcher.aim, AIM.launcher.aimExtra), hold(938), off(939), hold(1020), rest(1028), on(1028)],
    battery: [jump(939, ...b.at, b.reg), on(939), ...recoils(SHOTS, b.at, b.recoil), off(973), on(1020), to(1028, 324.1, 130.35, 0, { regX: 134.3, regY: 125.8 }), off(1028)],
  },
  flipbooks: [
    // one run per rocket, each lower than the one before
    { layer: 'L38', until: 956, pages: [
      [941, 'CachedBmp_214', 550.4, -4.5], [942, 'CachedBmp_247', 553.9, -14.6], [943, 'CachedBmp_216', 554.9, -13.15], [944, 'CachedBmp_249', 556.4, -28], [945, 'CachedBmp_250', 560.15, 15.05],
      [946, 'CachedBmp_219', 554.9, 30], [947, 'CachedBmp_247', 545.9, 23.4], [948, 'CachedBmp_221', 533.9, 29.35], [949, 'CachedBmp_249', 523.9, 17.5], [950, 'CachedBmp_250', 560.15, 60.1],
      [951, 'CachedBmp_224', 554.9, 61], [952, 'CachedBmp_247', 546.9, 53.4], [953, 'CachedBmp_226', 535.9, 61.35], [954, 'CachedBmp_249', 526.95, 52.55], [955, 'CachedBmp_250', 560.15, 92.1],
    ] },
    // blast frames of the first falling rocket, the first wholly above the stage
    { layer: 'L38', until: 988, pages: [
      [985, 'CachedBmp_229', 251.3, -66.6], [986, 'CachedBmp_230', 334.3, 110.25], [987, 'CachedBmp_288', 436.35, 262.45],
    ] },
    // one full-stage explosion flash after each impact sound
    { layer: 'L37', until: 997, pages: [
      [988, 'CachedBmp_209', -11.1, -38], [992, 'CachedBmp_209', -11.1, -38], [996, 'CachedBmp_209', -11.1, -38],
    ] },
  ],
  extras: [
    {
      layer: 'L38',
      instances: [
        { id: 'fx_RocketSmoke', symbol: 'RocketSmoke', t: [470.55, 390.55, 1, 1, 0, 0, 0, 530.3, 177.3], off: true },
        { id: 'fx_DoubleRocketSMoke', symbol: 'DoubleRocketSMoke', t: [550.6, 366.5, 1, 1, 0, 0, 0, 942.4, 203.4], off: true },
      ],
      motion: {
        fx_RocketSmoke: [{ wait: 989 }, { to: { off: false } }, { to: { y: 410.55, scaleX: 1.0604, alpha: 0.75 }, d: 2 }, { wait: 1 }, { to: { off: true } }, { wait: 1465 - 992 }],
        fx_DoubleRocketSMoke: [{ wait: 993 }, { to: { off: false } }, { to: { x: 550.55, y: 334.45, scaleX: 1.0806, scaleY: 1.1575, alpha: 0.75 }, d: 2 }, { wait: 1 }, { to: { off: true } }, { wait: 1465 - 996 }],
      },
    },
  ],
};
