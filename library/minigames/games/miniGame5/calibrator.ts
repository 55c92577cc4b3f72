// The three calibrator panels: meters on steel tracks, a live readout, the pressed result and the press button.
import type { InstanceDecl, MovieClip, SymbolDef, TextSpec } from '../../../../platform';
import { textFont } from '../../../captions/textFaces';
import { meterPoints } from './meter';

/** [bitmap number, x, y] */
type Bmp = readonly [n: number, x: number, y: number];
/**
 * A string is looked up among the named children, so it must be the name of a meter in the same
 * plan, 'text_show' or 'text_final'.
 */
type Entry = Bmp | string;

interface CalibratorPlan {
  name: 'Calibrator' | 'Calibrator2' | 'Calibrator3';
  /**
   * The first two numbers are the smallest x and y found in the plan's back bitmaps, so moving the
   * panel art means changing them too.
   */
  bounds: readonly [number, number, number, number];
  /**
   * These children are both drawn and scored. Names must be unique within a plan, and a meter is
   * placed only where its name stands in front, which also sets its stacking.
   */
  meters: readonly InstanceDecl[];
  textShow: readonly [number, number];
  textFinal: readonly [number, number];
  /**
   * Where the button's registration point lands, not its left edge: 140.3 with a registration x of
   * 136.8 puts the button's own origin at 3.5.
   */
  buttonX: number;
  /** the front layer, lowest first; strings are the named children */
  front: readonly Entry[];
  /** the back layer, lowest first */
  back: readonly Bmp[];
}

/**
 * Completes a transform after x and y: scale, a half turn, no skew, then the registration point.
 * The half turn mirrors the meter's travel: with the meter at x 24.2, its inner child goes from
 * local 28.1 to -231.9, which on the panel runs rightward from 8.2 to 268.2.
 */
const NEEDLE_REG = [1, 1, 180, 0, 0, 12.1, 10.5] as const;
const needle = (name: string, symbol: string, x: number, y: number): InstanceDecl => ({ id: name, name, symbol, t: [x, y, ...NEEDLE_REG] });

/**
 * Bitmap numbers must be consecutive from first, one for each x: labels(504, LABEL_X_1, 44.8)
 * gives 504 at 7.4 up to 507 at 187.6.
 */
const labels = (first: number, xs: readonly number[], y: number): Bmp[] => xs.map((x, i) => [first + i, x, y] as const);
/**
 * The three rows share one uneven spacing. The second is this one moved right by 25 and the third
 * by 270.2, so a changed gap belongs in all three.
 */
const LABEL_X_1 = [7.4, 69.45, 124.15, 187.6];
const LABEL_X_2 = [32.4, 94.45, 149.15, 212.6];
const LABEL_X_3 = [277.6, 339.65, 394.35, 457.8];

const PLANS: readonly CalibratorPlan[] = [
  {
    name: 'Calibrator',
    bounds: [-98.8, -8.6, 382.8, 219.7],
    meters: [needle('meter', 'Meter', 24.2, 30.8)],
    textShow: [70.4295, 81.25],
    textFinal: [210.208, 80],
    buttonX: 140.3,
    front: [
      [534, 1.95, 74.7],
      [542, 9.25, 11.15],
      ...labels(504, LABEL_X_1, 44.8),
      'meter',
      'text_final',
      [508, 245.4, 44.8],
      [560, 2, 75.05],
      'text_show',
    ],
    back: [
      [510, -98.8, -8.6],
      [511, -8, -0.95],
      [561, 2.5, 6.55],
      [560, 141.55, 75.05],
    ],
  },
  {
    name: 'Calibrator2',
    bounds: [-98.8, -82.5, 407.8, 293],
    meters: [needle('meter1', 'Meter', 49.2, -49.95), needle('meter2', 'Meter_fast', 49.2, 30.8)],
    textShow: [94.1295, 82],
    textFinal: [233.908, 80.75],
    buttonX: 165.3,
    front: [
      [534, 26.95, 74.7],
      [542, 34.25, 11.15],
      ...labels(516, LABEL_X_2, 44.8),
      'meter2',
      [520, 270.4, 44.8],
      [560, 27, 75.05],
      [542, 34.25, -69.6],
      ...labels(523, LABEL_X_2, -35.95),
      'meter1',
      [527, 270.4, -35.95],
      [528, 155.25, -19.15],
      'text_final',
      'text_show',
    ],
    back: [
      [529, -98.8, -8.6],
      [530, 17, -82.5],
      [561, 27.5, 6.55],
      [560, 166.55, 75.05],
      [561, 27.5, -74.2],
    ],
  },
  {
    name: 'Calibrator3',
    bounds: [-183.4, -96.1, 740, 306.6],
    meters: [
      needle('meter1', 'Meter', 294.4, -49.95),
      needle('meter2', 'Meter_fast', 294.4, 30.8),
      { id: 'meter3', name: 'meter3', symbol: 'Meter_2', t: [154.7, -8.35, 1, 1, 90, 0, 0, 12.6, -1] },
      { id: 'meter4', name: 'meter4', symbol: 'Meter_2_Fast', t: [153.7, 101.45, 1, 1, 90] },
    ],
    textShow: [313.1295, 81],
    textFinal: [479.908, 79.75],
    buttonX: 395.9,
    front: [
      [534, 244.65, 74.7],
      [542, 279.45, 11.15],
      ...labels(536, LABEL_X_3, 44.8),
      'meter2',
      [540, 515.6, 44.8],
      [560, 244.7, 75.05],
      [542, 279.45, -69.6],
      ...labels(543, LABEL_X_3, -35.95),
      'meter1',
      [547, 515.6, -35.95],
      [548, 397.65, -19.15],
      [549, 101.6, -16.7],
      [550, 146.45, -63.9],
      [551, 194.95, -16.7],
      'meter3',
      'meter4',
      [552, 101.6, 100.85],
      [553, 146.45, 53.65],
      [554, 194.95, 100.85],
      [555, 123.15, -24.9],
      [556, 238.4, -16.7],
      'text_final',
      'text_show',
    ],
    back: [
      [557, -183.4, -96.1],
      [558, 83.6, -82.5],
      [561, 272.7, 6.55],
      [560, 411.75, 75.05],
      [561, 272.7, -74.2],
      [562, 93.1, -74.5],
      [563, 119.3, -48.9],
      [564, 119.3, 73.45],
    ],
  },
];

/**
 * Applied to both axes of the readouts, so the line height of 11 comes out at about 56 units on
 * the panel.
 */
const READOUT_SCALE = 5.0992;
const readout = (color: string): TextSpec => ({ text: '000', font: textFont(10), color, align: 'center', lineHeight: 11 });

/**
 * Turns a plan's list into instances in the same order, which keeps the stacking. In Calibrator2's
 * front layer bitmap 542 stands at places 1 and 9 and gets the ids b1_542 and b9_542.
 */
function bitmaps(list: readonly Entry[], named: ReadonlyMap<string, InstanceDecl>): InstanceDecl[] {
  // a bitmap may appear twice in one layer, so ids carry the place in the list
  return list.map((e, i) =>
    typeof e === 'string' ? named.get(e)! : { id: `b${i}_${e[0]}`, symbol: `CachedBmp_${e[0]}`, t: [e[1], e[2]] },
  );
}

function calibratorDef(p: CalibratorPlan): SymbolDef<MovieClip> {
  // Collects the children that front entries refer to by name. It must be complete before the
  // layers are built, because bitmaps looks names up at once and does not check for a miss.
  const named = new Map<string, InstanceDecl>(p.meters.map((m) => [m.name!, m]));
  named.set('text_show', {
    id: 'text_show',
    name: 'text_show',
    text: readout('#313E43'),
    t: [...p.textShow, READOUT_SCALE, READOUT_SCALE],
  });
  named.set('text_final', {
    id: 'text_final',
    name: 'text_final',
    text: readout('#A0B894'),
    t: [...p.textFinal, READOUT_SCALE, READOUT_SCALE],
  });
  // Layers run front to back, while the instances inside a layer run lowest first. The button
  // therefore lies under the dials and readouts but over the back panel.
  return {
    name: p.name,
    bounds: p.bounds,
    timeline: {
      frames: 1,
      layers: [
        { name: 'dials', instances: bitmaps(p.front, named) },
        {
          name: 'button',
          instances: [{ id: 'button', name: 'button', symbol: 'Press_Button', t: [p.buttonX, 170.55, 1, 1, 0, 0, 0, 136.8, 29] }],
        },
        { name: 'panel', instances: bitmaps(p.back, named) },
      ],
    },
  };
}

export const calibratorSymbols: SymbolDef<MovieClip>[] = PLANS.map(calibratorDef);

/**
 * Meter names by symbol name, taken from the same plans that build the symbols, so a meter added
 * to a plan is scored as well: Calibrator2 gives meter1 and meter2.
 */
const METERS: Readonly<Record<string, readonly string[]>> = Object.fromEntries(PLANS.map((p) => [p.name, p.meters.map((m) => m.name!)]));

/** The calibration score a calibrator shows: its meters' points summed, as three digits. */
export function calibrationReadout(hud: MovieClip): string {
  // The key is the name of the symbol definition, not of the instance. Any other clip finds
  // nothing here and is rejected below.
  const names = METERS[hud.def.name];
  if (!names) throw new Error(`${hud.def.name} is no calibrator`);
  // Each meter adds 0 to 100 for the frame it is on now. In Calibrator2, meter1 on frame 15 of 60
  // gives 50 and meter2 on frame 10 of 20 gives 100, so the result is 150.
  const sum = names.reduce((s, n) => s + meterPoints(hud.get<MovieClip>(n)), 0);
  // Padding only lengthens, so 50 becomes 050. Four meters reach 400 at most, which still fits
  // three digits.
  return String(sum).padStart(3, '0');
}
