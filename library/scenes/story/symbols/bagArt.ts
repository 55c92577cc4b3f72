// The two kit bags: bodies with clear windows, seal strips with their rivet or stitch rows,
// and the parts they hold. Each bag's pieces share the coordinates of one drawing.
import type { MovieClip, SymbolDef } from '../../../../platform';
import { onePicture, type PicturePiece } from './onePicture';

const bmp = (n: number, x: number, y: number): PicturePiece => ({ symbol: `CachedBmp_${n}`, at: [x, y] });
const row = (marks: readonly (readonly [n: number, x: number])[], y: number, dx = 0): PicturePiece[] =>
  marks.map(([n, x]) => bmp(n, x + dx, y));

// Two rivet looks along the window's edge, one wider gap near the middle.
const ROW_A: readonly (readonly [number, number])[] = [
  [412, 26.3],
  [412, 34.75],
  [412, 43.2],
  [412, 51.65],
  [412, 60.1],
  [394, 68.55],
  [394, 78.7],
  [394, 87.6],
  [394, 96.05],
  [394, 104.5],
  [394, 112.95],
  [394, 121.4],
  [394, 129.85],
  [394, 138.3],
  [394, 146.75],
  [412, 155.3],
];
const ROW_B: readonly (readonly [number, number])[] = [
  24.8, 33.25, 41.7, 50.15, 58.6, 67.05, 77.2, 86.1, 94.55, 103, 111.45, 119.9, 128.35, 136.8, 145.25, 153.8,
].map((x) => [412, x] as const);
const ROW_C: readonly (readonly [number, number])[] = [4.15, 12.6, 21.05, 29.5, 37.95, 46.4, 54.85, 63.3, 70.7, 77.9, 86.45].map(
  (x) => [462, x] as const,
);
const ROW_D: readonly (readonly [number, number])[] = [4.15, 12.6, 21.05, 29.5, 37.95, 46.4, 55.35, 63.8, 70.7, 77.9, 86.45].map(
  (x) => [462, x] as const,
);
// Row D's marks as they fall on the body turned by 15 degrees.
const ROW_E: readonly (readonly [number, number, number])[] = [
  [448, 5.4, 123.8],
  [449, 13.55, 126],
  [448, 21.75, 128.15],
  [448, 29.9, 130.35],
  [448, 38.05, 132.55],
  [449, 46.2, 134.75],
  [448, 54.85, 137.1],
  [449, 63, 139.3],
  [447, 69.65, 141.05],
  [448, 76.65, 142.9],
  [448, 84.9, 145.1],
];

/** Top-first list of a row written left to right (the rows do not overlap, so order is free). */
const topFirst = (pieces: PicturePiece[]) => pieces.reverse();

export const bagArtSymbols: SymbolDef<MovieClip>[] = [
  onePicture(
    'Bag_1',
    [18.9, 64.4, 148, 251],
    [...topFirst(row(ROW_B, 304.15)), ...topFirst(row(ROW_A, 70.45)), bmp(378, 23.4, 77.95), bmp(377, 18.9, 64.35)],
  ),
  onePicture('Bag_1_top', [19, 297.6, 148, 18], [...topFirst(row(ROW_B, 304.2, 0.05)), bmp(396, 23.45, 298.15), bmp(413, 18.95, 297.55)]),
  onePicture('Bag_1_Bottom', [19, 64.4, 148, 236], [...topFirst(row(ROW_A, 70.5, 0.05)), bmp(378, 23.45, 78), bmp(395, 18.95, 64.4)]),
  onePicture(
    'Full_Bag_1',
    [18.9, 64.4, 148, 258.9],
    [
      { symbol: 'Bag_1', at: [90.8, 168], reg: [90.8, 168] },
      { symbol: 'Part_1', at: [16.65, 265.2], rotation: -45.0006, reg: [109, 108] },
      { symbol: 'Part_0', at: [47.15, 171.8], rotation: 90, reg: [114.5, 118.9] },
    ],
  ),
  onePicture(
    'Bag_2',
    [-0.9, 207, 97, 144],
    [...topFirst(row(ROW_D, 334.35)), ...topFirst(row(ROW_C, 210.65)), bmp(414, 3.8, 229), bmp(437, -0.95, 206.95)],
  ),
  onePicture('Bag_2_top', [-1, 207, 97, 25], [...topFirst(row(ROW_C, 210.7, 0.05)), bmp(451, 3.85, 229.05), bmp(463, -1, 207)]),
  onePicture(
    'Bag_2_Bottom',
    [1.6, 21, 121, 139],
    [bmp(450, 30.15, 53.25), ...topFirst(ROW_E.map(([n, x, y]) => bmp(n, x, y))), bmp(438, 1.55, 20.95)],
  ),
  onePicture(
    'Full_Bag2',
    [-0.9, -1, 97, 144],
    [
      bmp(464, 17.35, 42.75),
      { symbol: 'Bag_2', at: [46, 74.4], reg: [46, 282.4] },
      { symbol: 'Part_17', at: [71.05, 64.45], reg: [16.6, 40.1] },
      { symbol: 'Part_17', at: [26.05, 64.45], reg: [16.6, 40.1] },
    ],
  ),
];
