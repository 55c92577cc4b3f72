/*
 * Builds the piece keys and bitmap pages for a burst of gunfire on root frames 795 to 856. The
 * robot takes its firing pose by 808, shakes sideways in step with six flash cycles from 811,
 * rocks back on 839 and returns to rest through an in-between pose on 851. The shake shares no
 * data with the flash pages; they agree only through their frame numbers.
 */
import { hold, jumpX, rest, to, type MotionKey } from '../../../../platform/timeline/keyframes';
import type { PuppetPiece } from '../puppet/pieces';
import { pieceRow } from '../puppet/pieces';
import type { SceneData } from './sceneData';

// Recoil: each piece stands shifted left on the third and fourth frame of every flash cycle.
const SHAKE_LEFT = [813, 817, 821, 825, 829, 833];
/**
 * Pixels of recoil per piece. The battery has no entry, as it has no keys in this scene, and the
 * type makes a missing piece a compile error.
 */
const SHAKE: Record<Exclude<PuppetPiece, 'battery'>, number> = {
  jaw: 1.6, head: 1.6, body: 1.6, headPiece: 1.6,
  gunArm: 2.4, farFoot: 2.4,
  nearLeg: 0.8, nearFoot: 0.8, clawArm: 0.8, farLeg: 0.8, launcher: 0.8,
};

/** The shake about the x a piece holds in the gun pose. */
function shake(piece: Exclude<PuppetPiece, 'battery'>, gunX: number): MotionKey[] {
  // Each shift lasts two frames and touches x alone, so y and rotation stay as the last full key
  // set them. The jaw stands at 646.45 on 813 and 814 and is back at 648.05 on 815. The x passed
  // in must equal that of the key before the shake, or the piece slips sideways on the first flash
  // and stays off.
  return SHAKE_LEFT.flatMap((f) => [jumpX(f, gunX - SHAKE[piece]), jumpX(f + 2, gunX)]);
}

/**
 * The near leg and foot fire from their rest pose, so their shake is centred on the table's x and
 * follows a change to it; the other pieces pass a literal.
 */
const restX = (p: PuppetPiece): number => pieceRow(p).rest[0];

/**
 * The last shake ends on 835, where the move to 839 begins. In that move the seven upper pieces
 * each turn by about 3.95 degrees, for example the body from -6.4529 to -2.4987, while the far leg
 * and foot keep their pose until 846.
 */
export const gun: SceneData = {
  name: 'Gun',
  span: [795, 856],
  keys: {
    jaw: [to(801, 648.25, 162.3, -10.9532), to(808, 648.05, 163.5, -14.8944), ...shake('jaw', 648.05), to(839, 656.25, 179.05, -10.9409), hold(841), to(846, 648.5, 163.5, -14.9071), to(851, 645.1, 156.35, -11.825), rest(856)],
    head: [to(801, 652.35, 172.5, 8.396), to(808, 652.8, 173.45, 4.4546), ...shake('head', 652.8), to(839, 660.2, 189.35, 8.4084), hold(841), to(846, 653.1, 173.6, 4.4423), to(851, 649.25, 166.6, 7.2745), rest(856)],
    gunArm: [to(801, 550.3, 265.25, -8.754), to(808, 550.3, 265.25, -9.7541), ...shake('gunArm', 550.3), to(839, 551.6, 273.9, -5.8002), hold(841), to(846, 550.6, 265.4, -9.7665), to(851, 549.65, 261.5, -3.0509), rest(856)],
    nearLeg: [rest(801), rest(808), ...shake('nearLeg', restX('nearLeg')), rest(846), to(851, 421.8, 276.25, -9.5181), rest(856)],
    nearFoot: [rest(801), rest(808), ...shake('nearFoot', restX('nearFoot')), to(851, 441.1, 408.05, 9.2814), rest(856)],
    body: [to(801, 422.4, 284.6, -6.4529), ...shake('body', 422.4), to(839, 422.7, 284.3, -2.4987), hold(841), to(846, 422.5, 284.65, -6.4652), to(851, 422.5, 283.55, -7.7921), rest(856)],
    clawArm: [to(801, 577.4, 250.9, -36.2333), to(808, 577.5, 250.95, -58.7629), ...shake('clawArm', 577.5), to(839, 579.7, 261.5, -54.8093), hold(841), to(846, 577.75, 251.1, -58.7755), to(851, 576.5, 246.2, -30.1045), rest(856)],
    farLeg: [to(801, 416.4, 275.7, 18.2688), ...shake('farLeg', 416.4), to(846, 416.4, 275.7, 18.2688), to(851, 416.4, 275.7, 6.0437), rest(856)],
    farFoot: [to(801, 364.2, 400, 3.4951), ...shake('farFoot', 364.2), to(846, 364.2, 400, 3.4951), to(851, 395.2, 399.95, 3.3109), rest(856)],
    launcher: [to(801, 341.1, 122.45, 6.245), ...shake('launcher', 341.1), to(839, 352.75, 116.9, 10.1988), hold(841), to(846, 341.4, 122.55, 6.2327), to(851, 337.5, 123.7, 4.7632), rest(856)],
    headPiece: [to(801, 662.3, 174.9, 1.5179), to(808, 662.95, 175.15, -2.4224), ...shake('headPiece', 662.95), to(839, 670.15, 191.8, 1.5319), hold(841), to(846, 663.2, 175.3, -2.4338), to(851, 659.4, 168.8, 0.6794), rest(856)],
  },
  flipbooks: [
    // six cycles: three frames of a large flash, then the small one; they stay put while the robot shakes
    { layer: 'L26', until: 836, pages: [
      [811, 'CachedBmp_73', 858.95, 268.2], [812, 'CachedBmp_74', 858.95, 282.9], [813, 'CachedBmp_75', 860.75, 287.3], [814, 'CachedBmp_96', 861.35, 291.85],
      [815, 'CachedBmp_77', 858.95, 276.55], [816, 'CachedBmp_78', 858.95, 282.9], [817, 'CachedBmp_79', 860.75, 287.3], [818, 'CachedBmp_96', 861.35, 291.85],
      [819, 'CachedBmp_81', 858.95, 268.2], [820, 'CachedBmp_82', 858.95, 282.9], [821, 'CachedBmp_83', 860.75, 287.3], [822, 'CachedBmp_96', 861.35, 291.85],
      [823, 'CachedBmp_85', 858.95, 263.2], [824, 'CachedBmp_86', 858.95, 282.9], [825, 'CachedBmp_87', 860.75, 287.3], [826, 'CachedBmp_96', 861.35, 291.85],
      [827, 'CachedBmp_89', 858.95, 272.05], [828, 'CachedBmp_90', 858.95, 283.7], [829, 'CachedBmp_91', 860.75, 287.3], [830, 'CachedBmp_96', 861.35, 291.85],
      [831, 'CachedBmp_93', 858.95, 268.2], [832, 'CachedBmp_94', 858.95, 282.9], [833, 'CachedBmp_95', 860.75, 287.3], [834, 'CachedBmp_96', 861.35, 291.85],
      [835, 'CachedBmp_97', 858.95, 280.3],
    ] },
  ],
};
