import type { LayerContribution, MovieClip, SymbolDef } from '../../../platform';
import { buttonClips } from './buttonClips';
import { buttonFaces } from './buttonFaces';
import { Credit_Anim, Credits } from './credits';
import { hudContributions as layers } from './layers';
import { MainMenuBox_Anim } from './MainMenuBox_Anim';
import { Mute_btn } from './Mute_btn';
import { Restart, Restart_Anim } from './restartDialog';
import { scoreSymbols } from './scoreCounter';
export { showScore } from './showScore';
import { fx_error, Zap } from './soundEffectClips';
import { Spark_Holder } from './Spark_Holder';
import { Cogcrate_Logo, Title_Anim } from './titleLogo';

/** What the HUD layers and their symbols add to the root layers. */
export const hudContributions: LayerContribution[] = layers;

/** The library symbols of the HUD layers and their symbols. */
export const hudSymbols: SymbolDef<MovieClip>[] = [
  Zap,
  fx_error,
  Mute_btn,
  Spark_Holder,
  ...scoreSymbols,
  Cogcrate_Logo,
  Title_Anim,
  MainMenuBox_Anim,
  Restart,
  Restart_Anim,
  Credits,
  Credit_Anim,
  ...buttonClips,
  ...buttonFaces,
];
