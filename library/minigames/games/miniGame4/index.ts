import type { MovieClip, SymbolDef } from '../../../../platform';
import { MiniGame4_MD } from './MiniGame4_MD';
import { MiniGame_4 } from './MiniGame_4';
import { Oil_Pipe } from './Oil_Pipe';
import { Oil_Set } from './Oil_Set';
import { Oil_Throttle } from './Oil_Throttle';
import { OilFill } from './OilFill';

/** MiniGame_4 and the oil station and drops that only it uses. */
export const miniGame4Symbols: SymbolDef<MovieClip>[] = [MiniGame_4, Oil_Set, Oil_Pipe, Oil_Throttle, OilFill, MiniGame4_MD];
