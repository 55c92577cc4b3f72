// The weld beads of MiniGame_3: one hidden bead at the place of each target point.
import type { MovieClip, SymbolDef } from '../../../../platform';

type Point = readonly [x: number, y: number];

/** Target points LP1..LP21 in MiniGame_3, down the seam and curling back at its lower end. */
export const SEAM3_POINTS: readonly Point[] = [
  [470.05, 120.55],
  [472.05, 128.45],
  [474.15, 136.1],
  [476.15, 143.85],
  [478.15, 151.35],
  [479.9, 159.2],
  [482.05, 166.8],
  [484.15, 174.6],
  [486.15, 182.4],
  [488.05, 190.2],
  [490.15, 198.25],
  [491.9, 205.7],
  [494.3, 213.85],
  [496.15, 221.45],
  [498.15, 229.3],
  [500.15, 237],
  [502.15, 244.7],
  [504.05, 252.6],
  [505.9, 260.4],
  [501.4, 266.9],
  [496.25, 273.25],
];

/** Both target points and beads are turned with the seam. */
export const SEAM3_TURN = 74.9998;

/** The clip point that the beads' own origin stands for; MP itself stands 0.3 right, 0.05 up of it. */
export const BEADS3_ORIGIN: Point = [496.95, 124.4];

export const MiniGame3_MaskPoints: SymbolDef<MovieClip> = {
  name: 'MiniGame3_MaskPoints',
  bounds: [-36.1, -13, 54.3, 171.1],
  single: true,
  timeline: {
    frames: 1,
    layers: [
      {
        name: 'beads',
        instances: SEAM3_POINTS.map(([x, y], i) => ({
          id: `LP${i + 1}`,
          name: `LP${i + 1}`,
          symbol: 'Masker',
          t: [x - BEADS3_ORIGIN[0], y - BEADS3_ORIGIN[1], 1, 1, SEAM3_TURN],
          hidden: true,
        })),
      },
    ],
  },
};

/** The outline along the seam that lets the beads show there and nowhere else (where it stands: SEAM3_MASK_AT). */
export const SEAM3_MASK_AT: Point = [483.9113, 196.0587];
export const seam3MaskPath =
  'M-26.0 -82.7L-21.5 -65.1L-19.4 -57.4L-17.4 -49.7L-15.5 -42.3L-13.7 -34.4L-11.5 -26.6L-9.4 -18.9L-7.5 -11.2' +
  'L-5.6 -3.4L-3.5 4.6L-1.7 12.2L0.7 20.4L2.5 27.8L4.6 35.7L6.6 43.5L8.5 51.1L10.4 58.9L12.2 62.5L9.5 64.8' +
  'L-1.7 78.7L13.8 91.3L25.5 76.8L31.8 66.2L29.9 54.2L27.9 46.2L25.9 38.4L23.9 30.8L21.9 23.0L20.0 15.2' +
  'L17.7 7.1L15.9 -0.2L13.8 -8.3L11.9 -16.1L9.9 -24.0L7.8 -31.9L5.7 -39.3L4.0 -47.1L1.9 -54.7L-0.1 -62.5' +
  'L-2.2 -70.2L-6.6 -87.7Z';
