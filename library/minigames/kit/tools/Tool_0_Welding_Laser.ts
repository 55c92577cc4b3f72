import { spanLayer } from '../pictureLayers';
import { MARK, SHARED_SHIMMER, toolClip } from './toolClip';

/** The welding laser: its beam flickers at the tip while it works. */
export const Tool_0_Welding_Laser = toolClip({
  name: 'Tool_0_Welding_Laser',
  frames: 10,
  bounds: [-34.5, -34.8, 80, 137],
  sound: '_396511__dravik__arcweldingwav',
  mark: MARK,
  restOverlay: [1017, -34.5, -32.55],
  shimmer: {
    ...SHARED_SHIMMER,
    working: [
      { from: 8, to: 8, pieces: [[965, -33.95, -33.3]] },
      { from: 9, to: 9, pieces: [[952, -31.3, -30.7]] },
    ],
  },
  art: [
    spanLayer('art', [
      { from: 0, to: 7, pieces: [[953, -28.15, -29.35]] },
      { from: 8, to: 8, pieces: [[954, -28.15, -29.35]] },
      { from: 9, to: 9, pieces: [[955, -28.15, -29.35]] },
    ]),
  ],
});
