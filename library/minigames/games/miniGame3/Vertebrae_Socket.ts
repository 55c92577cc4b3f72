import type { MovieClip, SymbolDef } from '../../../../platform';

/** The socket that the column is driven into. */
export const Vertebrae_Socket: SymbolDef<MovieClip> = {
  name: 'Vertebrae_Socket',
  bounds: [-39.5, -1, 116.5, 78],
  single: true,
  timeline: {
    frames: 1,
    layers: [
      { name: 'socket', instances: [{ id: 'socket', symbol: 'CachedBmp_700', t: [-4, -1] }] },
      { name: 'base', instances: [{ id: 'base', symbol: 'CachedBmp_701', t: [-39.5, 24.5] }] },
    ],
  },
};
