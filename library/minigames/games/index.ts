import type { LayerContribution, MovieClip, SymbolDef } from '../../../platform';
import { meterSymbols } from './meter';
import { Press_Button } from './Press_Button';
import { calibratorSymbols } from './calibrator';
import { calibrationBarSymbols } from './calibrationBars';
import { MiniGame_5 } from './MiniGame_5';
import { Missile_Body, Missile_Head } from './missile';
import { Magnet_set } from './Magnet_set';
import { Amunition_Bucket } from './Amunition_Bucket';
import { ghostIconSymbols } from './ghostIcons';
import { ammunitionSlotSymbols } from './ammunitionSlots';
import { ClickCircle_Anim_Dissapear } from './ClickCircle_Anim_Dissapear';
import { MiniGame_6 } from './MiniGame_6';
import { miniGame4Symbols } from './miniGame4';
import { miniGame3Symbols } from './miniGame3';
import { MiniGame_1 } from './MiniGame_1';
import { MiniGame1_MaskPoints } from './MiniGame1_MaskPoints';
import { PolishProgress } from './PolishProgress';
import { MiniGame_2 } from './MiniGame_2';
import { Bolts_Kit_1 } from './Bolts_Kit_1';
import { boltSlotSymbols } from './boltOn';

/** What the six mini-games add to the root layers (their holders stand on the story and robot layers). */
export const gameContributions: LayerContribution[] = [];

/** The library symbols of the six mini-games. */
export const gameSymbols: SymbolDef<MovieClip>[] = [
  MiniGame_1,
  MiniGame1_MaskPoints,
  PolishProgress,
  MiniGame_2,
  Bolts_Kit_1,
  ...boltSlotSymbols,
  ...miniGame4Symbols,
  ...miniGame3Symbols,
  ...meterSymbols,
  Press_Button,
  ...calibratorSymbols,
  ...calibrationBarSymbols,
  MiniGame_5,
  Missile_Body,
  Missile_Head,
  Magnet_set,
  Amunition_Bucket,
  ...ghostIconSymbols,
  ...ammunitionSlotSymbols,
  ClickCircle_Anim_Dissapear,
  MiniGame_6,
];
