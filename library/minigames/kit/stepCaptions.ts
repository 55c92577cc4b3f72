import type { Bounds, MovieClip, SymbolDef } from '../../../platform';
import { captionLayers } from '../../captions/captionText';

type Size = 'regular' | 'small';

interface StepCaptionRow {
  name: string;
  words: string;
  bounds: Bounds;
  size: Size;
  centreX: number;
  /** px between letters, so that the line fills the art's width */
  letterSpacing: number;
}

/** Cap height, cap top and shadow shift of the two sizes; the line's middle is y 40.3 in both. */
const SIZES: Readonly<Record<Size, { capHeight: number; capTop: number; shadow: readonly [number, number] }>> = {
  regular: { capHeight: 24.3, capTop: 28.2, shadow: [0.5, 1.0] },
  small: { capHeight: 15.7, capTop: 32.5, shadow: [0.3, 0.6] },
};

/** The ten lettered captions. */
export const STEP_CAPTIONS: readonly StepCaptionRow[] = [
  {
    name: 'MiniGame_1_Title_1',
    words: 'WELD THE PARTS TOGETHER',
    bounds: [-76.4, 27.7, 591.7, 26.2],
    size: 'regular',
    centreX: 219.2,
    letterSpacing: 2.5,
  },
  {
    name: 'MiniGame_1_Title_2',
    words: 'SNIP OFF THE MELTED MATERIAL',
    bounds: [-113.2, 27.7, 665.7, 26.2],
    size: 'regular',
    centreX: 219.2,
    letterSpacing: 1.8,
  },
  {
    name: 'MiniGame_1_Title_3',
    words: 'POLISH THE METAL',
    bounds: [26.9, 27.7, 385.7, 26.2],
    size: 'regular',
    centreX: 219.2,
    letterSpacing: 1.8,
  },
  {
    name: 'MiniGame_2_Title_1',
    words: 'PUT THE BOLTS IN THE RIGHT PLACES',
    bounds: [-158.2, 27.7, 755.2, 26.2],
    size: 'regular',
    centreX: 219.2,
    letterSpacing: 1.5,
  },
  {
    name: 'MiniGame_2_Title_2',
    words: 'SCREW ALL THE BOLTS',
    bounds: [-19.2, 27.7, 476.8, 26.2],
    size: 'regular',
    centreX: 219.2,
    letterSpacing: 2.7,
  },
  {
    name: 'MiniGame_2_Title_4',
    words: 'PUT THE VERTEBRAE IN PLACE',
    bounds: [-95, 27.7, 629.2, 26.2],
    size: 'regular',
    centreX: 219.2,
    letterSpacing: 2.3,
  },
  {
    name: 'MiniGame_2_Title_5',
    words: 'USE THE WRENCH TO PUSH THE VERTEBRAE IN',
    bounds: [-78.5, 32.2, 621, 16.9],
    size: 'small',
    centreX: 231.8,
    letterSpacing: 1.3,
  },
  {
    name: 'MiniGame_4_Title_2',
    words: 'OIL ALL THE JOINTS',
    bounds: [20, 27.7, 398.1, 26.1],
    size: 'regular',
    centreX: 219.2,
    letterSpacing: 1.8,
  },
  {
    name: 'MiniGame_4_Title_3',
    words: 'CLEAN THE OIL SPILS',
    bounds: [4.3, 27.7, 429.6, 26.1],
    size: 'regular',
    centreX: 219.2,
    letterSpacing: 1.7,
  },
  {
    name: 'MiniGame_5_Title_1',
    words: 'CALIBRATE THE WEAPONS',
    bounds: [-55.4, 27.7, 549, 26.2],
    size: 'regular',
    centreX: 219.2,
    letterSpacing: 2.9,
  },
];

function lettered(row: StepCaptionRow): SymbolDef<MovieClip> {
  const s = SIZES[row.size];
  return {
    name: row.name,
    bounds: row.bounds,
    single: true,
    timeline: { frames: 1, layers: captionLayers({ text: row.words, centreX: row.centreX, letterSpacing: row.letterSpacing, ...s }) },
  };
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
