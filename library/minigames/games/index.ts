import type { LayerContribution, MovieClip, SymbolDef } from '../../../platform';
import { miniGame1Symbols } from './miniGame1';
import { miniGame2Symbols } from './miniGame2';
import { miniGame3Symbols } from './miniGame3';
import { miniGame4Symbols } from './miniGame4';
import { miniGame5Symbols } from './miniGame5';
import { miniGame6Symbols } from './miniGame6';
import { sharedGameSymbols } from './shared';

/** What the six mini-games add to the root layers (their holders stand on the story and robot layers). */
export const gameContributions: LayerContribution[] = [];

/** The library symbols of the six mini-games. */
export const gameSymbols: SymbolDef<MovieClip>[] = [
  ...miniGame1Symbols,
  ...sharedGameSymbols,
  ...miniGame2Symbols,
  ...miniGame4Symbols,
  ...miniGame3Symbols,
  ...miniGame5Symbols,
  ...miniGame6Symbols,
];
