// The exhaust flames trailing the second and third falling rockets (L39, L40): three pages
// each, the first and last the same bitmap at two places.
import type { LayerContribution } from '../../../../platform/timeline/compose';
import type { InstanceDecl } from '../../../../platform/timeline/types';
import { flipbookKeys } from '../../../../platform/timeline/keyframes';
import { CLOUDS_ON } from './smokeClouds';

type Point = readonly [x: number, y: number];

interface ExhaustFlame {
  layer: string;
  /** the page of the middle frame */
  middle: string;
  at: number;
  /** the shared bitmap's places on the first and last frames, and the middle page's */
  first: Point;
  mid: Point;
  last: Point;
}

export const EXHAUST_FLAMES: readonly ExhaustFlame[] = [
  { layer: 'L39', middle: 'CachedBmp_258', at: 989, first: [305.35, -72.1], mid: [388.3, 111.25], last: [490.85, 270.95] },
  { layer: 'L40', middle: 'CachedBmp_287', at: 993, first: [417.85, -66.65], mid: [450.8, 111.25], last: [507.4, 264.45] },
];

export const exhaustFlameContributions: LayerContribution[] = EXHAUST_FLAMES.map(({ layer, middle, at, first, mid, last }) => {
  const shared = `exhaust288${layer}`;
  const page = `exhaust${middle.slice('CachedBmp_'.length)}${layer}`;
  const instances: InstanceDecl[] = [
    { id: shared, symbol: 'CachedBmp_288', t: [...first] },
    { id: page, symbol: middle, t: [...mid] },
  ];
  const keys = flipbookKeys(
    [
      [at, { ref: shared, x: first[0], y: first[1] }],
      [at + 1, page],
      [at + 2, { ref: shared, x: last[0], y: last[1] }],
    ],
    // the cloud's list follows the last flame on L40
    at + 3 === CLOUDS_ON ? undefined : at + 3,
  );
  return { layer, instances, keys };
});
