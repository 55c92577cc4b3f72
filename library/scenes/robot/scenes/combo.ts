/*
 * Builds the piece keys and bitmap pages for a combo of three strikes on root frames 1031 to 1111.
 * The seven upper pieces share one routine that chains a strike from FIRST, the strike borrowed
 * from the claw scene and a strike from THIRD, while legs and feet are keyed one by one in the
 * scene object. The tables hold poses and the code holds frames, so slash and hit line up with the
 * blows only because both use 1048, 1073 and 1092. Moving a strike means changing its frames in
 * both places.
 */
import { hold, jump, rest, to, type MotionKey } from '../../../../platform/timeline/keyframes';
import { clawSlash, clawStrike } from './claw';
import type { SceneData } from './sceneData';
import type { Pose } from './sway';

// Three strikes: one of its own with a slash in front, the Claw scene's again, and a hit with a flash.
type Row = readonly [windUp: Pose, strike: Pose, follow: Pose];
/**
 * upper() unpacks the row by position, so the order matters. Guard is used twice, before the blow
 * on 1087 and again after it on 1103.
 */
type ThirdRow = readonly [guard: Pose, preStrike: Pose, strike: Pose, follow: Pose, settle: Pose];

/**
 * From strike to follow the seven upper pieces each turn by about 7.7 degrees (body 4.8511 to
 * 12.5511), the near leg and foot by about 16.4. Pieces that turn together look joined, so
 * changing one angle alone pulls them apart.
 */
const FIRST = {
  jaw: [[551.25, 59.6, -50.0252], [674.5, 209.25, -7.2621], [683.2, 243.55, 0.4381]],
  head: [[559.7, 66.95, -19.4985], [675.6, 220.35, 23.2638], [682.9, 254.65, 30.9638]],
  gunArm: [[520.1, 198.85, -59.3876], [557.05, 290.35, -1.4016], [555.95, 308.2, 6.2986]],
  nearLeg: [[411.55, 293.45, -103.9957], [413.9, 284.95, -38.0155], [415.75, 282.9, -21.5936]],
  nearFoot: [[541.5, 263.95, -85.0895], [493.95, 391.45, -19.1099], [462.35, 407.65, -2.688]],
  body: [[421.15, 282.15, -37.9118], [427.8, 284.4, 4.8511], [428.7, 284.85, 12.5511]],
  clawArm: [[535.9, 172.5, -75.6823], [586.6, 281.7, -20.7192], [586.45, 303.55, -13.019]],
  launcher: [[267.1, 186.2, -25.2129], [379.9, 109.3, 17.5502], [404.75, 105, 25.2501]],
  headPiece: [[569.75, 64.4, -26.377], [684.85, 225.4, 16.3866], [691.35, 260.85, 24.0861]],
} satisfies Record<string, Row>;

// The near leg swings through 94 degrees in the first wind-up; halfway it carries the foot on its ankle,
// so the foot's straight path stays close to the leg's arc instead of cutting across it.
const WIND_UP_MIDWAY = {
  nearLeg: [416.13, 285.81, -57.24],
  nearFoot: [526.59, 360.26, -38.3336],
} satisfies Record<string, Pose>;

/**
 * Strike to follow is a shared turn of about 2.45 degrees. The guard poses of jaw, head, body,
 * launcher and headPiece repeat the Gun scene's poses of frame 801 as separate numbers, so an edit
 * there does not reach this table.
 */
const THIRD = {
  jaw: [[648.25, 162.3, -10.9532], [643.65, 154.9, -5.7283], [687.7, 205.3, -15.8057], [691.1, 216.6, -13.3544], [643.6, 153.55, -11.3096]],
  head: [[652.35, 172.5, 8.396], [648.1, 165, -12.3026], [688.45, 216.2, 22.62], [691.3, 227.65, 25.0714], [647.8, 163.75, 7.7883]],
  gunArm: [[550.25, 265.2, 44.2], [549.25, 261.15, 46.1771], [571.05, 288.4, 59.3673], [570.9, 294.7, 61.8188], [549.35, 259.95, 29.3488]],
  body: [[422.4, 284.6, -6.4529], [422.1, 284.95, -8.4298], [441.8, 282.55, 4.7599], [442.1, 283.4, 7.2111], [422.45, 284.05, -8.5135]],
  clawArm: [[577.55, 250.95, -0.7459], [575.95, 246, 3.7208], [600.55, 279.7, 16.9106], [600.8, 287.3, 19.3619], [575.95, 244.85, -2.0434]],
  launcher: [[341.1, 122.45, 6.245], [335.3, 125.65, 4.2686], [393.65, 107.7, 17.4579], [401.55, 106.55, 19.9092], [335.45, 125.1, 4.0417]],
  headPiece: [[662.3, 174.9, 1.5179], [658.25, 167, -0.4581], [698.6, 221.65, 12.7323], [701.2, 233.55, 15.1839], [657.75, 166.15, 1.0029]],
} satisfies Record<string, ThirdRow>;

type Upper = keyof typeof THIRD;

/** The seven upper pieces through all three strikes. */
function upper(p: Upper): MotionKey[] {
  const [w, s, f] = FIRST[p];
  const [guard, pre, strike, follow, settle] = THIRD[p];
  // A hold followed by a jump one frame later makes a blow land in a single frame: the body stays
  // at -37.9118 degrees through 1047 and stands at 4.8511 on 1048. Frames have to rise through the
  // list, because a move starts where the key before it ended.
  return [
    to(1046, ...w), hold(1047), jump(1048, ...s), to(1050, ...f), hold(1053), rest(1056),
    ...clawStrike(p, [1060, 1064, 1067, 1070, 1072, 1073, 1079, 1081]),
    to(1087, ...guard), to(1090, ...pre), hold(1091), jump(1092, ...strike), to(1096, ...follow), hold(1099),
    to(1103, ...guard), hold(1104), jump(1105, ...settle), rest(1109),
  ];
}

/**
 * The near leg waits at rest until 1037 and the far leg until 1042, though the upper pieces wind
 * up from the start; all arrive on 1046.
 */
export const combo: SceneData = {
  name: 'Combo',
  span: [1031, 1111],
  keys: {
    jaw: upper('jaw'),
    head: upper('head'),
    gunArm: upper('gunArm'),
    body: upper('body'),
    clawArm: upper('clawArm'),
    launcher: upper('launcher'),
    headPiece: upper('headPiece'),
    nearLeg: [rest(1037), to(1042, ...WIND_UP_MIDWAY.nearLeg), to(1046, ...FIRST.nearLeg[0]), hold(1047), jump(1048, ...FIRST.nearLeg[1]), to(1050, ...FIRST.nearLeg[2]), hold(1053), rest(1056),
      jump(1092, 421.75, 276.2, 10.4024), hold(1099), rest(1103), jump(1105, 421.8, 276.25, -9.5181), rest(1109)],
    nearFoot: [rest(1037), to(1042, ...WIND_UP_MIDWAY.nearFoot), to(1046, ...FIRST.nearFoot[0]), hold(1047), jump(1048, ...FIRST.nearFoot[1]), to(1050, ...FIRST.nearFoot[2]), hold(1053), rest(1056),
      jump(1092, 381.1, 408.05, 9.3554), hold(1099), rest(1103), jump(1105, 441.1, 408.05, 9.2814), rest(1109)],
    farLeg: [hold(1042), to(1046, 415.65, 276.35, -12.6458), hold(1053), rest(1056),
      hold(1081), to(1087, 416.4, 275.7, 18.2688), hold(1104), jump(1105, 416.25, 275.65, 10.0562), rest(1109)],
    farFoot: [hold(1081), to(1087, 364.2, 400, 3.4951), hold(1104), jump(1105, 384.85, 399.95, 3.3109), rest(1109)],
  },
  flipbooks: [
    // the first strike's slash, in front of the robot
    { layer: 'L26', until: 1052, pages: [
      [1048, 'CachedBmp_129', 561.85, -19.35], [1049, 'CachedBmp_130', 538.25, 26.15], [1050, 'CachedBmp_234', 519.6, 148.5], [1051, 'CachedBmp_132', 528.85, 360.45],
    ] },
    { layer: 'L38', until: 1077, pages: clawSlash(1073) },
    // the hit, right of the third strike
    { layer: 'L26', until: 1095, pages: [
      [1092, 'CachedBmp_133', 762, 129.8], [1093, 'CachedBmp_134', 772.25, 145.5], [1094, 'CachedBmp_135', 776, 173],
    ] },
  ],
};
