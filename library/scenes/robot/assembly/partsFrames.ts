// The three full parts frames: they shoot up out of the opened box, drop into place, tilt when
// picked, give up their parts and leave with the camera pans; the emptied frame art follows.
import type { LayerContribution } from '../../../../platform/timeline/compose';
import { piece } from './piece';

const fullFrame2 = piece('L31', 'Full_Frame_2', [628.75, 506.8, 1, 1, -89.9991, 0, 0, 195.2, 119.6], (t) =>
  t
    .on(83)
    .move(83, 87, { y: -238.45 })
    // a half turn while above the stage, unseen, so the drop turns it back the other way
    .jump(91, { rotation: 90.0009 })
    .move(91, 98, { x: 830.45, y: 355.95, rotation: -89.9991 })
    .shift(110, 115, -957.15, 7.3)
    .shift(141, 148, 958.25, -7)
    .jump(153, { rotation: -94.4643 })
    .off(155),
);

const frame4 = piece('L31', 'Frame_4', [837.35, 356.85, 1, 1, -89.9991, 0, 0, 164.2, 78.9], (t) =>
  t.on(155).shift(157, 161, -980.25).off(162),
);

const fullFrame3 = piece('L32', 'Full_Frame_3', [606.8, 362.25, 1, 1, 0, 0, 0, 294.2, 265.7], (t) =>
  t
    .on(84)
    .move(84, 88, { y: -383 })
    .move(91, 98, { x: 336.3, y: 283.3 })
    .move(103, 105, { x: 336.25, y: 283.45, rotation: -5.4567, regY: 265.8 })
    .jump(106, { x: 336.3, y: 283.3, rotation: 0, regY: 265.7 })
    .off(107),
);

// recoils for one frame with the two parts that stay on it, then is back in its place
const frame3 = piece('L32', 'Frame_3', [339.1, 290.5, 1, 1, 4.7167, 0, 0, 294.2, 265.7], (t) =>
  t
    .on(107)
    .jump(108, { x: 336.3, y: 283.3, rotation: 0 })
    .off(110)
    .jump(193, { off: false, x: 427.95, y: 283.65, rotation: 5.6991 })
    .jump(194, { y: 283.75, rotation: -0.2911, regY: 265.8 })
    .shift(196, 204, -848.2)
    .off(205),
);

const fullFrame3B = piece('L32', 'Full_Frame_3_B', [250.85, 320.7, 1, 1, 0, 0, 0, 232.8, 219.5], (t) =>
  t
    .on(110)
    .shift(110, 115, -957.15, 7.3)
    .shift(141, 148, 958.25, -7)
    .shift(157, 161, -980.25)
    .shift(175, 184, 978.75)
    .shift(184, 187, 92.05)
    .jump(191, { x: 346.3, y: 305.65, rotation: -3.1962, regX: 232.9 })
    .off(193),
);

// Part_8 and Part_4 ride on the recoiling frame art for 107-109 as copies listed with it
const recoil: LayerContribution = {
  layer: 'L32',
  instances: [
    { id: 'Part_8', symbol: 'Part_8', t: [253.7, 496.35, 1, 1, 94.9608, 0, 0, 230.5, 52.6] },
    { id: 'Part_4', symbol: 'Part_4', t: [153.85, 184.6, 1, 1, -160.2846, 0, 0, 127.8, 183.3] },
  ],
  keys: [
    {
      at: 107,
      show: [
        'Frame_3',
        { ref: 'Part_8', x: 253.7, y: 496.35, rotation: 94.9608, regY: 52.6 },
        { ref: 'Part_4', x: 153.85, y: 184.6, rotation: -160.2846, regY: 183.3 },
      ],
    },
    {
      at: 108,
      show: [
        'Frame_3',
        { ref: 'Part_8', x: 268.15, y: 495.55, rotation: 90.2448, regY: 52.6 },
        { ref: 'Part_4', x: 142.95, y: 192.95, rotation: -165.0008, regY: 183.4 },
      ],
    },
    { at: 110, show: [] },
  ],
};

const fullFrame1 = piece('L33', 'Ful_Frame_1', [385.65, 362.2, 1, 1, 180, 0, 0, 146.4, 230], (t) =>
  t
    .on(85)
    .move(85, 89, { y: -383.05 })
    .jump(91, { rotation: 90 })
    .move(91, 98, { x: 626.4, y: 335.85, rotation: 180 })
    .shift(110, 115, -957.15, 7.3)
    .shift(141, 148, 958.25, -7)
    .shift(157, 161, -980.25)
    .shift(175, 184, 978.75)
    .shift(184, 187, 92.05)
    .shift(196, 204, -848.2)
    // back to the centre for the last pick, short of where the pan alone would bring it
    .move(246, 251, { x: 478, y: 336.15 })
    .jump(253, { x: 478.1, y: 324.15, rotation: 174.292, regX: 146.3 })
    .off(255),
);

const frame1 = piece('L33', 'Frame_1', [478, 338, 1, 1, -179.2656, 0, 0, 146.4, 230.1], (t) =>
  t.on(255).move(259, 265, { x: -312.2 }).off(266),
);

export const partsFrameContributions: LayerContribution[] = [
  fullFrame2,
  frame4,
  fullFrame3,
  frame3,
  recoil,
  fullFrame3B,
  fullFrame1,
  frame1,
];
