/*
 * Builds the DRAGON button's picture in two layers, the fire with its specks and then the head.
 * Curved contours are written as path strings, while straight patches and round spots come from
 * polyPath and dot, whose strings are added together when they share a colour.
 */
import { actionButton, fill, outline } from './actionButton';
import { polyPath } from '../../../../platform/display/polyPath';
import { dot } from './shapesKit';

// A horned green dragon's head facing left, jaws open, breathing fire to the left; horns run far past the edge.
const HEAD = 'M-4 -20Q10 -30 30 -24L60 -34L44 -16Q56 -6 50 14Q40 30 20 28L-2 24L14 14L20 6L2 2L-8 -6Z';
/**
 * The '#793B3B' edging below retraces this contour's first curve and, in reverse, its last one, so
 * reshaping either means editing both.
 */
const FIRE = 'M2 0Q-14 -16 -30 -12Q-24 -4 -40 -2Q-26 4 -36 14Q-18 10 -14 20Q-6 8 6 8Z';
const CORE = 'M0 2Q-12 -6 -22 -4Q-16 2 -24 6Q-12 6 -8 12Q-4 6 4 6Z';
/**
 * All lie at x -6 or further left, the side the fire blows towards. Without a tuple type the
 * entries are plain number arrays, hence the non-null marks in the map.
 */
const SPECKS = [
  [-28, -20],
  [-34, 22],
  [-20, -24],
  [-12, 26],
  [-38, -10],
  [-30, 30],
  [-24, 18],
  [-40, 8],
  [-16, -18],
  [-6, 30],
  [-26, -28],
  [-36, -18],
  [-20, 28],
  [-32, 0],
  [-10, -22],
];

/**
 * The eye is three dots of falling size, 3.4, 2.4 and 1, listed from large to small so that a
 * smaller one can lie over a larger. Only HEAD is outlined; the horn fills, which reach x 90 and
 * 96, get no stroke.
 */
export const Action_7_Button = actionButton('Action_7_Button', 'DRAGON', [
  {
    shapes: [
      fill('#A3A198', CORE),
      fill('#A69B6D', FIRE),
      fill('#793B3B', 'M2 0Q-14 -16 -30 -12L-27 -11Q-14 -13 0 -2ZM6 8Q-6 8 -14 20L-12 16Q-6 8 4 6Z'),
      ...(
        [
          [-34, -6],
          [-22, 14],
          [-38, 18],
          [-16, -10],
        ] as const
      ).map(([x, y]) => fill('#A69B6D', dot(x, y, 1.2))),
      ...SPECKS.map(([x, y]) => fill('#793B3B', dot(x!, y!, 1.2))),
    ],
  },
  {
    shapes: [
      fill('#788A6F', HEAD),
      fill('#A0B894', polyPath([0, -18, 24, -24, 24, -22, 2, -16])),
      fill('#A69B6D', polyPath([26, -24, 90, -52, 44, -16]) + polyPath([40, -12, 96, -20, 48, -4])),
      fill('#6A7962', polyPath([20, 6, 44, 0, 48, 14, 22, 24])),
      fill('#4F5B49', polyPath([12, -18, 24, -20, 22, -12, 12, -12])),
      fill(
        '#7E7653',
        polyPath([-6, -6, -4, -2, -2, -6]) +
          polyPath([0, -2, 2, 2, 4, -2]) +
          polyPath([6, 20, 8, 16, 10, 20]) +
          polyPath([12, 18, 14, 14, 16, 18]) +
          polyPath([40, -18, 70, -38, 44, -14]),
      ),
      fill('#807E77', dot(36, 6, 4)),
      fill('#242D31', polyPath([-6, -4, 18, 6, 14, 12, -2, 22, 8, 10]) + dot(-2, -14, 1.2) + dot(18, -15, 3.4)),
      fill('#A3A198', polyPath([4, -24, 30, -28, 30, -26, 6, -22])),
      fill('#FF6666', dot(18, -15, 2.4)),
      fill('#FF0000', dot(18.4, -15, 1)),
      fill('#313E43', polyPath([20, 24, 40, 26, 36, 34, 18, 30])),
      outline(HEAD),
    ],
  },
]);
