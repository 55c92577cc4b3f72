import { actionButton, fill, outline, type PictureLayer } from './actionButton';
import { polyPath } from '../../../../platform/display/polyPath';

// Three khaki bullets diving down to the right with long trails, smallest first.

/** A bullet pointing down-right with its nose at (x, y), s its size, and its trail behind it. */
function bullet(x: number, y: number, s: number, trail: string): PictureLayer['shapes'] {
  const body = `M${x} ${y}Q${x - 2 * s} ${y - 0.4 * s} ${x - 3 * s} ${y - 1.6 * s}L${x - 5 * s} ${y - 3.6 * s}L${x - 3.6 * s} ${y - 5 * s}L${x - 1.6 * s} ${y - 3 * s}Q${x - 0.4 * s} ${y - 2 * s} ${x} ${y}Z`;
  const shade = `M${x} ${y}Q${x - 2 * s} ${y - 0.4 * s} ${x - 3 * s} ${y - 1.6 * s}L${x - 5 * s} ${y - 3.6 * s}L${x - 4.3 * s} ${y - 4.3 * s}L${x - 2.3 * s} ${y - 2.3 * s}Z`;
  return [fill('#A3A198', trail), fill('#A69B6D', body), fill('#7E7653', shade), outline(body)];
}

export const Action_6_Button = actionButton('Action_6_Button', 'BULLET RAIN', [
  {
    shapes: [
      ...bullet(28, -14, 2.2, polyPath([-10, -50, -8, -52, 20, -22, 18, -20]) + polyPath([-4, -50, -2, -52, 24, -24, 22, -22])),
      ...bullet(26, 14, 3, polyPath([-40, -40, -36, -44, 18, 4, 14, 8])),
      ...bullet(0, 32, 4.2, polyPath([-48, -20, -42, -26, -10, 20, -16, 26])),
    ],
  },
]);
