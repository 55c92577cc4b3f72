// The bolts and vertebrae the player carries: each one picture over another, in one frame.
import type { Bounds, MovieClip, SymbolDef } from '../../../platform';
import { stillLayer, type BitmapPiece } from './pictureLayers';

interface CarriedPiece {
  name: string;
  bounds: Bounds;
  /** top layer first */
  layers: readonly [BitmapPiece, BitmapPiece];
}

/** The bolts share their hex head and differ in the body below it. */
const PIECES: readonly CarriedPiece[] = [
  {
    name: 'Bolt_0',
    bounds: [-3.6, -13.5, 48.1, 38.5],
    layers: [
      [922, -3.55, -1],
      [931, 1.9, -13.5],
    ],
  },
  {
    name: 'Bolt_1',
    bounds: [8.7, -13.4, 32.7, 42.2],
    layers: [
      [928, 15.35, 2.8],
      [931, 8.7, -13.4],
    ],
  },
  {
    name: 'Bolt_2',
    bounds: [9.9, -13.1, 31.5, 42.9],
    layers: [
      [930, 15.4, 3.8],
      [931, 9.95, -13.1],
    ],
  },
  {
    name: 'Vertebrae_2',
    bounds: [13.1, -32.8, 24.1, 18.7],
    layers: [
      [1135, 13.15, -26.1],
      [1136, 18.25, -32.75],
    ],
  },
  {
    name: 'Vertebrae_2_red',
    bounds: [14.6, -31.3, 24.1, 18.9],
    layers: [
      [1137, 14.65, -24.45],
      [1138, 19.75, -31.25],
    ],
  },
  {
    name: 'Vertebrae_3',
    bounds: [15.4, -32.8, 21, 19.9],
    layers: [
      [1139, 15.4, -24.95],
      [1140, 18.3, -32.8],
    ],
  },
];

export const carriedPieceSymbols: SymbolDef<MovieClip>[] = PIECES.map((p) => ({
  name: p.name,
  bounds: p.bounds,
  single: true,
  timeline: { frames: 1, layers: [stillLayer('piece', [p.layers[0]]), stillLayer('under', [p.layers[1]])] },
}));
