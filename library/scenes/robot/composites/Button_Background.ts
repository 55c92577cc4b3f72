import type { MovieClip, SymbolDef } from '../../../../platform';

// a 75.3 px square with 4.3 px quadratic corners, centred on the shape's origin
const SQUARE =
  'M-33.3 -37.6H33.4Q37.7 -37.6 37.7 -33.3V33.4Q37.7 37.7 33.4 37.7H-33.3Q-37.6 37.7 -37.6 33.4V-33.3Q-37.6 -37.6 -33.3 -37.6Z';

/** The common plate of the action buttons: grey face, dark rounded rim. */
export const Button_Background: SymbolDef<MovieClip> = {
  name: 'Button_Background',
  bounds: [12.7, 12.7, 80.4, 80.4],
  single: true,
  timeline: {
    frames: 1,
    shapes: {
      face: { fill: '#666666', path: SQUARE },
      rim: { stroke: '#242D31', strokeWidth: 4.9, path: SQUARE },
    },
    layers: [
      {
        name: 'Layer_1',
        instances: [
          { id: 'face', shape: 'face', t: [52.875, 52.875] },
          { id: 'rim', shape: 'rim', t: [52.875, 52.875] },
        ],
      },
    ],
  },
};
