/*
 * Builds the captions that name each mini-game step, as single-frame symbols. Ten come from a
 * table: a row's words, bounds and shadow shift go through lettered, which asks captionLayers for
 * the art. The eleventh is placed by hand from two cached pictures. All are gathered into one
 * list, which the kit index spreads into its own symbols.
 */
import type { Bounds, MovieClip, SymbolDef } from '../../../platform';
import { captionLayers } from '../../captions/captionText';

/**
 * One table row holds everything lettered needs, so a new lettered caption is a new row and no new
 * code.
 */
interface StepCaptionRow {
  name: string;
  words: string;
  /**
   * x, y, width and height in the symbol's own space, spanning the lettering and its shadow
   * together. A changed shadow shift therefore changes the size left for the lettering.
   */
  bounds: Bounds;
  /** the shadow copy's shift right and down; the top copy's ink fills the rest of the bounds */
  shadow: readonly [number, number];
}

/**
 * Without as const this would widen to number[] and no longer fit the two-number shadow field.
 */
const REGULAR = [0.5, 1.0] as const;
/**
 * For the one caption set lower, 16.9 high where the others are about 26, so its shadow stays in
 * proportion.
 */
const SMALL = [0.3, 0.6] as const;

/** The ten lettered captions. */
export const STEP_CAPTIONS: readonly StepCaptionRow[] = [
  {
    name: 'MiniGame_1_Title_1',
    words: 'WELD THE PARTS TOGETHER',
    bounds: [-76.4, 27.7, 591.7, 26.2],
    shadow: REGULAR,
  },
  {
    name: 'MiniGame_1_Title_2',
    words: 'SNIP OFF THE MELTED MATERIAL',
    bounds: [-113.2, 27.7, 665.7, 26.2],
    shadow: REGULAR,
  },
  {
    name: 'MiniGame_1_Title_3',
    words: 'POLISH THE METAL',
    bounds: [26.9, 27.7, 385.7, 26.2],
    shadow: REGULAR,
  },
  {
    name: 'MiniGame_2_Title_1',
    words: 'PUT THE BOLTS IN THE RIGHT PLACES',
    bounds: [-158.2, 27.7, 755.2, 26.2],
    shadow: REGULAR,
  },
  {
    name: 'MiniGame_2_Title_2',
    words: 'SCREW ALL THE BOLTS',
    bounds: [-19.2, 27.7, 476.8, 26.2],
    shadow: REGULAR,
  },
  {
    name: 'MiniGame_2_Title_4',
    words: 'PUT THE VERTEBRAE IN PLACE',
    bounds: [-95, 27.7, 629.2, 26.2],
    shadow: REGULAR,
  },
  {
    name: 'MiniGame_2_Title_5',
    words: 'USE THE WRENCH TO PUSH THE VERTEBRAE IN',
    bounds: [-78.5, 32.2, 621, 16.9],
    shadow: SMALL,
  },
  {
    name: 'MiniGame_4_Title_2',
    words: 'OIL ALL THE JOINTS',
    bounds: [20, 27.7, 398.1, 26.1],
    shadow: REGULAR,
  },
  {
    name: 'MiniGame_4_Title_3',
    words: 'CLEAN THE OIL SPILS',
    bounds: [4.3, 27.7, 429.6, 26.1],
    shadow: REGULAR,
  },
  {
    name: 'MiniGame_5_Title_1',
    words: 'CALIBRATE THE WEAPONS',
    bounds: [-55.4, 27.7, 549, 26.2],
    shadow: REGULAR,
  },
];

function lettered({ name, words, bounds, shadow }: StepCaptionRow): SymbolDef<MovieClip> {
  const [x, y, w, h] = bounds;
  // Taking the shift off the size leaves room for the shadow inside the bounds. For POLISH THE
  // METAL the box is 385.7 - 0.5 = 385.2 wide and 26.2 - 1 = 25.2 high, and a copy moved by the
  // shift ends exactly on the right and bottom edges.
  const art = captionLayers({ text: words, box: [x, y, w - shadow[0], h - shadow[1]], shadow });
  // The symbol keeps the full bounds, not the smaller box.
  return { name, bounds, single: true, timeline: { frames: 1, shapes: art.shapes, layers: art.layers } };
}

/** The loading step's caption is a painted picture over its shadow picture. */
export const MiniGame_6_Title_1: SymbolDef<MovieClip> = {
  name: 'MiniGame_6_Title_1',
  bounds: [-108.4, 13, 655.5, 54],
  single: true,
  timeline: {
    frames: 1,
    layers: [
      { name: 'glyphs', instances: [{ id: 'lettering', symbol: 'CachedBmp_1151', t: [-108.4, 13] }] },
      { name: 'shadow', instances: [{ id: 'shadow', symbol: 'CachedBmp_1152', t: [-107.9, 14] }] },
    ],
  },
};

/** All eleven step captions. */
export const stepCaptionSymbols: readonly SymbolDef<MovieClip>[] = [...STEP_CAPTIONS.map(lettered), MiniGame_6_Title_1];
