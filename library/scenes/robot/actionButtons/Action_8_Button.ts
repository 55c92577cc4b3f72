/*
 * Builds the INFERNO button's picture in two layers, the flames with their embers and then the
 * face. The face's edge is a filled rim, not a stroke.
 */
import { actionButton, fill } from './actionButton';
import { dot } from './shapesKit';

// A grinning horned devil's face over flames rising from below; no outline.
const FLAMES = 'M-44 60L-40 20Q-34 30 -30 10Q-24 26 -18 4Q-12 22 -6 0Q0 20 6 2Q12 22 18 6Q24 24 30 8Q34 28 40 16L44 60Z';
const FACE_DISC = 'M-20 6Q-20 -22 0 -22Q20 -22 20 6Q20 26 0 26Q-20 26 -20 6Z';
/**
 * Eyes and grin. Added to the disc's path and again to the brown path after it, so the dark
 * features fall exactly on the gaps in the face.
 */
const HOLES = 'M-13 -4L-4 0L-12 2ZM13 -4L4 0L12 2ZM-12 10Q0 22 12 10Q0 16 -12 10Z';
/**
 * Every ember has y 30 or more, which keeps it below the rim's lowest point at 28.
 */
const EMBERS = [
  [-34, 40],
  [-28, 46],
  [-38, 30],
  [-22, 44],
  [-30, 56],
  [-40, 50],
  [-18, 52],
  [30, 42],
  [24, 48],
  [36, 34],
  [20, 54],
  [34, 52],
  [40, 44],
  [28, 58],
  [16, 46],
];

/**
 * The rim is two contours 2 units apart, the inner one matching FACE_DISC. They run in opposite
 * directions, so the middle stays open under either fill rule and the face shows through.
 */
export const Action_8_Button = actionButton('Action_8_Button', 'INFERNO', [
  {
    shapes: [
      fill('#A3A198', FLAMES),
      fill('#A69B6D', 'M-44 60L-38 28Q-32 36 -28 20Q-22 32 -16 14Q-10 30 -4 10Q2 28 8 12Q14 30 20 14Q26 32 32 18Q36 34 42 24L44 60Z'),
      fill('#793B3B', 'M-40 20L-38 14L-36 24ZM-6 0L-4 -8L-2 6ZM18 6L20 -4L22 10ZM40 16L42 8L43 20Z'),
      ...(
        [
          [-36, 34],
          [36, 38],
          [-26, 50],
          [26, 52],
        ] as const
      ).map(([x, y]) => fill('#A69B6D', dot(x, y, 1.2))),
      ...EMBERS.map(([x, y]) => fill('#793B3B', dot(x!, y!, 1.3))),
    ],
  },
  {
    shapes: [
      fill('#793B3B', dot(-26, -18, 1.2) + dot(26, -18, 1.2) + dot(-28, 6, 1) + dot(28, 6, 1)),
      fill('#A3A198', 'M-30 -6Q-28 -2 -30 0Q-32 -2 -30 -6ZM30 -6Q32 -2 30 0Q28 -2 30 -6Z'),
      fill('#A3A198', FACE_DISC + HOLES),
      // rim, horns, eyes and grin, filling the face's holes
      fill(
        '#793B3B',
        'M-22 6Q-22 -24 0 -24Q22 -24 22 6Q22 28 0 28Q-22 28 -22 6ZM-20 6Q-20 26 0 26Q20 26 20 6Q20 -22 0 -22Q-20 -22 -20 6Z' +
          'M-16 -18Q-26 -30 -20 -38Q-18 -28 -10 -22ZM16 -18Q26 -30 20 -38Q18 -28 10 -22Z' +
          HOLES,
      ),
    ],
  },
]);
