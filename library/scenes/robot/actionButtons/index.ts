import type { MovieClip, SymbolDef } from '../../../../platform';
import { Action_1_Button } from './Action_1_Button';
import { Action_2_Button } from './Action_2_Button';
import { Action_3_Button } from './Action_3_Button';
import { Action_4_Button } from './Action_4_Button';
import { Action_5_Button } from './Action_5_Button';
import { Action_6_Button } from './Action_6_Button';
import { Action_7_Button } from './Action_7_Button';
import { Action_8_Button } from './Action_8_Button';

/** The eight action-menu buttons, claw to inferno. */
export const actionButtonSymbols: SymbolDef<MovieClip>[] = [
  Action_1_Button,
  Action_2_Button,
  Action_3_Button,
  Action_4_Button,
  Action_5_Button,
  Action_6_Button,
  Action_7_Button,
  Action_8_Button,
];
