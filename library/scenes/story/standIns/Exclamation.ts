// Stand-in for the mini-game kit's warning mark, used until the kit registers its own.
import type { MovieClip, SymbolDef } from '../../../../platform';

/**
 * The dark triangle reaches 40 units to each side and the yellow one 33, which leaves a dark rim,
 * so the shape list has to run back to front. The translucent square spans -49.25 to 49.25 both
 * ways, giving the 98.5 in bounds.
 */
export const ExclamationStandIn: SymbolDef<MovieClip> = {
  name: 'Exclamation',
  bounds: [-49.2, -49.2, 98.5, 98.5],
  single: true,
  timeline: {
    frames: 1,
    shapes: {
      sign: [
        { fill: '#040301', path: 'M0 -38 L40 32 L-40 32 Z' },
        { fill: '#FDDA00', path: 'M0 -30 L33 27 L-33 27 Z' },
        { fill: '#010100', path: 'M-4 -14 L4 -14 L2.5 10 L-2.5 10 Z' },
        { fill: '#020100', path: 'M-4 15 L4 15 L4 22 L-4 22 Z' },
      ],
      square: { fill: 'rgba(192,0,0,0.498)', path: 'M-49.25 -49.25 L49.25 -49.25 L49.25 49.25 L-49.25 49.25 Z' },
    },
    layers: [
      { name: 'sign', instances: [{ id: 'sign', shape: 'sign' }] },
      { name: 'square', instances: [{ id: 'square', shape: 'square' }] },
    ],
  },
};
