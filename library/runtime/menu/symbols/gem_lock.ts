import type { MovieClip, SymbolDef } from '../../../../platform';

/** The lock badge over a paid action button. */
export const gem_lock: SymbolDef<MovieClip> = {
  name: 'gem_lock',
  bounds: [-26.7, -14, 53, 31.1],
  single: true,
  timeline: {
    frames: 1,
    layers: [
      { name: 'gem', instances: [{ id: 'gem', symbol: 'Gem', t: [-9.05, 1.95] }] },
      { name: 'plate', instances: [{ id: 'plate', symbol: 'CachedBmp_667', t: [-26.7, -13.95] }] },
    ],
  },
};
