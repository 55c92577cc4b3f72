import { spanLayer } from '../pictureLayers';
import { toolClip } from './toolClip';

/** The rag: squashed a little while it wipes. */
export const Tool_7_Rag = toolClip({
  name: 'Tool_7_Rag',
  frames: 14,
  bounds: [-40.5, -19.8, 81.9, 137],
  sound: '_443241__sunnard__windowfingerrubwav',
  mark: [27.4, 64.25, 0.5709, 0.5486, 0, 0, 0, 44.9, 40.6],
  restOverlay: [1098, -40.5, -5.3],
  shimmer: { rest: 1106, blink: [1100, 1101, 1102, 1103, 1104, 1105], at: [-39.6, -19.8] },
  art: [
    spanLayer('rag', [
      { from: 0, to: 7, pieces: [[1107, -36.65, 0.35]] },
      { from: 8, to: 11, pieces: [[1108, -36.6, 1.55]] },
      { from: 12, to: 13, pieces: [[1109, -36.65, 0.35]] },
    ]),
  ],
});
