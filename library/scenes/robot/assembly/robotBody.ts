// The robot's body group: Part_15 (L26 from 196), Part_16 (L30 from 155) and Full_Dino_1 (L29
// from 252), through the pans, shakes, mini-games 3 and 4, the drop, the tilt, the jolts as parts
// lock in, the bobbing and the slide, up to the hand-over to the puppet at 757.
import type { LayerContribution } from '../../../../platform/timeline/compose';
import { bobAndSlide } from './bobbing';
import { piece } from './piece';
import { HAND_OVER, PAN7, PAN8, PACKAGE_PAN } from './scene';

/**
 * Takes over from the copy on L29 at 196, so its first frame has to stay equal to the frame on
 * which that copy is hidden. The pan ends at 672.7, the move to 667.7 overshoots by 5 px with a 15
 * degree swing, and the jump at 207 brings both back. It alone swings at 391-397, by about 9.2
 * degrees and back to -61.4152. The tilt at 484-488 is 8.4888 degrees, shared with Part_16,
 * Full_Dino_1 and Part_7; with unequal angles the joints would come apart. It isn't passed to
 * bobAndSlide because it is off from 632, long before the bobbing starts at 696.
 */
const part15 = piece('L26', 'Part_15', [1520.9, 227, 1, 1, 5.9578, 0, 0, 61, 60.2], (t) =>
  t
    .on(196)
    .shift(196, 204, -848.2)
    .move(204, 206, { x: 667.7, y: 227.1, rotation: 20.9565, regY: 60.3, scaleX: 0.9999, scaleY: 0.9999 })
    .jump(207, { x: 672.7, y: 227, rotation: 5.9578, regY: 60.2, scaleX: 1, scaleY: 1 })
    .jolt(219, { x: 672.85, y: 221.65, rotation: -11.2798, regY: 60.4 }, 222, true)
    .off(230)
    .on(231)
    .move(235, 237, { x: 689.6, y: 205.9, rotation: -5.2357, regX: 60.9, regY: 60.3, scaleX: 0.9999, scaleY: 0.9999 })
    .move(237, 239, { x: 672.7, y: 227, rotation: 5.9578, regX: 61, regY: 60.2, scaleX: 1, scaleY: 1 })
    .shift(246, 251, 770.2)
    .shift(PAN7.from, PAN7.at, PAN7.dx)
    .jump(273, { x: 621.7, y: 228 })
    .jump(275, { x: 623.7, y: 226 })
    .jump(283, { x: 623.65, rotation: 1.7454, scaleX: 0.9999, scaleY: 0.9999 })
    .move(283, 285, { x: 623.7, y: 226.2, rotation: 6.4618, regY: 60.4 })
    .off(286)
    .on(287)
    .move(290, 294, { x: 620.6, y: 168.25, rotation: -0.0044, regX: 61.1 })
    .move(294, 296, { y: 166.25 })
    .move(298, 300, { y: 232.75 })
    .move(300, 301, { y: 264.9 })
    .move(301, 303, { x: 620.05, y: 293.95, rotation: 2.224, regY: 60.5 })
    .jump(304, { x: 619.35, y: 282.45, rotation: -1.2714 })
    .move(306, 309, { x: 603.05, y: 232.65, rotation: -61.4152 })
    .shift(PAN8.from, PAN8.at, PAN8.dx, PAN8.dy)
    .jolt(326, { y: 229.15 })
    .shift(PACKAGE_PAN.from, PACKAGE_PAN.at, PACKAGE_PAN.dx)
    .jolt(384, { x: 610.2, y: 228.15, rotation: -63.3657 })
    .move(391, 394, { x: 611.45, rotation: -52.2272 })
    .move(394, 397, { x: 611.5, rotation: -61.4152 })
    .shift(484, 484, 2)
    .move(484, 488, { x: 621.45, y: 251.3, rotation: -52.9264 })
    .jolt(541, { x: 620.7, y: 247.75, rotation: -54.3762 })
    .jolt(550, { x: 620.45, y: 247.55, rotation: -54.6308 })
    .jolt(560, { x: 620.45, y: 247.55, rotation: -54.6308 })
    .jolt(606, { x: 620.4, y: 247.8, rotation: -54.4107 }, 608, true)
    // merged into Part_15_Full on its story layer
    .off(632),
);

/**
 * The jump at 174 carries `off: false` because the piece returns in another pose than it left:
 * rotation goes from -30.0535 back to -20.0878. After the pan at 196-204 it stands at 700.05
 * (1548.25 - 848.2), and the jump at 207 returns it there from the 5 px overshoot. The jolts are
 * absolute poses worked out from the pose before them, so moving the tilt's end at 488 means
 * recomputing those from 541 on. It bobs by 1 px where Full_Dino_1 bobs by 3 and the launcher
 * pieces by 2, so the pieces slide a little over one another.
 */
const part16 = piece('L30', 'Part_16', [846.55, 389.2, 0.9999, 0.9999, -174.0298, 0, 0, 63.9, 44.8], (t) =>
  bobAndSlide(
    t
      .on(155)
      .move(157, 161, { x: 673.55, y: 333.95, rotation: -20.0878, regX: 64, regY: 44.9 })
      .move(163, 167, { x: 557.5, y: 232.5 })
      .jump(168, { x: 570.5, y: 218.5 })
      .jump(170, { x: 567.5, y: 216.5 })
      .jump(171, { x: 569.5, y: 214.5 })
      .jump(172, { x: 569.55, rotation: -30.0535 })
      .off(173)
      .jump(174, { off: false, x: 569.5, rotation: -20.0878 })
      .move(175, 177, { x: 787, y: 214.7, rotation: 1.644, regY: 45 })
      .move(177, 184, { x: 1548.25, y: 214.6, rotation: 4.1069, regY: 44.9 })
      .shift(196, 204, -848.2)
      .move(204, 206, { x: 695, y: 214.55, rotation: 19.1055 })
      .jump(207, { x: 700.05, y: 214.6, rotation: 4.1069 })
      .jolt(219, { x: 699.65, y: 208, rotation: -13.1296 }, 222, true)
      .off(230)
      .on(231)
      .move(235, 237, { x: 716.4, y: 192.2, rotation: -6.8231 })
      .move(237, 239, { x: 700.05, y: 214.6, rotation: 4.1069 })
      .shift(246, 251, 770.2)
      .shift(PAN7.from, PAN7.at, PAN7.dx)
      .jump(273, { x: 649.05, y: 215.6 })
      .jump(275, { x: 651.05, y: 213.6 })
      .jump(283, { x: 651, y: 213.55, rotation: -0.3585 })
      .move(283, 285, { y: 213.6, rotation: 3.1371 })
      .off(286)
      .on(287)
      .move(290, 294, { x: 646.2, y: 152.6, rotation: -3.3289 })
      .move(294, 296, { y: 150.6 })
      .move(298, 300, { y: 217.1 })
      .move(300, 301, { y: 249.25 })
      .move(301, 303, { x: 647.9, y: 282.8, rotation: 1.2085 })
      .jump(304, { x: 646.6, y: 269.65, rotation: -2.2872, regX: 64.1, regY: 45 })
      .move(306, 309, { x: 624, y: 210.9, rotation: -13.4963, regX: 64.2, scaleX: 0.9998, scaleY: 0.9998 })
      .shift(PAN8.from, PAN8.at, PAN8.dx, PAN8.dy)
      .jolt(326, { y: 207.4 })
      .shift(PACKAGE_PAN.from, PACKAGE_PAN.at, PACKAGE_PAN.dx)
      .jolt(384, { x: 630.4, y: 205.8, rotation: -15.4472 })
      .shift(484, 484, 2)
      .move(484, 488, { x: 645.4, y: 233, rotation: -5.0073, regY: 45.1 })
      .jolt(541, { x: 644.1, y: 228.8, rotation: -6.4566 })
      .jolt(550, { x: 643.8, y: 228.55, rotation: -6.7109 })
      .jolt(560, { x: 643.8, y: 228.55, rotation: -6.7109 })
      .jolt(606, { x: 643.8, y: 228.85, rotation: -6.4908 }, 608, true)
      .jolt(656, { x: 644.4, y: 234 }, 658)
      .jolt(692, { x: 646.45, y: 236.35, rotation: -3.7409 }, 694, true),
    (rest) => ({ y: rest.y! - 1 }),
  ).off(HAND_OVER),
);

/**
 * Comes on at 252, the frame on which Full_Dino_0, Part_4 and Part_8 go off; if either side moved,
 * the robot would vanish or be drawn twice for a while. At 306 the pivot moves down the body by
 * (12, 71.5), and x and y make up for it: 476.55, 214.9 becomes 488.8, 286.35 with the drawing in
 * place. The turn to -21.1872 degrees that starts on the same frame then swings about the new
 * point, so the jump must come before the move. The jolt at 408 is this piece's own, 1.5 px down
 * from 282.95.
 */
const dino1 = piece('L29', 'Full_Dino_1', [1297.3, 160.2, 1, 1, 0, 0, 0, 314.6, 94.9], (t) =>
  bobAndSlide(
    t
      .on(252)
      .shift(PAN7.from, PAN7.at, PAN7.dx)
      .jump(273, { x: 476.1, y: 161.2 })
      .jump(275, { x: 478.1, y: 159.2 })
      .jump(283, { x: 480.1, y: 157.2 })
      .move(283, 285, { x: 481.1, y: 158.2 })
      .off(286)
      .on(287)
      .move(290, 294, { x: 471.25, y: 116.7, rotation: -6.4667, regX: 314.7 })
      .move(294, 296, { y: 114.7 })
      .move(298, 300, { y: 181.2 })
      .move(300, 301, { y: 213.35 })
      .move(301, 303, { x: 481.55, y: 217.8, rotation: 3.2637 })
      .jump(304, { x: 476.55, y: 214.9, rotation: -0.2317, regX: 314.8 })
      .jump(306, { x: 488.8, y: 286.35, regX: 326.8, regY: 166.4 })
      .move(306, 309, { x: 482.5, y: 282.95, rotation: -21.1872 })
      .shift(PAN8.from, PAN8.at, PAN8.dx, PAN8.dy)
      .jolt(326, { y: 279.45 })
      .shift(PACKAGE_PAN.from, PACKAGE_PAN.at, PACKAGE_PAN.dx)
      .jolt(384, { x: 491.45, y: 282.65, rotation: -23.1379 })
      .jolt(408, { y: 284.45 }, 410)
      .shift(484, 484, 2)
      .move(484, 488, { x: 494.9, y: 283.25, rotation: -12.6981, regX: 326.9 })
      .jolt(541, { x: 494.9, y: 282.95, rotation: -14.1471 })
      .jolt(550, { x: 494.85, y: 283.35, rotation: -14.4016 })
      .jolt(560, { x: 494.85, y: 283.35, rotation: -14.4016 })
      .jolt(606, { x: 494.65, y: 283.05, rotation: -14.1815 }, 608, true)
      .jolt(656, { x: 494.4, y: 284.25 }, 658)
      .jolt(692, { x: 494.9, y: 283.35, rotation: -11.4313 }, 694, true),
    (rest) => ({ y: rest.y! - 3 }),
  ).off(HAND_OVER),
);

/**
 * Part_16 and Full_Dino_1 last until HAND_OVER, while Part_15 ends at 632. L29 is used in turn:
 * Part_3 until 152, the Part_15 copy over 191-196 and Full_Dino_1 from 252.
 */
export const robotBodyContributions: LayerContribution[] = [part15, part16, dino1];
