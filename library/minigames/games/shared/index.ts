import type { MovieClip, SymbolDef } from '../../../../platform';
import { Bolts_Kit_1 } from './Bolts_Kit_1';
import { PolishProgress } from './PolishProgress';

/** The symbols several mini-games place: the polish gauge and the bolt kit. */
export const sharedGameSymbols: SymbolDef<MovieClip>[] = [PolishProgress, Bolts_Kit_1];
