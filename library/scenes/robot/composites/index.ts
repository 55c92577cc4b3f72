import type { MovieClip, SymbolDef } from '../../../../platform';
import { assemblyComposites } from './assemblies';
import { Button_Background } from './Button_Background';
import { DoubleRocketSMoke } from './DoubleRocketSMoke';
import { launcherComposites } from './launchers';
import { twoBitmapParts } from './twoBitmapParts';

/** Robot part art that needs more than one picture. */
export const compositeSymbols: SymbolDef<MovieClip>[] = [
  ...twoBitmapParts,
  ...assemblyComposites,
  ...launcherComposites,
  DoubleRocketSMoke,
  Button_Background,
];
