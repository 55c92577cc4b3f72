import type { LayerContribution, MovieClip, SymbolDef } from '../../../platform';
import { Amunition_1 } from './Amunition_1';
import { carriedPieceSymbols } from './carriedPieces';
import { ClickCircle } from './ClickCircle';
import { Continue_btn, InnerContinue } from './Continue_btn';
import { Cursor } from './Cursor';
import { Exclamation } from './Exclamation';
import { Meter_1 } from './Meter_1';
import { MiniGame_WellDone } from './MiniGame_WellDone';
import { stepCaptionSymbols } from './stepCaptions';
import { stepIconSymbols } from './stepIcons';
import { toolClipSymbols } from './tools';
import { Tools_Set_1 } from './Tools_Set_1';

/** What the mini-game kit and step captions add to the root layers. */
export const kitContributions: LayerContribution[] = [];

/** The library symbols of the mini-game kit, the step captions and the completion card. */
export const kitSymbols: SymbolDef<MovieClip>[] = [
  ...stepCaptionSymbols,
  MiniGame_WellDone,
  Cursor,
  Tools_Set_1,
  ...toolClipSymbols,
  ...stepIconSymbols,
  ...carriedPieceSymbols,
  Amunition_1,
  Exclamation,
  ClickCircle,
  Continue_btn,
  InnerContinue,
  Meter_1,
];
