import type { LayerContribution, MovieClip, SymbolDef } from '../../../platform';
import { miniGameStandIns } from './standIns';
import { miniGame4Symbols } from './miniGame4';
import { miniGame3Symbols } from './miniGame3';

/** What the six mini-games add to the root layers (their holders stand on the story and robot layers). */
export const gameContributions: LayerContribution[] = [];

/** The library symbols of the six mini-games. */
export const gameSymbols: SymbolDef<MovieClip>[] = [...miniGameStandIns, ...miniGame4Symbols, ...miniGame3Symbols];
