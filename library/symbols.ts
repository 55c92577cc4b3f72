// Every library symbol, in registration order; the root clip comes last.
import type { MovieClip, SymbolDef } from '../platform';
import { Ferrokin } from './runtime/Ferrokin';

export const allSymbols: readonly SymbolDef<MovieClip>[] = [Ferrokin];
