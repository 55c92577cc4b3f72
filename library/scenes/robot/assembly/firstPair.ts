// Frame 3's first two parts fly to the robot and are fitted (107-151), then leave with the pan
// back to the frames and merge into Full_Dino_0.
import type { LayerContribution } from '../../../../platform/timeline/compose';
import { piece } from './piece';

const part2 = piece('L28', 'Part_2', [139, 427.2, 1, 1, -75.0004, 0, 0, 92, 88.1], (t) =>
  t
    .on(107)
    // travels with the view: keeps its stage x through the pan
    .move(110, 115, { y: 217.7, rotation: -30.0005, regY: 88.2, scaleX: 0.9999, scaleY: 0.9999 })
    .move(117, 118, { y: 217.65, rotation: -36.7115 })
    .move(118, 119, { y: 217.7, rotation: -30.0005 })
    .move(125, 132, { x: 532.1, y: 203.75, rotation: -0.0017 })
    .jump(135, { x: 526.1, y: 208.75 })
    .jump(137, { x: 520.6 })
    .off(140)
    .on(141)
    .shift(141, 148, 958.25, -7)
    .off(152),
);

const part3 = piece('L29', 'Part_3', [396.85, 303.35, 1, 1, -90, 0, 0, 118.5, 114], (t) =>
  t
    .on(107)
    .move(110, 115, { x: 564.9, y: 197.3, rotation: 0 })
    .jump(135, { y: 201.1 })
    .jump(137, { y: 198.1 })
    .off(140)
    .on(141)
    .shift(141, 148, 958.25, -7)
    .off(152),
);

// a second picture of Part_2 under it that slides in and locks onto it
const part2B = piece('L30', 'Part_2_B', [167.55, 213.65, 0.9999, 0.9999, -30.0005, 0, 0, 92, 88.2], (t) =>
  t.on(119).move(125, 132, { x: 519.7, y: 198.65, rotation: -0.0017 }).jump(135, { x: 526.1, y: 208.75 }).off(138),
);

export const firstPairContributions: LayerContribution[] = [part2, part3, part2B];
