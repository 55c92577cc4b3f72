import type { MovieClip, SymbolDef } from '../../../../platform';
import { compositeDef } from './composite';

/** Two smoke clouds side by side, each enlarged about its centre; the left one over the right. */
export const DoubleRocketSMoke: SymbolDef<MovieClip> = compositeDef(
  'DoubleRocketSMoke',
  [0, 0, 1884.7, 406.9],
  [
    { symbol: 'RocketSmoke', x: 1276.5, y: 203.4, scale: 1.1472, reg: [530.3, 177.3] },
    { symbol: 'RocketSmoke', x: 608.35, y: 203.4, scale: 1.1472, reg: [530.3, 177.3] },
  ],
);
