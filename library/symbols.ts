// Every library symbol, in registration order; the root clip comes last.
import type { MovieClip, SymbolDef } from '../platform';
import { Ferrokin } from './Ferrokin';
import { hudSymbols } from './runtime/hud';
import { menuSymbols } from './runtime/menu';
import { kitSymbols } from './minigames/kit';
import { gameSymbols } from './minigames/games';
import { storySymbols } from './scenes/story';
import { robotSymbols } from './scenes/robot';
import { singleGraphicSymbols } from './catalog/singleGraphics';

/**
 * The cast on the story list changes only the static type and checks nothing at run time, so
 * scripts in those definitions must accept the MovieClip that `enterFrame` passes to them.
 */
export const allSymbols: readonly SymbolDef<MovieClip>[] = [
  ...singleGraphicSymbols,
  ...hudSymbols,
  ...menuSymbols,
  ...kitSymbols,
  ...gameSymbols,
  ...(storySymbols as SymbolDef<MovieClip>[]),
  ...robotSymbols,
  Ferrokin,
];
