import type { MovieClip, SymbolDef } from '../../../../platform';
import { frameArtSymbols } from './frameArt';
import { fullFrameSymbols } from './fullFrames';

/** The parts frames, full and emptied. */
export const partsFrameSymbols: SymbolDef<MovieClip>[] = [...frameArtSymbols, ...fullFrameSymbols];
