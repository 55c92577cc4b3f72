import type { LayerContribution, MovieClip, SymbolDef } from '../../../platform';

/** What the robot layers and action art add to the root layers. */
export const robotContributions: LayerContribution[] = [];

/** The library symbols of the robot layers and action art. */
export const robotSymbols: SymbolDef<MovieClip>[] = [];
