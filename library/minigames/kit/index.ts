import type { LayerContribution, MovieClip, SymbolDef } from '../../../platform';

/** What the mini-game kit and step captions add to the root layers. */
export const kitContributions: LayerContribution[] = [];

/** The library symbols of the mini-game kit and step captions. */
export const kitSymbols: SymbolDef<MovieClip>[] = [];
