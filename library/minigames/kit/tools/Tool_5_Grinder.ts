/*
 * Describes the grinder as an 11-frame plan for toolClip, with its own mark and shimmer instead of
 * the shared ones. The body layer is listed before the disc and so covers it. Both change pictures
 * on frames 8, 9 and 10, so their spans have to stay in step. Each body span lists its full set of
 * pieces, which is why the vents are repeated, nudged along with the body: on frame 10 they sit at
 * y 36.35, 42.95 and 48.95.
 */
import type { BitmapPiece } from '../pictureLayers';
import { spanLayer } from '../pictureLayers';
import { toolClip } from './toolClip';

/** the three vents low on the body, by their x and first y */
const vents = (x: number, y = 36.6): BitmapPiece[] => [
  [1064, x, y],
  [1064, x, y + 6.6],
  [1064, x, y + 12.6],
];
/**
 * Shared by all four disc pictures, so the disc does not wander as they change.
 */
const DISC_AT = [-30.85, -40.9] as const;

/** The angle grinder: its disc spins through three pictures while it works. */
export const Tool_5_Grinder = toolClip({
  name: 'Tool_5_Grinder',
  frames: 11,
  bounds: [-69.9, -45.2, 106.2, 150.1],
  sound: 'Polishwavwav',
  mark: [15.55, 44.6, 0.5962, 0.5504, 0, 0, 0, 44.7, 40.6],
  lateMark: [21.7, 43.95],
  restOverlay: [1034, -64.75, -45.1],
  shimmer: { rest: 1042, blink: [1036, 1037, 1038, 1039, 1040, 1041], at: [-69.9, -45.25] },
  art: [
    spanLayer('body', [
      {
        from: 0,
        to: 7,
        pieces: [
          [1043, -20.85, -25.25],
          [1061, -12.35, -4.1],
          [1061, 0.15, -4.1],
          [1046, -65.7, 9.85],
          [1047, -63.1, 12.25],
          ...vents(-18),
        ],
      },
      { from: 8, to: 8, pieces: [[1051, -65.7, -25.25], ...vents(-18)] },
      { from: 9, to: 9, pieces: [[1055, -65.95, -25.25], ...vents(-18.25)] },
      {
        from: 10,
        to: 10,
        pieces: [[1059, -66.2, -25.5], [1061, -12.85, -4.35], [1061, -0.35, -4.35], ...vents(-18.5, 36.35)],
      },
    ]),
    spanLayer('disc', [
      { from: 0, to: 7, pieces: [[1065, ...DISC_AT]] },
      { from: 8, to: 8, pieces: [[1066, ...DISC_AT]] },
      { from: 9, to: 9, pieces: [[1067, ...DISC_AT]] },
      { from: 10, to: 10, pieces: [[1068, ...DISC_AT]] },
    ]),
  ],
});
