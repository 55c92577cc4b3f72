import type { LayerContribution, MovieClip, SymbolDef } from '../../../platform';

/** What the six mini-games add to the root layers. */
export const gameContributions: LayerContribution[] = [];

/** The library symbols of the six mini-games. */
export const gameSymbols: SymbolDef<MovieClip>[] = [];
