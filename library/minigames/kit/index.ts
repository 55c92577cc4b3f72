import type { LayerContribution, MovieClip, SymbolDef } from '../../../platform';
import { MiniGame_WellDone } from './MiniGame_WellDone';
import { stepCaptionSymbols } from './stepCaptions';

/** What the mini-game kit and step captions add to the root layers. */
export const kitContributions: LayerContribution[] = [];

/** The library symbols of the step captions and the completion card. */
export const kitSymbols: SymbolDef<MovieClip>[] = [...stepCaptionSymbols, MiniGame_WellDone];
