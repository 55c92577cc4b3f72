/*
 * Draws the CLAW button's picture from path strings in button space and hands it to actionButton
 * in two layers: the palm with its shade, then the talons, wrist and outline.
 */
import { actionButton, fill, outline } from './actionButton';

// The robot's claw, talons up and to the right, the green wrist at the lower left.
const PALM = 'M-30 18L-14 -6L6 -18L26 -16L30 8L6 28L-18 38Z';
/**
 * Each talon is filled on its own, and the same strings go into the outline, so the edges follow
 * any change made here.
 */
const TALONS = [
  'M-16 -2Q-20 -20 -8 -34Q-9 -18 -6 -6Z',
  'M2 -14Q4 -30 20 -40Q13 -26 12 -14Z',
  'M14 -8Q20 -22 38 -28Q28 -16 24 -4Z',
  'M20 6Q30 -2 42 -2Q34 8 26 14Z',
];

/**
 * The outline can be joined without separators because each piece starts with its own M. The last
 * piece has no closing Z, which leaves the wrist's bottom and left edges unstroked.
 */
export const Action_1_Button = actionButton(
  'Action_1_Button',
  'CLAW',
  [
    { shapes: [fill('#A3A198', PALM), fill('#807E77', 'M-28 18L-12 -4L6 -15L24 -13L28 8L6 26L-17 35Z')] },
    {
      shapes: [
        fill('#313E43', 'M-20 24L0 4L12 10L-8 30Z'),
        ...TALONS.map((t) => fill('#A69B6D', t)),
        fill('#7E7653', 'M-12 -4Q-13 -18 -8 -34Q-8 -18 -7 -5Z'),
        fill('#7E7653', 'M8 -14Q10 -28 20 -40Q12 -26 11 -14Z'),
        fill('#242D31', 'M-4 12L16 -2L19 2L0 16Z'),
        fill('#666666', 'M2 6L5 4L6 7L3 9Z'),
        fill('#6A7962', 'M-42 30L-22 14L-6 32L-20 58L-42 58Z'),
        fill('#807E77', 'M-36 26L-27 19L-12 36L-20 42Z'),
        fill('#788A6F', 'M-42 38L-32 30L-22 44L-36 56Z'),
        fill('#4F5B49', 'M-22 14L-16 10L-2 28L-6 32Z'),
        outline([PALM, ...TALONS, 'M-42 30L-22 14L-6 32L-20 58'].join('')),
      ],
    },
  ],
  { maskLower: true },
);
