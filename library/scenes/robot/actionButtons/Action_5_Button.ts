/*
 * Builds the COMBO button's picture in three layers: the impact star, the arm with its claw, then
 * the debris. The straight-edged parts come from polyPath, which takes a flat list of x, y pairs
 * and returns a path string, so several parts can be added into one shape.
 */
import { actionButton, fill, outline } from './actionButton';
import { polyPath } from '../../../../platform/display/polyPath';
import { dot, star } from './shapesKit';

// The green arm's claw striking from the right into an impact burst, debris flying.
const TALONS = polyPath([-6, -8, 4, -14, 6, -10]) + polyPath([-8, 2, 4, -2, 4, 2]) + polyPath([-4, 12, 6, 6, 8, 10]);
/**
 * Each finger begins and ends on the base corners of its talon, the first on 4 -14 and 6 -10. The
 * fingers are filled one by one below in three greys with the same numbers repeated, so a change
 * here moves only the outline.
 */
const FINGERS =
  polyPath([4, -14, 16, -12, 16, -6, 6, -10]) + polyPath([4, -2, 16, -4, 16, 2, 4, 2]) + polyPath([6, 6, 18, 4, 18, 10, 8, 10]);
/**
 * Outline only; the arm's fill is split along the line from 14, 8 to 44, 14 into a lighter upper
 * and a darker lower part.
 */
const ARM = polyPath([14, -16, 44, -24, 44, 22, 16, 14]);

/**
 * The debris dots of one colour are joined into a single path, so each group is one shape.
 */
export const Action_5_Button = actionButton('Action_5_Button', 'COMBO', [
  { shapes: [fill('#A3A198', star(-14, 8, 40, 14, 0.45))] },
  {
    shapes: [
      fill('#A69B6D', TALONS),
      fill('#7E7653', polyPath([-6, -8, 2, -11, 4, -10]) + polyPath([-8, 2, 2, 0, 4, 2])),
      fill('#696761', polyPath([4, -14, 16, -12, 16, -6, 6, -10])),
      fill('#807E77', polyPath([4, -2, 16, -4, 16, 2, 4, 2])),
      fill('#A3A198', polyPath([6, 6, 18, 4, 18, 10, 8, 10])),
      fill('#4F5B49', polyPath([14, 8, 44, 14, 44, 22, 16, 14])),
      fill('#6A7962', polyPath([14, -16, 44, -24, 44, 14, 14, 8])),
      fill('#788A6F', polyPath([18, -10, 44, -16, 44, 0, 18, 2])),
      fill('#A0B894', polyPath([20, -12, 44, -18, 44, -15, 20, -9])),
      outline(TALONS + FINGERS + ARM),
    ],
  },
  {
    shapes: [
      fill(
        '#696761',
        [
          [-30, -24],
          [-20, 28],
          [0, -30],
          [-34, 10],
          [24, 30],
          [10, 26],
        ]
          .map(([x, y]) => dot(x!, y!, 1.6))
          .join(''),
      ),
      fill(
        '#242D31',
        [
          [-26, -14],
          [-8, 30],
          [-32, 26],
          [6, -24],
          [28, -30],
          [-18, -30],
        ]
          .map(([x, y]) => dot(x!, y!, 1.2))
          .join(''),
      ),
    ],
  },
]);
