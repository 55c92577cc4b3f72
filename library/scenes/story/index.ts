import type { LayerContribution } from '../../../platform/timeline/compose';
import type { SymbolDef } from '../../../platform/timeline/symbol';
import { backdropContributions } from './backdropLayers';
import { hintContributions } from './hintLayer';
import { readyCaptionContributions } from './readyCaption';
import { titleAndKitContributions } from './titleAndKit';
import { Arrow } from './symbols/Arrow';
import { BackGround } from './symbols/BackGround';
import { Click } from './symbols/Click';
import { ColorPalette } from './symbols/ColorPalette';
import { Full_Scene_ } from './symbols/Full_Scene_';
import { hintCaptions } from './symbols/hintCaptions';
import { Scene_1 } from './symbols/Scene_1';
import { Velkor_Ready } from './symbols/Velkor_Ready';
import { choiceButtonSymbols } from './symbols/choiceButtons';
import { partsFrameStopContributions } from './partsFrameStops';
import { packageStopContributions } from './packageStops';
import { packageArrivalContributions } from './packageArrival';
import { package1SceneContributions } from './package1Scene';
import { package2SceneContributions } from './package2Scene';
import { bagSceneContributions } from './bagScenes';
import { robotCompleteContributions } from './robotComplete';
import { actionEffectContributions } from './actionEffects';
import { packageArtSymbols } from './symbols/packageArt';
import { bagArtSymbols } from './symbols/bagArt';

/** What the story scenes add to the root layers. */
export const storyContributions: LayerContribution[] = [
  ...backdropContributions,
  ...titleAndKitContributions,
  ...hintContributions,
  ...readyCaptionContributions,
  ...partsFrameStopContributions,
  ...packageStopContributions,
  ...packageArrivalContributions,
  ...package1SceneContributions,
  ...package2SceneContributions,
  ...bagSceneContributions,
  ...robotCompleteContributions,
  ...actionEffectContributions,
];

/** The library symbols that only the story scenes place. */
export const storySymbols: SymbolDef[] = [
  BackGround,
  ColorPalette,
  Scene_1,
  Full_Scene_,
  Click,
  Arrow,
  ...hintCaptions,
  Velkor_Ready,
  ...(choiceButtonSymbols as SymbolDef[]),
  ...(packageArtSymbols as SymbolDef[]),
  ...(bagArtSymbols as SymbolDef[]),
];
