// The ring marker that the mini-games place as click points, targets and hint rings.
import type { MovieClip, SymbolDef } from '../../../platform';

/** Both pictures are drawn large and shrunk, so the ring stays sharp when its users scale it up. */
const SHRINK = 0.0775;

export const ClickCircle: SymbolDef<MovieClip> = {
  name: 'ClickCircle',
  bounds: [-25, -25, 50, 50],
  single: true,
  timeline: {
    frames: 1,
    layers: [
      { name: 'ring', instances: [{ id: 'ring', symbol: 'CachedBmp_470', t: [-25.05, -25.05, SHRINK, SHRINK] }] },
      { name: 'dot', instances: [{ id: 'dot', symbol: 'CachedBmp_471', t: [-12.55, -12.55, SHRINK, SHRINK] }] },
    ],
  },
};
