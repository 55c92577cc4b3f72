import type { LayerContribution, MovieClip, SymbolDef } from '../../../platform';

/** What the HUD layers and their symbols add to the root layers. */
export const hudContributions: LayerContribution[] = [];

/** The library symbols of the HUD layers and their symbols. */
export const hudSymbols: SymbolDef<MovieClip>[] = [];
