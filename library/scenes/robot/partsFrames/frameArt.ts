import type { MovieClip, SymbolDef } from '../../../../platform';
import { compositeDef } from '../composites/composite';

/** The emptied parts frames: the sprue picture over an outline 1 px larger all round. */
export const frameArtSymbols: SymbolDef<MovieClip>[] = [
  compositeDef(
    'Frame_4',
    [-1, -1, 330, 160],
    [
      { symbol: 'CachedBmp_633', x: -1, y: -1 },
      { symbol: 'CachedBmp_642', x: 0, y: 0 },
    ],
  ),
  compositeDef(
    'Frame_3',
    [-0.9, 82.6, 444, 429],
    [
      { symbol: 'CachedBmp_622', x: -0.95, y: 82.55 },
      { symbol: 'CachedBmp_631', x: 0, y: 83.55 },
    ],
  ),
  compositeDef(
    'Frame_1',
    [27.1, 39.4, 248, 390],
    [
      { symbol: 'CachedBmp_611', x: 27.05, y: 39.35 },
      { symbol: 'CachedBmp_620', x: 28.05, y: 40.35 },
    ],
  ),
];
