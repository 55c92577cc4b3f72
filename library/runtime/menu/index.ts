import type { LayerContribution, MovieClip, SymbolDef } from '../../../platform';

/** What the action menu, gems and particles add to the root layers. */
export const menuContributions: LayerContribution[] = [];

/** The library symbols of the action menu, gems and particles. */
export const menuSymbols: SymbolDef<MovieClip>[] = [];
