import type { MovieClip, SymbolDef } from '../../../platform';
import { actionArtGraphics } from './actionArt';
import { boltAndVertebraGraphics } from './boltsAndVertebrae';
import { kitBoxGraphics } from './kitBox';
import { missileGraphics } from './missile';
import { oilAndMeterGraphics } from './oilAndMeters';
import { particleGraphics } from './particles';
import { robotPartGraphics } from './robotParts';
import { singleGraphicDef, type SingleGraphic } from './singleGraphic';
import { weldAndPolishGraphics } from './weldAndPolish';

export type { SingleGraphic } from './singleGraphic';

/** Every single-graphic row, in table order. */
export const singleGraphics: readonly SingleGraphic[] = [
  ...particleGraphics,
  ...kitBoxGraphics,
  ...robotPartGraphics,
  ...actionArtGraphics,
  ...weldAndPolishGraphics,
  ...boltAndVertebraGraphics,
  ...oilAndMeterGraphics,
  ...missileGraphics,
];

/** The single-graphic symbols: one picture each at a fixed placement. */
export const singleGraphicSymbols: SymbolDef<MovieClip>[] = singleGraphics.map(singleGraphicDef);
