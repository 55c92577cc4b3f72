// The title logo and the clip that sweeps a shine across it under a mask.
import type { MovieClip, SymbolDef } from '../../../platform';
import { roundRectPath } from './paths';

export const Cogcrate_Logo: SymbolDef<MovieClip> = {
  name: 'Cogcrate_Logo',
  bounds: [41, 10.7, 578, 100],
  timeline: {
    frames: 1,
    layers: [
      {
        name: 'letters',
        instances: [
          { id: 'top', symbol: 'CachedBmp_583', t: [41.6, 10.7] },
          { id: 'bar', symbol: 'CachedBmp_584', t: [41, 69.7] },
          { id: 'second', symbol: 'CachedBmp_585', t: [393.95, 86.8] },
          { id: 'first', symbol: 'CachedBmp_586', t: [171.15, 86.45] },
        ],
      },
      {
        name: 'shadows',
        instances: [
          { id: 'topShadow', symbol: 'CachedBmp_587', t: [45, 13.5] },
          { id: 'subShadow', symbol: 'CachedBmp_588', t: [172.5, 87.65] },
        ],
      },
    ],
  },
};

const MASK_AT = [285.95, 33.15] as const;

// In the clip's space: the band over the underline bar, then the box of the top line's letters.
const MASK_PATH =
  roundRectPath(0.05 - MASK_AT[0], 59.05 - MASK_AT[1], 571.6 - MASK_AT[0], 66.35 - MASK_AT[1], 3.6) +
  roundRectPath(2 - MASK_AT[0], 1 - MASK_AT[1], 570 - MASK_AT[0], 47 - MASK_AT[1], 6);

/** x of the shine at its keyframes; one speed throughout, so it crosses at an even pace. */
export const SHINE_KEYS: readonly (readonly [frame: number, x: number])[] = [
  [0, -214.8],
  [25, 475.5],
  [32, 668.8],
  [59, 1414.3],
];

export const Title_Anim: SymbolDef<MovieClip> = {
  name: 'Title_Anim',
  bounds: [-1, -1, 578, 100],
  timeline: {
    frames: 60,
    shapes: { mask: { fill: '#000000', path: MASK_PATH } },
    layers: [
      { name: 'mask', instances: [{ id: 'mask', shape: 'mask', t: [...MASK_AT] }], masks: ['shine'] },
      {
        name: 'shine',
        instances: [{ id: 'shine', symbol: 'Title_Shine', t: [SHINE_KEYS[0]![1], 32.75, 1, 1, 0, 0, 0, 201.2, 37.1] }],
        motion: {
          shine: SHINE_KEYS.slice(1).map(([f, x], i) => ({ to: { x }, d: f - SHINE_KEYS[i]![0] })),
        },
      },
      {
        name: 'logo',
        instances: [{ id: 'logo', symbol: 'Cogcrate_Logo', t: [280.4, 139.7, 1, 1, 0, 0, 0, 322.4, 151.4] }],
      },
    ],
  },
};
