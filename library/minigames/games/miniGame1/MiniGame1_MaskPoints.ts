// The weld beads of MiniGame_1: one hidden bead at the place of each target point.
import type { MovieClip, SymbolDef } from '../../../../platform';

type Point = readonly [x: number, y: number];

/** Target points LP1..LP38 in MiniGame_1: the upper seam 1-17, the lower seam 18-38. */
export const SEAM_POINTS: readonly Point[] = [
  [417.8, 57.4],
  [425.8, 55.35],
  [433.25, 53],
  [441, 50.75],
  [448.75, 48.5],
  [456.25, 46],
  [464, 44.25],
  [471.75, 43.5],
  [480.25, 43.5],
  [487.75, 43.75],
  [495.75, 43.25],
  [503.75, 44.75],
  [511.5, 46.5],
  [519.5, 48.25],
  [527, 50.75],
  [535, 52.25],
  [542.75, 54.5],
  [576.75, 148.25],
  [573.25, 155.25],
  [569.75, 162.5],
  [565.25, 168.75],
  [558.75, 173.25],
  [552.75, 178.5],
  [545.25, 180.25],
  [537.5, 181.25],
  [529.5, 182.5],
  [521.25, 183.25],
  [513.5, 184.25],
  [505.75, 185.25],
  [499, 189.25],
  [492.25, 194],
  [485.25, 197],
  [477.25, 198.25],
  [469.25, 199.75],
  [461.5, 201],
  [453.5, 202.75],
  [446, 204],
  [437.75, 205.5],
];

/** The clip point that the mask points' own origin stands for. */
export const MASK_POINTS_ORIGIN: Point = [497.25, 124.45];

export const MiniGame1_MaskPoints: SymbolDef<MovieClip> = {
  name: 'MiniGame1_MaskPoints',
  bounds: [-87, -88.7, 174, 177.3],
  single: true,
  timeline: {
    frames: 1,
    layers: [
      {
        name: 'beads',
        instances: SEAM_POINTS.map(([x, y], i) => ({
          id: `LP${i + 1}`,
          name: `LP${i + 1}`,
          symbol: 'Masker',
          t: [x - MASK_POINTS_ORIGIN[0], y - MASK_POINTS_ORIGIN[1]],
          hidden: true,
        })),
      },
    ],
  },
};
