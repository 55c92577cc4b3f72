/*
 * Builds the FLAME button's picture in two layers: the flame with its scattered specks, then the
 * barrel made of stacked bands under one outline.
 */
import { actionButton, fill, outline } from './actionButton';
import { dot } from './shapesKit';

// A ribbed grey barrel spitting a flame to the right.
const FLAME = 'M2 -9Q20 -22 30 -16Q26 -26 40 -30Q34 -18 44 -8Q36 -4 44 6Q30 4 34 16Q20 8 2 10Z';
const CORE = 'M3 -5Q18 -12 28 -8Q22 -2 30 4Q18 2 3 6Z';
/**
 * Used for the outline only. The ribs are nine curves, each 4 wide, from x -40 to -4; a curve from
 * -8.6 with its control point at -11 peaks halfway, at y -9.8. The top band's fill below spells
 * out the same ribs, so both must change together.
 */
const BARREL =
  'M-44 -8.6H-40Q-38 -11 -36 -8.6Q-34 -11 -32 -8.6Q-30 -11 -28 -8.6Q-26 -11 -24 -8.6Q-22 -11 -20 -8.6Q-18 -11 -16 -8.6Q-14 -11 -12 -8.6Q-10 -11 -8 -8.6Q-6 -11 -4 -8.6H3.5V9.9H-44Z';
/**
 * The tuple type lets the map below take x and y as plain numbers, with no check for a missing
 * entry.
 */
const SPECKS: readonly (readonly [number, number])[] = [
  [18, -30],
  [24, -33],
  [30, -28],
  [36, -34],
  [40, -24],
  [14, -26],
  [26, -24],
  [10, 20],
  [16, 26],
  [22, 22],
  [28, 28],
  [34, 20],
  [6, 26],
  [20, 30],
  [38, 26],
];

/**
 * The barrel's fills meet edge to edge: the top band runs down to y -4, the middle one from -4 to
 * 5 and the bottom one from 5 to 9.9.
 */
export const Action_3_Button = actionButton('Action_3_Button', 'FLAME', [
  {
    shapes: [
      fill('#A3A198', CORE),
      fill('#A69B6D', FLAME),
      fill('#793B3B', 'M2 -9Q20 -22 30 -16L28 -13Q18 -17 4 -6ZM2 10Q20 8 34 16L32 13Q20 6 4 7Z'),
      ...SPECKS.map(([x, y]) => fill('#793B3B', dot(x, y, 1.3))),
      ...(
        [
          [22, -36],
          [32, 30],
          [12, -20],
          [3.5, -12],
        ] as const
      ).map(([x, y]) => fill('#A69B6D', dot(x, y, 1.2))),
    ],
  },
  {
    shapes: [
      fill(
        '#A3A198',
        'M-44 -8.6H-40Q-38 -11 -36 -8.6Q-34 -11 -32 -8.6Q-30 -11 -28 -8.6Q-26 -11 -24 -8.6Q-22 -11 -20 -8.6Q-18 -11 -16 -8.6Q-14 -11 -12 -8.6Q-10 -11 -8 -8.6Q-6 -11 -4 -8.6H3.5V-4H-44Z',
      ),
      fill('#666666', 'M1.4 -8.6H3.6V9.9H1.4Z'),
      fill('#807E77', 'M-44 -4H1.4V5H-44Z'),
      fill(
        '#696761',
        'M-44 5H1.4V9.9H-4Q-6 12 -8 9.9Q-10 12 -12 9.9Q-14 12 -16 9.9Q-18 12 -20 9.9Q-22 12 -24 9.9Q-26 12 -28 9.9Q-30 12 -32 9.9Q-34 12 -36 9.9Q-38 12 -40 9.9H-44Z',
      ),
      fill('#242D31', 'M-44 3H1.4V5H-44Z'),
      outline(BARREL),
    ],
  },
]);
