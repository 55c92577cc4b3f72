/*
 * Builds the ROCKETS button's picture in three layers: the smoke trail, the exhaust flames, then
 * the rocket itself.
 */
import { actionButton, fill, outline } from './actionButton';
import { polyPath } from '../../../../platform/display/polyPath';

// A rocket climbing to the upper right at the end of a looping smoke trail; all inside the square.
const TRAIL = 'M32 28Q0 34 -20 26Q-34 18 -30 0Q-26 -14 -10 -4Q-4 0 2 -4L4 0Q-6 8 -14 2Q-24 -6 -24 4Q-26 18 -12 22Q8 28 32 24Z';
const BODY = polyPath([2, -6, 18, -22, 24, -16, 8, 0]);
/**
 * Starts and ends on the body's two front corners, 18 -22 and 24 -16, so nose and body join
 * without a gap; moving those corners means moving these points.
 */
const NOSE = 'M18 -22Q26 -30 30 -30Q30 -26 24 -16Z';
/**
 * Two triangles in one string, each starting from a rear corner of the body.
 */
const FINS = polyPath([2, -6, -2, -14, 6, -10]) + polyPath([8, 0, 16, 4, 12, -4]);

/**
 * The outline adds two open strokes that cross the body from edge to edge as bands. The height
 * passed as tall, 94.1, is the one actionButtonSymbols also gives the fourth button, where the
 * others have 94.2.
 */
export const Action_4_Button = actionButton(
  'Action_4_Button',
  'ROCKETS',
  [
    { shapes: [fill('#A3A198', TRAIL)] },
    {
      shapes: [
        fill('#A69B6D', 'M5 -3Q-2 0 -4 6Q2 4 5 -3ZM2 -6Q-4 -10 -10 -8Q-4 -2 2 -6Z'),
        fill('#A3A198', 'M4 -3Q0 -1 -1 2Q2 1 4 -3Z'),
        fill('#793B3B', 'M5 -3Q-2 0 -4 6L-3 5Q1 2 4 -3ZM2 -6Q-4 -10 -10 -8L-9 -8Q-4 -7 1 -5Z'),
      ],
    },
    {
      shapes: [
        fill('#807E77', BODY),
        fill('#A3A198', polyPath([4, -6, 18, -20, 20, -18, 6, -4])),
        fill('#793B3B', NOSE + FINS),
        fill('#696761', polyPath([8, 0, 22, -14, 24, -16, 10, -2])),
        fill('#5B2C2C', `M24 -16Q28 -22 30 -30Q30 -26 25 -15Z${polyPath([12, -4, 16, 4, 14, 3])}`),
        outline(`${BODY}${NOSE}${FINS}M10 -14L16 -8M14 -18L20 -12`),
        fill('#000000', polyPath([12, -10, 14, -12, 15, -11, 13, -9])),
      ],
    },
  ],
  { tall: 94.1 },
);
