// Frame 4's Part_15 on its way to the robot (155-190, then a hand-off through L29), Full_Dino_0,
// and frame 3's Part_4 and Part_8 fitted to it (193-251) until all merge into Full_Dino_1.
import type { LayerContribution } from '../../../../platform/timeline/compose';
import { piece } from './piece';

/**
 * The re-registration at 187 keeps the picture still: the pivot moves by (10.6, -57.6) in the
 * symbol, which turned by 5.9578 degrees is about (16.5, -56.2) on stage, so 1504, 289.15 becomes
 * 1520.5, 232.95. L27 must be free by 193, when Part_4 comes on there.
 */
const part15 = piece('L27', 'Part_15', [786.35, 365.95, 1, 1, 5.9578, 0, 0, 50.4, 117.8], (t) =>
  t
    .on(155)
    .move(157, 161, { x: 629.3, y: 408.6 })
    .move(163, 167, { x: 513.25, y: 307.15 })
    .jump(168, { x: 526.25, y: 293.15 })
    .jump(170, { x: 523.25, y: 291.15 })
    .jump(171, { x: 525.25, y: 289.15 })
    .off(173)
    .on(174)
    .move(175, 177, { x: 742.75, y: 289.2 })
    .move(177, 184, { x: 1504, y: 289.15 })
    // re-registered about its joint, drawn where it was
    .jump(187, { x: 1520.5, y: 232.95, regX: 61, regY: 60.2 })
    .off(191),
);

// Part_15 stands on L29 for five frames between L27 and L26
const part15HandOff: LayerContribution = {
  layer: 'L29',
  instances: [{ id: 'Part_15', symbol: 'Part_15', t: [1520.5, 232.95, 1, 1, 5.9578, 0, 0, 61, 60.2] }],
  keys: [
    { at: 191, show: ['Part_15'] },
    { at: 196, show: [] },
  ],
};

/**
 * The shift at 196-204 brings x from 1499.3 to 651.1; the move to 646.1 overshoots by 5 px and the
 * jump at 207 settles it. The blank frames at 173 and 230 are shared with the pieces fitted to it,
 * so they have to change together.
 */
const dino0 = piece('L28', 'Full_Dino_0', [1498.8, 185.85, 1, 1, 0, 0, 0, 190.7, 102], (t) =>
  t
    .on(152)
    .shift(157, 161, -980.25)
    .jump(170, { y: 187.85 })
    .jump(171, { x: 520.55, y: 185.85 })
    .off(173)
    .on(174)
    .shift(175, 184, 978.75)
    .shift(196, 204, -848.2)
    .move(204, 206, { x: 646.1 })
    .jump(207, { x: 651.1 })
    .jolt(219, { x: 649.65, y: 181.2, rotation: -2.2378 }, 222, true)
    .off(230)
    .on(231)
    .move(235, 237, { x: 666.35, y: 165.55, rotation: -2.4714, regX: 190.8 })
    .move(237, 239, { x: 651.1, y: 185.85, rotation: 0, regX: 190.7 })
    .shift(246, 251, 770.2)
    .off(252),
);

/**
 * Has no -848.2 shift at 196-204, so it holds its stage x near 274 while Full_Dino_0 pans. At 216
 * the pivot moves to the joint without moving the drawing: (43.7, -100.4) turned by 15.5082
 * degrees is about (69, -85), taking 481.95, 226.45 to 550.9, 141.45.
 */
const part4 = piece('L27', 'Part_4', [271.95, 177.05, 1, 1, 180, 0, 0, 127.8, 183.3], (t) =>
  t
    .on(193)
    .jump(195, { x: 273.95, y: 173.05 })
    .move(195, 204, { x: 274.05, y: 197.45, rotation: 8.0534 })
    .move(210, 214, { x: 481.95, y: 226.45, rotation: 15.5082, regX: 127.9 })
    .jump(216, { x: 550.9, y: 141.45, regX: 171.6, regY: 82.9 })
    .move(216, 218, { x: 557, y: 141.35, rotation: 0.5089, regX: 171.7 })
    .jolt(219, { rotation: -3.9568 }, 222, true)
    .off(230)
    .on(231)
    .move(235, 237, { x: 570.35, y: 125.2, rotation: -1.9623 })
    .move(237, 239, { x: 557, y: 141.35, rotation: 0.5089 })
    .shift(246, 251, 770.2)
    .off(252),
);

/**
 * Comes back at 231 through a jump with `off: false` because its pose changes on that same frame.
 * At 232 x and y change along with regX and regY, so the large step from y 178.7 to -31.1 leaves
 * the drawing where it was.
 */
const part8 = piece('L31', 'Part_8', [384.9, 463.75, 1, 1, 90.2448, 0, 0, 230.5, 52.6], (t) =>
  t
    .on(193)
    .jump(195, { y: 457.75 })
    .move(195, 204, { rotation: 0.2448 })
    .move(224, 228, { x: 290.95, y: 189.75, rotation: 30.2437, regX: 230.6 })
    .off(230)
    // the pose MiniGame_3 drew it in
    .jump(231, { off: false, x: 290.9, y: 178.7, rotation: 34.4435, regX: 230.5 })
    .jump(232, { x: 345.9, y: -31.1, regX: 157.2, regY: -151.5 })
    .move(232, 235, { y: 20.05, rotation: -3.7807, regX: 157.3, regY: -151.4, scaleX: 0.9999, scaleY: 0.9999 })
    .move(235, 237, { x: 354.2, y: 13.05, rotation: -6.2517 })
    .move(237, 239, { x: 345.9, y: 20.05, rotation: -3.7807 })
    .shift(246, 251, 770.2)
    .off(252),
);

/**
 * Part_15 and Part_4 share L27 in turn, off at 191 and on at 193.
 */
export const dinoAssemblyContributions: LayerContribution[] = [part15, part15HandOff, dino0, part4, part8];
