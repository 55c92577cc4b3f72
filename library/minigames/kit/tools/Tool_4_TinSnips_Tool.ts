import { spanLayer, stillLayer } from '../pictureLayers';
import { MARK, toolClip } from './toolClip';

/** The tin snips: open at rest, closed while they cut. */
export const Tool_4_TinSnips_Tool = toolClip({
  name: 'Tool_4_TinSnips_Tool',
  frames: 10,
  bounds: [-39.5, -34.8, 80, 137],
  sound: 'scissorswav',
  mark: MARK,
  restOverlay: [1017, -39.5, -31.55],
  shimmer: { rest: 1025, blink: [1019, 1020, 1021, 1022, 1023, 1024], at: [-39.5, -34.8] },
  art: [
    stillLayer('pivot', [[1027, -7.6, 5.25]]),
    spanLayer('blades', [
      {
        from: 0,
        to: 7,
        pieces: [
          [1028, -7, 12],
          [1029, -36.05, -22.75],
          [1030, -14.5, -22.75],
        ],
      },
      {
        from: 8,
        to: 9,
        pieces: [
          [1031, -8.95, -34.2],
          [1032, -16.85, -23.9],
          [1033, -9.15, -23.9],
        ],
      },
    ]),
  ],
});
