/*
 * Describes the screwdriver as a 12-frame plan for toolClip. Frames 0 to 7 hold one look made of
 * two pieces, and frames 8 to 11 show one picture each, with bitmap 989 used on both 9 and 11.
 */
import { spanLayer } from '../pictureLayers';
import { MARK, SHARED_SHIMMER, toolClip } from './toolClip';

/**
 * One corner for the main picture on every frame, so the tool stays put as bitmaps swap.
 */
const AT = [-15.1, -26.6] as const;

/** The electric screwdriver: its bit turns through three pictures while it works. */
export const Tool_2_Screwerdriver_Tool = toolClip({
  name: 'Tool_2_Screwerdriver_Tool',
  frames: 12,
  bounds: [-40.5, -34.8, 80, 137.3],
  sound: 'ElectricScrewerwavwav',
  mark: MARK,
  restOverlay: [1017, -40.5, -28.55],
  shimmer: SHARED_SHIMMER,
  art: [
    spanLayer('art', [
      {
        from: 0,
        to: 7,
        pieces: [
          [984, ...AT],
          [985, -5.15, 87.05],
        ],
      },
      { from: 8, to: 8, pieces: [[986, ...AT]] },
      { from: 9, to: 9, pieces: [[989, ...AT]] },
      { from: 10, to: 10, pieces: [[988, ...AT]] },
      { from: 11, to: 11, pieces: [[989, ...AT]] },
    ]),
  ],
});
