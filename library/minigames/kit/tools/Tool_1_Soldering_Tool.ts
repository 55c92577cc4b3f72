import { spanLayer } from '../pictureLayers';
import { MARK, SHARED_SHIMMER, toolClip } from './toolClip';

/** The soldering iron: never the right pick, so it only ever works as a wrong pick's show. */
export const Tool_1_Soldering_Tool = toolClip({
  name: 'Tool_1_Soldering_Tool',
  frames: 10,
  bounds: [-39.5, -34.8, 80, 139.3],
  sound: 'Solderingwavwav',
  mark: MARK,
  restOverlay: [1017, -39.5, -26.55],
  shimmer: {
    ...SHARED_SHIMMER,
    working: [
      { from: 8, to: 8, pieces: [[965, -8.4, -33.9]] },
      { from: 9, to: 9, pieces: [[966, -6, -31.5]] },
    ],
  },
  art: [
    spanLayer('art', [
      {
        from: 0,
        to: 7,
        pieces: [
          [967, -18, -27.4],
          [968, -16.7, 86.9],
        ],
      },
      { from: 8, to: 8, pieces: [[969, -18, -27.4]] },
      { from: 9, to: 9, pieces: [[970, -18, -27.4]] },
    ]),
  ],
});
