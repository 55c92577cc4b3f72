/*
 * Builds the GUN button's picture in two layers, the muzzle burst with the flying cases and then
 * the gun. The burst and gun are path strings, while the cases are placed instances of the
 * Bullet_Case symbol, passed apart from the shapes as over.
 */
import type { InstanceDecl } from '../../../../platform';
import { actionButton, fill, outline } from './actionButton';

// A green machine gun firing up to the right, cases flying.
const BURST = 'M8 -10L14 -22L18 -14L26 -30L28 -18L40 -22L32 -10L42 -4L30 -2L34 8L22 0L16 10L14 -2Z';
const RAYS = [
  'M30 -32L33 -35L34 -34L31 -31Z',
  'M36 -27L39 -30L40 -29L37 -26Z',
  'M38 -14L42 -15L42 -13L38 -12Z',
  'M43 -16L46 -17L46 -15L43 -14Z',
  'M33 2L36 5L35 6L32 3Z',
  'M37 7L40 10L39 11L36 8Z',
];
const CORE = 'M14 -8L20 -16L24 -10L32 -14L28 -6L22 -2Z';
/**
 * Used for both the green fill and the outline, so the two keep the same edge.
 */
const GUN = 'M-44 46L-14 16L-6 8L10 -8L16 -2L2 14L-6 22L-34 56Z';

// case x, y, scale, rotation, regX, regY in button space
const CASES: readonly (readonly [number, number, number, number, number, number])[] = [
  [-22.95, 40.3, 0.7821, 14.9988, 13.4, 3.4],
  [-22.95, 26.15, 0.782, -15.0002, 13.3, 3.4],
  [9.85, 65, 0.4307, 29.9979, 13.3, 3.4],
  [4.8, 77.85, 0.4306, -15.0009, 13.2, 3.5],
  [0.5, 44.65, 0.5229, -15.0006, 13, 3.5],
  [12.9, 86.3, 0.4306, -45, 13.2, 3.5],
];
/**
 * Spreads each short row into a full transform, with one scale for both axes and two zeros between
 * the rotation and the registration point. The first row becomes case1 at -22.95, 40.3 with scale
 * 0.7821 twice, rotation 14.9988 and registration 13.4, 3.4.
 */
const cases: InstanceDecl[] = CASES.map(([x, y, s, r, rx, ry], i) => ({
  id: `case${i + 1}`,
  symbol: 'Bullet_Case',
  t: [x, y, s, s, r, 0, 0, rx, ry],
}));

/**
 * The long '#793B3B' path repeats BURST's contour point for point before adding a smaller one, so
 * a change to BURST has to be made there too.
 */
export const Action_2_Button = actionButton('Action_2_Button', 'GUN', [
  {
    shapes: [
      fill('#A69B6D', BURST),
      fill('#A3A198', CORE),
      fill(
        '#793B3B',
        'M8 -10L14 -22L18 -14L26 -30L28 -18L40 -22L32 -10L42 -4L30 -2L34 8L22 0L16 10L14 -2ZM12 -8L16 -2L16 6L21 -3L31 3L28 -4L38 -5L30 -11L36 -19L27 -15L25 -26L19 -11L15 -18Z',
      ),
      ...RAYS.map((r) => fill('#793B3B', r)),
    ],
    over: cases,
  },
  {
    shapes: [
      fill('#6A7962', GUN),
      fill('#788A6F', 'M-40 42L-12 14L-4 20L-32 50Z'),
      fill('#A0B894', 'M4 -4L10 -8L13 -5L7 0Z'),
      fill('#A3A198', 'M-20 28L-16 24L-12 28L-16 32ZM-12 20L-8 16L-4 20L-8 24Z'),
      fill('#666666', 'M-6 8L2 0L6 4L-2 12Z'),
      fill('#807E77', 'M2 0L10 -8L14 -4L6 4Z'),
      fill('#4F5B49', 'M-34 56L-6 22L-2 26L-28 60Z'),
      fill('#A69B6D', 'M-30 34L-22 26L-16 32L-24 40Z'),
      fill('#7E7653', 'M-24 40L-16 32L-14 34L-22 42Z'),
      outline(GUN),
    ],
  },
]);
