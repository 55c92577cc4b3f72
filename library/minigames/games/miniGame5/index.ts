import type { MovieClip, SymbolDef } from '../../../../platform';
import { calibrationBarSymbols } from './calibrationBars';
import { calibratorSymbols } from './calibrator';
import { meterSymbols } from './meter';
import { MiniGame_5 } from './MiniGame_5';
import { Press_Button } from './Press_Button';

/** MiniGame_5 and the calibrator, meters, button and bars that only it uses. */
export const miniGame5Symbols: SymbolDef<MovieClip>[] = [
  ...meterSymbols,
  Press_Button,
  ...calibratorSymbols,
  ...calibrationBarSymbols,
  MiniGame_5,
];
