import type { MovieClip, SymbolDef } from '../../../../platform';

/** Decor over the missiles: the magnet hanging from its rod, all of it above the stage's top edge. */
export const Magnet_set: SymbolDef<MovieClip> = {
  name: 'Magnet_set',
  bounds: [-32.9, -490.4, 68.1, 502.9],
  timeline: {
    frames: 1,
    layers: [
      {
        name: 'magnet',
        instances: [{ id: 'magnet', name: 'magnet', symbol: 'Tool_10_Magnet', t: [-1.55, -116.25, 1, 1, 180, 0, 0, 4.2, 93.9] }],
      },
      { name: 'rod', instances: [{ id: 'rod', symbol: 'Handler_Stick', t: [1.95, -142.4, 1, 1, -90, 0, 0, 43.4, 5.6] }] },
    ],
  },
};
