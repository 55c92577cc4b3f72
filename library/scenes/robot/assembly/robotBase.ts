// Frame 1's four parts: the legs and feet of the robot (L27, L28, L31, L32 from 255). They take
// the pans, the drop, the 2 px shift and the slide, never the body's tilt or jolts; only the
// two legs stretch as the robot bobs.
import type { LayerContribution } from '../../../../platform/timeline/compose';
import { bobAndSlide } from './bobbing';
import { piece } from './piece';
import { HAND_OVER, PACKAGE_PAN, PAN7, PAN8 } from './scene';

/**
 * Turns in step with Part_12: both rotate by about 2.45 degrees at 283-285, -15 at 290-294 and
 * -5.99 at 294-296, so retime or re-angle the two together. The up pose sets rotation to 0 because
 * the skews carry the turn instead: -9.428 and -9.6751 average -9.55, the rest angle, and their
 * difference with scaleY 1.0129 gives the stretch.
 */
const part5 = piece('L27', 'Part_5', [403.15, 357.2, 1, 1, -89.2656, 0, 0, 48.1, 53.6], (t) =>
  bobAndSlide(
    t
      .on(255)
      .move(PAN7.from, PAN7.at, { x: 223.2, y: 329.7, rotation: 15.7342 })
      .move(268, 271, { x: 491.25, y: 216.7 })
      .jump(273, { x: 484.25, y: 225.7 })
      .jump(275, { x: 487.25, y: 222.7 })
      .jump(283, { y: 222.75, rotation: 8.9863, regY: 53.7 })
      .move(283, 285, { x: 487.75, y: 222.85, rotation: 11.4377, scaleX: 0.9999, scaleY: 0.9999, regY: 53.8 })
      .off(286)
      .on(287)
      .move(290, 294, { x: 485.15, y: 179.65, rotation: -3.5608 })
      .move(294, 296, { x: 483.75, y: 177.6, rotation: -9.551, regX: 48.2 })
      .move(298, 300, { y: 244.1 })
      .move(300, 301, { y: 276.25 })
      .shift(PAN8.from, PAN8.at, PAN8.dx, PAN8.dy)
      .jolt(326, { y: 272.75 })
      .shift(PACKAGE_PAN.from, PACKAGE_PAN.at, PACKAGE_PAN.dx)
      .shift(484, 484, 2),
    (rest) => ({ rotation: 0, skewX: -9.428, skewY: -9.6751, scaleX: 1.0003, scaleY: 1.0129, y: rest.y! - 2.25 }),
  ).off(HAND_OVER),
);

/**
 * The partner of Part_13, with the same turns at 283-285, 290-294 and 294-296. Its up pose
 * replaces the rest rotation of -5.9351 by skews averaging the same angle. Raising regY from 52.9
 * to 53 lifts the drawing by another 0.1 px, so y - 2.15 gives about the 2.25 px lift of Part_5.
 */
const part6 = piece('L31', 'Part_6', [434.85, 444.45, 1, 1, -89.2656, 0, 0, 45.6, 52.8], (t) =>
  bobAndSlide(
    t
      .on(255)
      .move(PAN7.from, PAN7.at, { x: 361.1, y: 357.45, rotation: 15.7352, regX: 45.8, scaleX: 0.9999, scaleY: 0.9999 })
      .move(268, 271, { x: 487.15, y: 214.45 })
      .jump(273, { x: 480.15, y: 223.45 })
      .jump(275, { x: 483.15, y: 220.45 })
      .jump(283, { x: 483.2, y: 220.55, rotation: 9.5382, regX: 45.9, regY: 52.9 })
      .move(283, 285, { x: 483.3, y: 220.35, rotation: 12.7816, scaleX: 1, scaleY: 1 })
      .off(286)
      .on(287)
      .move(290, 294, { x: 479, y: 178.55, rotation: -2.217, regX: 46 })
      .move(294, 296, { x: 478.25, y: 177.05, rotation: -5.9351, scaleX: 0.9999, scaleY: 0.9999 })
      .move(298, 300, { y: 243.55 })
      .move(300, 301, { y: 275.7 })
      .shift(PAN8.from, PAN8.at, PAN8.dx, PAN8.dy)
      .jolt(326, { y: 272.2 })
      .shift(PACKAGE_PAN.from, PACKAGE_PAN.at, PACKAGE_PAN.dx)
      .shift(484, 484, 2),
    (rest) => ({
      rotation: 0,
      skewX: -5.8578,
      skewY: -6.0134,
      scaleX: 1.0001,
      scaleY: 1.0131,
      regY: 53,
      x: rest.x! + 0.05,
      y: rest.y! - 2.15,
    }),
  ).off(HAND_OVER),
);

/**
 * Waits where the pan leaves it until 278, after Part_5 and Part_6 have flown in at 268-271. With
 * `up` null, bobAndSlide adds just the move at 721-726, so it stays planted while the body bobs.
 * In the last frame of the drop, 300-301, it also turns from 39.3547 to 9.3554 degrees, which
 * Part_5 doesn't follow.
 */
const part12 = piece('L28', 'Part_12', [567.65, 252, 1, 1, -179.2656, 0, 0, 44.1, 217.6], (t) =>
  bobAndSlide(
    t
      .on(255)
      .move(PAN7.from, PAN7.at, { x: 34.5, y: 267.25, rotation: 0.7344 })
      .move(278, 281, { x: 427.55, y: 371.7, rotation: 57.8931, scaleX: 0.9999, scaleY: 0.9999 })
      .jump(283, { x: 463.55, y: 353.7 })
      .move(283, 285, { x: 458.4, y: 352.6, rotation: 60.3448, regX: 44.2 })
      .off(286)
      .on(287)
      .move(290, 294, { x: 490.5, y: 312.6, rotation: 45.3456 })
      .move(294, 296, { x: 502.9, y: 309.35, rotation: 39.3547, regX: 44.3 })
      .move(298, 300, { y: 375.85 })
      .move(300, 301, { x: 503.05, y: 408.05, rotation: 9.3554, regX: 44.4 })
      .shift(PAN8.from, PAN8.at, PAN8.dx, PAN8.dy)
      .jolt(326, { y: 404.55 })
      .shift(PACKAGE_PAN.from, PACKAGE_PAN.at, PACKAGE_PAN.dx)
      .shift(484, 484, 2),
    null,
  ).off(HAND_OVER),
);

/**
 * Follows Part_6's angle until the drop: +3.24 degrees at 283-285, -15 at 290-294 and -3.72 at
 * 294-296. At 300-301 it turns alone, from 40.231 to 3.4951. The y values of the drop are
 * absolute, but the steps are common to the robot: 66.5 px over 298-300, then about 32.2 px by
 * 301, so a change to one piece has to be made in all.
 */
const part13 = piece('L32', 'Part_13', [411.05, 168.7, 1, 1, 0.7344, 0, 0, 44.1, 217.7], (t) =>
  bobAndSlide(
    t
      .on(255)
      .move(PAN7.from, PAN7.at, { x: 46.45, y: 148.85 })
      .move(278, 281, { x: 412.45, y: 356.9, rotation: 55.7054 })
      .jump(283, { x: 459.5, y: 342.9 })
      .move(283, 285, { x: 452.75, y: 341.15, rotation: 58.9491 })
      .off(286)
      .on(287)
      .move(290, 294, { x: 480.65, y: 303.1, rotation: 43.9496, scaleX: 0.9999, scaleY: 0.9999 })
      .move(294, 296, { x: 488.05, y: 301.3, rotation: 40.231, regX: 44.2 })
      .move(298, 300, { y: 367.8 })
      .move(300, 301, { x: 488.1, y: 400, rotation: 3.4951 })
      .shift(PAN8.from, PAN8.at, PAN8.dx, PAN8.dy)
      .jolt(326, { y: 396.5 })
      .shift(PACKAGE_PAN.from, PACKAGE_PAN.at, PACKAGE_PAN.dx)
      .shift(484, 484, 2),
    null,
  ).off(HAND_OVER),
);

/**
 * Part_5, Part_12 and Part_6 take over L27, L28 and L31, which the dino pieces leave at 252, three
 * frames before these come on.
 */
export const robotBaseContributions: LayerContribution[] = [part5, part6, part12, part13];
