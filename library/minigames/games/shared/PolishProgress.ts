// The polish progress bar: the fill grows from its left end as the grime goes.
import type { MovieClip, SymbolDef } from '../../../../platform';

export const PolishProgress: SymbolDef<MovieClip> = {
  name: 'PolishProgress',
  bounds: [-38.2, -5.9, 77, 12],
  single: true,
  timeline: {
    frames: 1,
    layers: [
      { name: 'bar', instances: [{ id: 'bar', name: 'bar', symbol: 'Symbol1', t: [-37.25, 0, 1, 0.9999] }] },
      { name: 'frame', instances: [{ id: 'frame', symbol: 'CachedBmp_910', t: [-38.25, -5.95] }] },
    ],
  },
};
