import { spanLayer } from '../pictureLayers';
import { MARK, SHARED_SHIMMER, toolClip } from './toolClip';

/** The socket wrench: one working frame, the handle swung. */
export const Tool_3_Wrench_Tool = toolClip({
  name: 'Tool_3_Wrench_Tool',
  frames: 9,
  bounds: [-38.5, -34.8, 80, 139.3],
  sound: '_131200__quistan__socketwrenchwav',
  mark: MARK,
  restOverlay: [1017, -38.5, -26.55],
  shimmer: SHARED_SHIMMER,
  art: [
    spanLayer('art', [
      {
        from: 0,
        to: 7,
        pieces: [
          [1003, -27, -17.45],
          [1004, -26.85, -18.4],
          [1007, -12.15, 11],
          [1007, -6.65, 11],
          [1007, -1.1, 11],
        ],
      },
      {
        from: 8,
        to: 8,
        pieces: [
          [1008, -38.4, -12.55],
          [1009, -27.55, -18.35],
          [1012, -18.9, 9.25],
          [1012, -13.6, 10.7],
          [1012, -8.2, 12.1],
        ],
      },
    ]),
  ],
});
