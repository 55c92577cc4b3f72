import type { MovieClip, SymbolDef } from '../../../../platform';

/** Socket and bolt sliding in from the right, overshooting and settling. */
export const ConnectorVeribra: SymbolDef<MovieClip> = {
  name: 'ConnectorVeribra',
  bounds: [-24.9, -39.2, 190.1, 78],
  timeline: {
    frames: 6,
    layers: [
      {
        name: 'bolt',
        instances: [{ id: 'Bolt', name: 'Bolt', symbol: 'Bolt_1_1', t: [69.85, 6.5, 1, 1, 0, 0, 0, 9.8, 9.8] }],
        motion: {
          Bolt: [
            { to: { x: -3.75 }, d: 3 },
            { to: { x: -0.55 }, d: 2 },
          ],
        },
      },
      {
        name: 'socket',
        instances: [
          { id: 'Vertebrae_Socket', name: 'Vertebrae_Socket', symbol: 'Vertebrae_Socket', t: [97.35, -0.55, 1, 1, 0, 0, 0, 9.2, 37.7] },
        ],
        motion: {
          Vertebrae_Socket: [
            { to: { x: 23.75 }, d: 3 },
            { to: { x: 26.95 }, d: 2 },
          ],
        },
      },
    ],
  },
  scripts: { 5: (clip) => clip.stop() },
};
