import type { MovieClip, SymbolDef } from '../../../../platform';
import { compositeDef } from './composite';

/** Parts drawn as a body bitmap with a small detail bitmap on top. */
export const twoBitmapParts: SymbolDef<MovieClip>[] = [
  compositeDef(
    'Part_20',
    [-0.9, -0.9, 60, 83],
    [
      { symbol: 'CachedBmp_698', x: -0.95, y: -0.95 },
      { symbol: 'CachedBmp_699', x: 33.25, y: 74.55 },
    ],
  ),
  compositeDef(
    'Part_19',
    [-27.9, -4.9, 56, 60],
    [
      { symbol: 'CachedBmp_696', x: -27.95, y: -4.9 },
      { symbol: 'CachedBmp_697', x: -13.8, y: 9.5 },
    ],
  ),
  compositeDef(
    'Part_17',
    [1.3, 13.9, 25, 63],
    [
      { symbol: 'CachedBmp_693', x: 1.3, y: 13.85 },
      { symbol: 'CachedBmp_694', x: 14.4, y: 33.1 },
    ],
  ),
  compositeDef(
    'Part_11',
    [-95.7, -3.4, 149, 38],
    [
      { symbol: 'CachedBmp_687', x: -95.75, y: -3.45 },
      { symbol: 'CachedBmp_688', x: -71.7, y: 26 },
    ],
  ),
  // the lit twin of Part_0: same body size and offset, plus the lamp
  compositeDef(
    'Part_0_On',
    [21.5, 6.7, 217, 125],
    [
      { symbol: 'CachedBmp_676', x: 21.45, y: 6.7 },
      { symbol: 'CachedBmp_675', x: 138.85, y: 65.85 },
    ],
  ),
];
