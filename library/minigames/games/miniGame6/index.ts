import type { MovieClip, SymbolDef } from '../../../../platform';
import { ammunitionSlotSymbols } from './ammunitionSlots';
import { Amunition_Bucket } from './Amunition_Bucket';
import { ClickCircle_Anim_Dissapear } from './ClickCircle_Anim_Dissapear';
import { ghostIconSymbols } from './ghostIcons';
import { Magnet_set } from './Magnet_set';
import { MiniGame_6 } from './MiniGame_6';
import { Missile_Body, Missile_Head } from './missile';

/** MiniGame_6 and the missile, magnet, bucket and ammunition slots that only it uses. */
export const miniGame6Symbols: SymbolDef<MovieClip>[] = [
  Missile_Body,
  Missile_Head,
  Magnet_set,
  Amunition_Bucket,
  ...ghostIconSymbols,
  ...ammunitionSlotSymbols,
  ClickCircle_Anim_Dissapear,
  MiniGame_6,
];
