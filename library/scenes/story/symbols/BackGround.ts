import type { SymbolDef } from '../../../../platform/timeline/symbol';

/** The wide backdrop: the lower strip drawn over the lower edge of the main picture. */
export const BackGround: SymbolDef = {
  name: 'BackGround',
  bounds: [-342.1, -177, 1980.3, 730],
  single: true,
  timeline: {
    frames: 1,
    layers: [
      { name: 'upper', instances: [{ id: 'strip', symbol: 'CachedBmp_498', t: [-341.7, 402.65, 0.7192, 0.7192] }] },
      { name: 'lower', instances: [{ id: 'picture', symbol: 'CachedBmp_499', t: [-342.1, -177.05, 0.7192, 0.7192] }] },
    ],
  },
};
