import { hold, jump, rest, to, type MotionKey } from '../../../../platform/timeline/keyframes';
import type { PuppetPiece } from '../puppet/pieces';
import type { SceneData } from './sceneData';
import type { Pose } from './sway';

type Upper = Extract<PuppetPiece, 'jaw' | 'head' | 'gunArm' | 'body' | 'clawArm' | 'launcher' | 'headPiece'>;

/** Four wind-up poses, the strike and the follow-through of the seven upper pieces. */
export const CLAW_POSES: Record<Upper, readonly [Pose, Pose, Pose, Pose, Pose, Pose]> = {
  jaw: [[596.6, 95.5, -24.4408], [582, 83.1, -23.9609], [573.75, 76.85, -26.199], [559.95, 66.8, -29.9316], [679.95, 249.3, 18.9628], [680.75, 258.45, 20.9388]],
  head: [[602.9, 104.4, -5.0907], [588.2, 92.3, -4.6115], [580.4, 85.85, -6.8492], [567.05, 75.25, -10.5814], [678.35, 260.25, 38.3136], [678.65, 269.3, 40.2904]],
  gunArm: [[535.45, 224.55, -11.9699], [531.1, 217.2, -15.7019], [528.25, 212.85, -17.939], [523.3, 205.45, -21.6714], [551.45, 312.8, 27.2231], [550.05, 317.4, 29.1996]],
  body: [[420.1, 282.9, -24.6683], [419.75, 282.95, -28.3999], [419.5, 282.9, -30.6376], [419.4, 282.5, -34.3698], [425.05, 285.1, 14.5244], [424.7, 285.4, 16.5009]],
  clawArm: [[556.8, 202.4, -16.977], [551.05, 193.7, -50.7079], [542.1, 202.5, -101.9196], [536.4, 194.25, -119.6046], [568.4, 315.4, -10.7104], [566.95, 320.55, -1.2391]],
  launcher: [[292.15, 154.15, -11.9699], [283.8, 162.85, -15.7019], [279.05, 168.2, -17.939], [271.7, 177.1, -21.6714], [407.2, 104.65, 27.2231], [413.2, 104.45, 29.1996]],
  headPiece: [[613.4, 104.5, -11.9699], [603.7, 92.35, -11.4903], [595.85, 85.25, -13.7284], [582.45, 73.75, -17.4604], [689.5, 270.8, 31.4335], [689.5, 280.25, 33.4098]],
};

/**
 * Wind up through four poses, hold, strike in one frame, follow through, hold.
 * `at` gives the frames of the four wind-up poses, the end of the hold, the strike, the follow-through
 * and the end of its hold.
 */
export function clawStrike(p: Upper, at: readonly number[]): MotionKey[] {
  const [w1, w2, w3, w4, strike, follow] = CLAW_POSES[p];
  const [f1, f2, f3, f4, held, fs, ff, fh] = at as [number, number, number, number, number, number, number, number];
  return [to(f1, ...w1), to(f2, ...w2), to(f3, ...w3), to(f4, ...w4), hold(held), jump(fs, ...strike), to(ff, ...follow), hold(fh)];
}

const CLAW_FRAMES = [764, 768, 772, 775, 777, 778, 784, 786];
const strikeAndHome = (p: Upper): MotionKey[] => [...clawStrike(p, CLAW_FRAMES), rest(794)];

// Legs and feet stand still.
export const claw: SceneData = {
  name: 'Claw',
  span: [757, 794],
  keys: {
    jaw: strikeAndHome('jaw'),
    head: strikeAndHome('head'),
    gunArm: strikeAndHome('gunArm'),
    body: strikeAndHome('body'),
    clawArm: strikeAndHome('clawArm'),
    launcher: strikeAndHome('launcher'),
    headPiece: strikeAndHome('headPiece'),
  },
  flipbooks: [
    // the slash sweeps down behind the robot
    { layer: 'L38', until: 782, pages: clawSlash(778) },
  ],
};

/** The claw slash, from its first frame. */
export function clawSlash(from: number): [number, string, number, number][] {
  return [
    [from, 'CachedBmp_232', 636.95, 17.65],
    [from + 1, 'CachedBmp_233', 629.3, 54.15],
    [from + 2, 'CachedBmp_234', 619.6, 148.5],
    [from + 3, 'CachedBmp_235', 618.85, 360.45],
  ];
}
