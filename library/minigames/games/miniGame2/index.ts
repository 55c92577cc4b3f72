import type { MovieClip, SymbolDef } from '../../../../platform';
import { boltSlotSymbols } from './boltOn';
import { MiniGame_2 } from './MiniGame_2';

/** MiniGame_2 and the bolt slots that only it places. */
export const miniGame2Symbols: SymbolDef<MovieClip>[] = [MiniGame_2, ...boltSlotSymbols];
