import type { MovieClip, SymbolDef } from '../../../platform';

/** The single-graphic symbols: one picture each at a fixed placement. */
export const singleGraphicSymbols: SymbolDef<MovieClip>[] = [];
