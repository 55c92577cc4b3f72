// An ammunition piece: its frame is its kind (0, 1 or 2), a picture over a backing disc.
import type { MovieClip, SymbolDef } from '../../../platform';
import { spanLayer, type BitmapPiece } from './pictureLayers';

/**
 * A row's index is the frame it shows on, so reordering rows changes which kind gets which
 * picture.
 */
const PICTURES: readonly BitmapPiece[] = [
  [477, -11.55, -10.45],
  [478, -8.5, -10.85],
  [479, -11.35, -10.9],
];
/**
 * Matched to PICTURES by index; both lists need one row for each of the three frames.
 */
const DISCS: readonly BitmapPiece[] = [
  [480, -14, -13.5],
  [481, -14, -13.5],
  [482, -14, -13.5],
];

/**
 * The stop on frame 0 keeps a fresh piece at kind 0 instead of playing through the others.
 */
export const Amunition_1: SymbolDef<MovieClip> = {
  name: 'Amunition_1',
  bounds: [-14, -14, 28, 28],
  timeline: {
    frames: 3,
    layers: [
      spanLayer(
        'picture',
        PICTURES.map((p, kind) => ({ from: kind, to: kind, pieces: [p] })),
      ),
      spanLayer(
        'disc',
        DISCS.map((p, kind) => ({ from: kind, to: kind, pieces: [p] })),
      ),
    ],
  },
  scripts: { 0: (clip) => clip.stop() },
};
