// The seven choice buttons of the pick stops: on stage over their target at a stop, parked
// below the stage between stops. Their symbols rest on frame 0 and blink over frames 1-7.
import type { MovieClip, SymbolDef } from '../../../../platform';
import type { ContentKey, LayerContribution } from '../../../../platform/timeline/compose';
import type { ContentEntry, InstanceDecl } from '../../../../platform/timeline/types';

/**
 * The data for one button symbol; its eight pictures are found by counting up from base, and base
 * + 1 is not used.
 */
interface ButtonArt {
  /**
   * Becomes the symbol's name, so it has to match the symbol field of an instance below.
   */
  name: string;
  /** the idle overlay's number; shimmers are base+2..base+7, the body base+8 */
  base: number;
  /**
   * One place for all eight pictures, so the art does not shift as the blink swaps them.
   */
  at: readonly [x: number, y: number];
  /**
   * x, y, width and height; x and y are the values of at, rounded to a tenth.
   */
  bounds: readonly [number, number, number, number];
}

/**
 * Each row spans the bitmap numbers base to base + 8, so bases closer than nine would share
 * pictures: Bag_1_Button ends at 600 and Bag_2_Button starts at 601.
 */
const ART: readonly ButtonArt[] = [
  { name: 'Frame_1_Button', base: 612, at: [28.05, 40.35], bounds: [28.1, 40.4, 246, 388] },
  { name: 'Frame_3_Button', base: 623, at: [0, 83.55], bounds: [0, 83.6, 442, 427] },
  { name: 'Frame_4_Button', base: 634, at: [0, 0], bounds: [0, 0, 328, 158] },
  { name: 'Package_1_Button', base: 643, at: [-143.4, 206.95], bounds: [-143.4, 207, 418, 222] },
  { name: 'Package_2_Button', base: 652, at: [48.6, 265.95], bounds: [48.6, 266, 225, 163] },
  { name: 'Bag_1_Button', base: 592, at: [25.1, 206.95], bounds: [25.1, 207, 248, 146] },
  { name: 'Bag_2_Button', base: 601, at: [178.65, 208.9], bounds: [178.7, 208.9, 95, 144] },
];

/**
 * Builds two layers that run in step. Frame 0 shows the body under the overlay, frames 1 to 6 show
 * one shimmer each in place of the body, and frame 7 shows the bare body. The script stops the
 * clip on frame 0, so the blink runs only when something else plays it.
 */
function buttonSymbol({ name, base, at, bounds }: ButtonArt): SymbolDef<MovieClip> {
  const pic = (n: number): InstanceDecl => ({ id: `bmp${n}`, symbol: `CachedBmp_${n}`, t: [at[0], at[1]] });
  // Six pictures for frames 1 to 6; base 612 gives 614 to 619. Adding one here also needs a longer
  // timeline than 8 frames.
  const shimmers = [2, 3, 4, 5, 6, 7].map((k) => pic(base + k));
  const body = pic(base + 8);
  const overlay = pic(base);
  return {
    name,
    bounds,
    timeline: {
      frames: 8,
      layers: [
        { name: 'mark', instances: [overlay], content: [{ show: [overlay.id] }, { wait: 1 }, { show: [] }] },
        {
          name: 'picture',
          instances: [body, ...shimmers],
          content: [
            { show: [body.id] },
            ...shimmers.flatMap((s) => [{ wait: 1 }, { show: [s.id] }]),
            { wait: 1 },
            { show: [body.id] },
          ],
        },
      ],
    },
    scripts: { 0: (clip) => clip.stop() },
  };
}

export const choiceButtonSymbols: SymbolDef<MovieClip>[] = ART.map(buttonSymbol);

/**
 * The rest of a placement after x and y: scale 1, a half turn, no skew, and the registration point
 * that lands on x, y and that the button turns about.
 */
const R180 = [1, 1, 180, 0, 0, 146.4, 230] as const;

// Declared in this order after play_btn; each creation place is its place at its first stop.
const instances: InstanceDecl[] = [
  { id: 'Frame4_button', name: 'Frame4_button', symbol: 'Frame_4_Button', t: [836.25, 356.55, 1, 1, -89.9991, 0, 0, 164.2, 78.9] },
  { id: 'Frame3_button', name: 'Frame3_button', symbol: 'Frame_3_Button', t: [336.3, 283.3, 1, 1, 0, 0, 0, 294.2, 265.7] },
  { id: 'Frame1_button', name: 'Frame1_button', symbol: 'Frame_1_Button', t: [626.4, 335.85, ...R180] },
  { id: 'Package2_button', name: 'Package2_button', symbol: 'Bag_2_Button', t: [390.8, 271.9, ...R180] },
  { id: 'Package4_button', name: 'Package4_button', symbol: 'Bag_1_Button', t: [579.2, 506, ...R180] },
  { id: 'Package3_button', name: 'Package3_button', symbol: 'Package_1_Button', t: [143.6, 507.3, ...R180] },
  { id: 'Package1_button', name: 'Package1_button', symbol: 'Package_2_Button', t: [145.35, 330.9, ...R180] },
];

/**
 * Null takes the button off the layer, unlike parking, which keeps it listed at a place below the
 * stage.
 */
type Place = readonly [x: number, y: number] | null;

/** Frame-button places from each keyframe on: Frame1, Frame3, Frame4 (y only); null = not listed. */
const FRAME_KEYS: readonly (readonly [at: number, f1: Place, f3: Place, f4y: number | null])[] = [
  [103, [626.4, 335.85], [336.3, 283.3], 356.55],
  [104, [626.4, 815.85], [336.3, 763.3], 836.55],
  [152, [626.4, 335.85], [336.3, 283.3], 356.55],
  [153, [626.4, 835.85], [336.3, 783.3], 856.55],
  [189, [718.45, 335.85], [428.35, 283.3], null],
  [190, [718.45, 835.85], [428.35, 783.3], null],
  [251, [478, 336.15], null, null],
  [252, [478, 836.15], null, null],
  [320, null, null, null],
];

/**
 * A half turn plus the bag's tilt of 14.9992 is 194.9992, written as the same angle less 360.
 */
const P2_TURNED = -165.0008;

/** Package-button places: Package1 to Package4; Package2 carries its rotation in every entry. */
const PACKAGE_KEYS: readonly (readonly [at: number, p1: Place, p2: Place, p2rot: number, p3: Place, p4: Place])[] = [
  [330, [145.35, 330.9], [390.8, 271.9], 180, [143.6, 507.3], [579.2, 506]],
  [331, [183.5, 798.7], [428.95, 739.7], 180, [183.5, 974.8], [617.35, 973.8]],
  [425, [155.85, 566.05], [495.65, 518.05], 180, [183.5, 974.8], [824.7, 511.8]],
  [426, [145.7, 821.2], [485.5, 773.2], 180, [209.8, 938.05], [814.55, 766.95]],
  [501, [185.85, 566.35], [971.75, 517.9], 180, [209.8, 938.05], [814.55, 766.95]],
  [502, [287.3, 825.95], [992.25, 780.25], 180, [209.8, 938.05], [814.55, 766.95]],
  [671, [287.3, 825.95], [241.6, 253.15], P2_TURNED, [209.8, 938.05], [814.55, 766.95]],
  [672, [287.3, 825.95], [599.1, 795.65], P2_TURNED, [209.8, 938.05], [814.55, 766.95]],
];

/**
 * Gives a list of one entry or none, so callers can spread it without testing for null. The
 * rotation field is left out when no angle is passed, and an angle of 0 would still be written.
 */
const at = (ref: string, p: Place, rotation?: number): ContentEntry[] =>
  p ? [{ ref, x: p[0], y: p[1], ...(rotation === undefined ? {} : { rotation }) }] : [];

/**
 * The three groups are joined in rising frame order: 103 to 320, 330 to 672, then 734. Each key
 * holds until the next, so the empty list at 320 keeps the layer clear until the packages arrive
 * at 330. Frame4 gets only a y because its x stays at the 836.25 it was created with.
 */
const keys: ContentKey[] = [
  ...FRAME_KEYS.map(([f, f1, f3, f4y]): ContentKey => ({
    at: f,
    show: [...at('Frame1_button', f1), ...at('Frame3_button', f3), ...(f4y === null ? [] : [{ ref: 'Frame4_button', y: f4y }])],
  })),
  ...PACKAGE_KEYS.map(([f, p1, p2, rot, p3, p4]): ContentKey => ({
    at: f,
    show: [
      ...at('Package2_button', p2, rot),
      ...at('Package4_button', p4),
      ...at('Package3_button', p3),
      ...at('Package1_button', p1),
    ],
  })),
  // the fly-in takes L13 over from here
  { at: 734, show: [] },
];

/** The choice buttons on L13. */
export const choiceButtonContributions: LayerContribution[] = [{ layer: 'L13', instances, keys }];
