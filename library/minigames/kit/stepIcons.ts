// Step icons: a badge picturing the tool or part a step asks for, pulsing once every 20 frames.
import type { MovieClip, SymbolDef } from '../../../platform';
import { pieceDecl, type BitmapPiece } from './pictureLayers';

/**
 * Shrinks each bitmap of a face on both axes; the offsets in the rows are final positions and are
 * not scaled by it.
 */
const FACE_SCALE = 0.9335;
/**
 * Listed first in each row, so it lies over the rest of the badge.
 */
const DISC: BitmapPiece = [1130, -2.5, -2.5];
/**
 * Its place in a row matters: listed third, one art bitmap lies above it and one beneath; listed
 * second, both lie beneath.
 */
const RIM: BitmapPiece = [1131, -2.5, -1.7];

/** Face bitmaps front to back; the disc and rim are the same in every face. */
const FACES: readonly (readonly [face: string, pieces: readonly BitmapPiece[]])[] = [
  ['Tool_0_Icon', [DISC, [939, 0.3, 7.85], RIM, [941, 0.3, 8.65]]],
  ['Tool_2_Icon', [DISC, [972, 4.35, 8.15], RIM, [974, 4.7, 8.4]]],
  ['Tool_3_Icon', [DISC, RIM, [992, 7.15, 7.25], [993, 6.7, 7.7]]],
  ['Tool_4_Icon', [DISC, RIM, [1015, 6.3, 5.85], [1016, 5.65, 6.35]]],
  ['Tool_5_Icon', [DISC, RIM, [1071, 7.25, 6.15], [1072, 7, 6.6]]],
  ['Tool_6_Icon', [DISC, [1074, 9.4, 7.65], RIM, [1076, 9, 8.1]]],
  ['Tool_7_Icon', [DISC, [1095, 7.9, 6.2], RIM, [1097, 7.65, 6.45]]],
  ['Bolt_0_Icon', [DISC, [925, 9.65, 6.75], RIM, [927, 9.45, 7.2]]],
  ['Vertebrae_1_Icon', [DISC, RIM, [1132, 3.1, 4.9], [1133, 3.25, 5.55]]],
];

/**
 * The still badge. Its name must stay the row's name, because pulsing places it by that name.
 */
function face(name: string, pieces: readonly BitmapPiece[]): SymbolDef<MovieClip> {
  return {
    name,
    bounds: [-2.5, -2.5, 42, 42.8],
    single: true,
    timeline: {
      frames: 1,
      // one layer per bitmap, top first as listed
      layers: pieces.map((p, i) => {
        const d = pieceDecl(p);
        // t comes after the spread so that it replaces the unscaled one from pieceDecl: bitmap 939
        // ends up with [0.3, 7.85, 0.9335, 0.9335].
        return { name: `face_${i}`, instances: [{ ...d, t: [p[1], p[2], FACE_SCALE, FACE_SCALE] }] };
      }),
    },
  };
}

/**
 * Both x and y of the resting icon, where the face's own point (18.6, 18.6) lands.
 */
export const ICON_CENTRE = 21.1;
/**
 * The position moves by 0.05 along with the scale, so both must be tweened back together.
 */
export const ICON_PEAK = { scale: 1.0713, at: 21.15 } as const;

/**
 * Grows over 9 frames and shrinks over 10, so the peak falls on frame 9 and frame 19 is back at
 * rest, ready to loop. The bounds cover the peak: 42 * 1.0713 is about 45 wide.
 */
function pulsing(faceName: string): SymbolDef<MovieClip> {
  return {
    name: `${faceName}_Anim`,
    bounds: [-1.5, -1.5, 45, 45.9],
    timeline: {
      frames: 20,
      layers: [
        {
          name: 'face',
          instances: [{ id: 'face', symbol: faceName, t: [ICON_CENTRE, ICON_CENTRE, 1, 1, 0, 0, 0, 18.6, 18.6] }],
          motion: {
            face: [
              { to: { scaleX: ICON_PEAK.scale, scaleY: ICON_PEAK.scale, x: ICON_PEAK.at, y: ICON_PEAK.at }, d: 9 },
              { to: { scaleX: 1, scaleY: 1, x: ICON_CENTRE, y: ICON_CENTRE }, d: 10 },
            ],
          },
        },
      ],
    },
  };
}

/**
 * Each row yields two symbols, the still face and the _Anim clip that refers to it.
 */
export const stepIconSymbols: SymbolDef<MovieClip>[] = [
  ...FACES.map(([name, pieces]) => face(name, pieces)),
  ...FACES.map(([name]) => pulsing(name)),
];
