// The eight live action buttons of the action menu, one per story layer, on stage 744-756 only.
import type { LayerContribution } from '../../../../platform/timeline/compose';

/** [instance, symbol, layer, x, y, regX, regY] */
const BUTTONS: readonly (readonly [string, string, string, number, number, number, number])[] = [
  ['claw', 'Action_1_Button', 'L12', 116.45, 469.75, 52.9, 52.9],
  ['gun', 'Action_2_Button', 'L13', 155.45, 469.75, 2.2, 52.9],
  ['flame', 'Action_3_Button', 'L14', 245.15, 469.75, 2.2, 52.9],
  ['rockets', 'Action_4_Button', 'L15', 337.15, 469.75, 4.5, 52.9],
  ['combo', 'Action_5_Button', 'L16', 619.05, 469.75, 3.4, 52.9],
  ['rain', 'Action_6_Button', 'L17', 708.1, 464.85, 0, 48],
  ['dragon', 'Action_7_Button', 'L21', 801.65, 469.75, 1.1, 52.9],
  ['inferno', 'Action_8_Button', 'L22', 894.05, 469.75, 1.1, 52.9],
];

export const ACTION_MENU_FROM = 744;
export const ACTION_MENU_TO = 756;

export const actionButtonContributions: LayerContribution[] = BUTTONS.map(([name, symbol, layer, x, y, regX, regY]) => ({
  layer,
  instances: [{ id: name, name, symbol, t: [x, y, 1, 1, 0, 0, 0, regX, regY] }],
  keys: [
    { at: ACTION_MENU_FROM, show: [name] },
    { at: ACTION_MENU_TO + 1, show: [] },
  ],
}));
