import { spanLayer } from '../pictureLayers';
import { MARK, SHARED_SHIMMER, toolClip } from './toolClip';

/** The crane magnet of the missile loading; nothing plays it, so it keeps its resting look. */
export const Tool_10_Magnet = toolClip({
  name: 'Tool_10_Magnet',
  frames: 9,
  bounds: [-32.5, -34.8, 68, 137],
  mark: MARK,
  shimmer: SHARED_SHIMMER,
  art: [
    spanLayer('magnet', [
      { from: 0, to: 7, pieces: [[1127, -13.4, -27.45]] },
      { from: 8, to: 8, pieces: [[1128, -13.4, -27.45]] },
    ]),
  ],
});
