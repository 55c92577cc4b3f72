import type { SymbolDef } from '../../../../platform/timeline/symbol';
import type { InstanceDecl } from '../../../../platform/timeline/types';

// Swatch bitmaps with their top left corners, in content order (lowest first).
const SWATCHES: readonly (readonly [bitmap: number, x: number, y: number])[] = [
  [566, 50.8, 100.6],
  [567, 4, 4.4],
  [568, 50.8, 4.4],
  [569, 4, 52.5],
  [570, 50.8, 52.5],
  [571, 50.8, 148.7],
  [572, 4, 148.7],
  [573, 4, 196.8],
  [574, 50.8, 196.8],
  [575, 4, 244.9],
  [576, 50.8, 244.9],
  [577, 4, 100.6],
  [578, 4, 293.2],
  [579, 50.8, 293.2],
];

const pieces: InstanceDecl[] = [
  { id: 'plate', symbol: 'CachedBmp_565', t: [-1, -47.85] },
  ...SWATCHES.map(([n, x, y]): InstanceDecl => ({ id: `swatch${n}`, symbol: `CachedBmp_${n}`, t: [x, y] })),
];

/** A plate of fourteen colour swatches in two columns. */
export const ColorPalette: SymbolDef = {
  name: 'ColorPalette',
  bounds: [-1, -47.8, 100, 488],
  single: true,
  timeline: {
    frames: 1,
    layers: [{ name: 'palette', instances: pieces, content: [{ show: pieces.map((p) => p.id) }] }],
  },
};
