import type { MovieClip, SymbolDef } from '../../../../platform';
import { MiniGame1_MaskPoints } from './MiniGame1_MaskPoints';
import { MiniGame_1 } from './MiniGame_1';

/** MiniGame_1 and the seam mask points that only it uses. */
export const miniGame1Symbols: SymbolDef<MovieClip>[] = [MiniGame_1, MiniGame1_MaskPoints];
