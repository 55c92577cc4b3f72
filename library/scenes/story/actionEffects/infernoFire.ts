// The screen-wide fire of Inferno on L39-L41: a few growing pages, three seven-frame cycles,
// the cycle's first page once more, then the dying pages. A page that recurs is one instance.
import type { LayerContribution } from '../../../../platform/timeline/compose';
import type { InstanceDecl } from '../../../../platform/timeline/types';
import { flipbookKeys } from '../../../../platform/timeline/keyframes';

/** [bitmap number, or one per cycle, and the top-left corner] */
type Page = readonly [bitmap: number | readonly [number, number, number], x: number, y: number];

interface Fire {
  layer: string;
  growing: readonly Page[];
  cycle: readonly Page[];
  dying: readonly Page[];
}

/**
 * The starts are seven frames apart because each layer's cycle list holds seven pages, so one pass
 * ends where the next begins. A list of another length would overlap the next pass or hold its
 * last page longer.
 */
export const CYCLES = [1418, 1425, 1432];
/**
 * The frame after the third pass, 1432 + 7.
 */
const REPRISE = 1439;

export const FIRES: readonly Fire[] = [
  {
    layer: 'L39',
    growing: [
      [260, 388.75, 72.65],
      [261, 376.35, 77.65],
    ],
    cycle: [
      [283, 366.1, 88.15],
      [277, 365.15, 27.15],
      [278, 362.15, 30.6],
      [279, 378.65, -5.75],
      [280, 374.65, -13.7],
      [281, 374.25, -10.7],
      [[268, 275, 282], 377.95, 48.8],
    ],
    dying: [
      [284, 380.2, 87.75],
      [285, 382.5, 97.35],
    ],
  },
  {
    layer: 'L40',
    growing: [
      [289, 376.3, 88],
      [290, 375.8, 89],
      [291, 375.3, 98],
    ],
    cycle: [
      [313, 371.6, 134.2],
      [307, 369.25, 113.25],
      [308, 372.15, 98.25],
      [[295, 302, 309], 369.55, 80.25],
      [[296, 303, 310], 366.25, 73.75],
      [[297, 304, 311], 369.25, 55.25],
      [312, 372.25, 96.25],
    ],
    dying: [
      [314, 371, 123.95],
      [315, 377, 125.6],
      [316, 389.8, 106.8],
    ],
  },
  {
    layer: 'L41',
    growing: [
      [317, 379.3, 103.65],
      [318, 375.25, 68.55],
    ],
    cycle: [
      [340, 367.25, 107.15],
      [334, 366.25, 80.8],
      [335, 361.7, 46.35],
      [[322, 329, 336], 369.25, 38.25],
      [337, 365.25, -13.7],
      [338, 373.25, -14.75],
      [339, 353.25, 81.25],
    ],
    dying: [
      [341, 377.1, 109.75],
      [342, 376.2, 105.9],
      [343, 391.4, 121.1],
    ],
  },
];

/**
 * A plain number serves all three cycles; a triple gives one bitmap per cycle, so 268, 275 and 282
 * take turns on L39.
 */
const pick = (b: Page[0], cycle: number) => (typeof b === 'number' ? b : b[cycle]!);

function fire({ layer, growing, cycle, dying }: Fire): LayerContribution {
  const id = (n: number) => `fire${n}`;
  const instances = new Map<number, InstanceDecl>();
  const declare = (n: number, x: number, y: number) => {
    // The first declaration of a bitmap fixes its place; a later call with the same number only
    // returns the id, and its x and y are ignored.
    if (!instances.has(n)) instances.set(n, { id: id(n), symbol: `CachedBmp_${n}`, t: [x, y] });
    return id(n);
  };
  const pages: [number, string][] = [];
  growing.forEach(([b, x, y], i) => {
    // Counts back from 1418 so that growth ends at 1417: two pages start at 1416, three at 1415.
    pages.push([CYCLES[0]! - growing.length + i, declare(pick(b, 0), x, y)]);
  });
  CYCLES.forEach((start, c) => {
    cycle.forEach(([b, x, y], i) => {
      pages.push([start + i, declare(pick(b, c), x, y)]);
    });
  });
  // Needs only the id, since the cycles have already declared this page.
  pages.push([REPRISE, id(pick(cycle[0]![0], 0))]);
  dying.forEach(([b, x, y], i) => {
    pages.push([REPRISE + 1 + i, declare(pick(b, 0), x, y)]);
  });
  // The list empties one frame after the last dying page: 1442 with two pages, 1443 with three.
  return { layer, instances: [...instances.values()], keys: flipbookKeys(pages, REPRISE + 1 + dying.length) };
}

export const infernoFireContributions: LayerContribution[] = FIRES.map(fire);
