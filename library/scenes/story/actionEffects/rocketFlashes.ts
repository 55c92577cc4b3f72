// The two full-stage flashes of the Rockets scene (L14), from the same stack of pictures as the
// robot-complete flash; the six pictures that only these runs use are declared here.
import type { LayerContribution } from '../../../../platform/timeline/compose';
import type { InstanceDecl } from '../../../../platform/timeline/types';
import { flipbookKeys } from '../../../../platform/timeline/keyframes';

/** [first frame, picture number]; each picture holds until the next row. */
export const ROCKET_FLASHES: readonly (readonly [at: number, bitmap: number])[] = [
  [965, 42],
  [966, 22],
  [967, 40],
  [968, 36],
  [969, 25],
  [970, 26],
  [971, 38],
  [976, 39],
  [977, 29],
  [978, 30],
  [979, 31],
  [980, 32],
  [981, 42],
  [1012, 42],
  [1013, 35],
  [1014, 36],
  [1015, 37],
  [1016, 38],
  [1021, 39],
  [1022, 40],
  [1023, 41],
  [1024, 42],
];
const FIRST_ENDS = 982;
const SECOND_ENDS = 1025;

const flashes: InstanceDecl[] = [22, 36, 25, 26, 38, 37].map((n) => ({ id: `flash${n}`, symbol: `CachedBmp_${n}`, t: [-11.1, -7.95] }));

const page = (n: number) => `flash${n}`;

export const rocketFlashContributions: LayerContribution[] = [
  {
    layer: 'L14',
    instances: flashes,
    keys: [
      ...flipbookKeys(
        ROCKET_FLASHES.filter(([at]) => at < FIRST_ENDS).map(([at, n]) => [at, page(n)]),
        FIRST_ENDS,
      ),
      ...flipbookKeys(
        ROCKET_FLASHES.filter(([at]) => at > FIRST_ENDS).map(([at, n]) => [at, page(n)]),
        SECOND_ENDS,
      ),
    ],
  },
];
