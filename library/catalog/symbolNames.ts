// The registry's family table: every library symbol by family and registration form.

export type SymbolForm = 'single' | 'plain';

/**
 * A symbol's form comes from which of the two lists holds its name, so moving a name between lists
 * changes how it is reported. Both lists are required, and a family without symbols of one form
 * writes an empty list. The row for 'Spark holder', for instance, yields a single entry of form
 * 'single' and nothing for plain.
 */
export interface SymbolFamily {
  /**
   * Copied unchanged onto each symbol of the row. It is a free string, so the compiler does not
   * notice when a label changes here but not in code that compares against it.
   */
  family: string;
  /** one-frame symbols registered in the single-frame form */
  single: readonly string[];
  /** clips of several frames, and the two one-frame dialog clips */
  plain: readonly string[];
}

/**
 * Row order matters to SYMBOL_NAMES, which lists a family's single names before its plain ones and
 * then goes on to the next family. Keep a name in one list of one family: a repeated name would
 * give two rows in SYMBOL_NAMES but only one in the lookup map. Spellings are keys, so uneven ones
 * such as 'Ful_Frame_1' beside 'Full_Frame_2', or 'Full_Bag2' beside 'Full_Bag_1', must stay equal
 * to the names the symbols carry.
 */
export const SYMBOL_FAMILIES: readonly SymbolFamily[] = [
  { family: 'Root clip', single: [], plain: ['Ferrokin'] },
  { family: 'Sound-effect clips and mute toggle', single: [], plain: ['Zap', 'fx_error', 'Mute_btn'] },
  { family: 'Spark holder', single: ['Spark_Holder'], plain: [] },
  { family: 'Score counter and popup', single: ['Score_Counter', 'Score_Inc_Inner'], plain: ['Score_Inc'] },
  { family: 'Gem counter, gem lock and free-gems badge', single: ['gem_lock', 'freegems_inner'], plain: ['MyGems', 'freegems'] },
  { family: 'Title screen', single: ['Cogcrate_Logo'], plain: ['Title_Anim', 'MainMenuBox_Anim'] },
  { family: 'Restart dialog and credits', single: [], plain: ['Restart', 'Restart_Anim', 'Credits', 'Credit_Anim'] },
  {
    family: 'HUD button clips and faces',
    single: ['Play_btn', 'Restart_btn', 'Home_btn', 'Info_btn', 'Screenshot_btn', 'Yes', 'No'],
    plain: ['Play_Button', 'Restart_Button', 'Home_button', 'Info_Button', 'Capture_Button'],
  },
  {
    family: 'Step captions and completion card',
    single: [
      'MiniGame_1_Title_1', 'MiniGame_1_Title_2', 'MiniGame_1_Title_3', 'MiniGame_2_Title_1',
      'MiniGame_2_Title_2', 'MiniGame_2_Title_4', 'MiniGame_2_Title_5', 'MiniGame_4_Title_2',
      'MiniGame_4_Title_3', 'MiniGame_5_Title_1', 'MiniGame_6_Title_1', 'MiniGame_WellDone',
    ],
    plain: [],
  },
  { family: 'Tool cursor and tool tray', single: [], plain: ['Cursor', 'Tools_Set_1'] },
  {
    family: 'Tool clips',
    single: [],
    plain: [
      'Tool_0_Welding_Laser', 'Tool_1_Soldering_Tool', 'Tool_2_Screwerdriver_Tool', 'Tool_3_Wrench_Tool',
      'Tool_4_TinSnips_Tool', 'Tool_5_Grinder', 'Tool_6_Oil', 'Tool_7_Rag', 'Tool_8_Funnel', 'Tool_10_Magnet',
    ],
  },
  {
    family: 'Step icons and their faces',
    single: [
      'Tool_0_Icon', 'Tool_2_Icon', 'Tool_3_Icon', 'Tool_4_Icon', 'Tool_5_Icon', 'Tool_6_Icon', 'Tool_7_Icon',
      'Bolt_0_Icon', 'Vertebrae_1_Icon',
    ],
    plain: [
      'Tool_0_Icon_Anim', 'Tool_2_Icon_Anim', 'Tool_3_Icon_Anim', 'Tool_4_Icon_Anim', 'Tool_5_Icon_Anim',
      'Tool_6_Icon_Anim', 'Tool_7_Icon_Anim', 'Bolt_0_Icon_Anim', 'Vertebrae_1_Icon_Anim',
    ],
  },
  {
    family: 'Bolt, vertebra and ammunition pieces',
    single: ['Bolt_0', 'Bolt_1', 'Bolt_2', 'Vertebrae_2', 'Vertebrae_3', 'Vertebrae_2_red'],
    plain: ['Amunition_1'],
  },
  {
    family: 'Warning blink, click circle, continue button, oil gauge',
    single: ['Exclamation', 'ClickCircle', 'InnerContinue'],
    plain: ['Continue_btn', 'Meter_1'],
  },
  {
    family: 'The six mini-games and the calibration bars',
    single: [],
    plain: [
      'MiniGame_1', 'MiniGame_2', 'MiniGame_3', 'MiniGame_4', 'MiniGame_5', 'MiniGame_6',
      'MiniGame_5_1', 'MiniGame_5_2', 'MiniGame_5_3',
    ],
  },
  {
    family: 'Weld, polish and oil points',
    single: ['MiniGame1_MaskPoints', 'MiniGame3_MaskPoints', 'MiniGame4_MD', 'PolishProgress'],
    plain: [],
  },
  {
    family: 'Vertebra column',
    single: ['Vertebrae_Socket'],
    plain: ['Vertebrae_Set', 'Vertebrae_Set_repel', 'Vertebrae_Set_repel_red', 'ConnectorVeribra', 'Bolt_1_1'],
  },
  { family: 'Bolt tray and screw slots', single: [], plain: ['Bolts_Kit_1', 'Bolt_on_0', 'Bolt_on_1', 'Bolt_on_2'] },
  { family: 'Oil station', single: ['Oil_Pipe'], plain: ['Oil_Set', 'Oil_Throttle', 'OilFill'] },
  {
    family: 'Calibration meters',
    single: ['Calibrator', 'Calibrator2', 'Calibrator3', 'Press_Button'],
    plain: ['Meter', 'Meter_fast', 'Meter_2', 'Meter_2_Fast'],
  },
  {
    family: 'Missile loading',
    single: ['Missile_Body', 'Magnet_set', 'Amunition_Bucket'],
    plain: [
      'Missile_Head', 'Amunition_Icon_1', 'Amunition_Icon_2', 'Amunition_Icon_3', 'bomb_logo_1', 'bomb_anim2',
      'bomb_anim3', 'ClickCircle_Anim_Dissapear',
    ],
  },
  { family: 'Intro scene, backdrop and palette', single: ['Scene_1', 'BackGround', 'ColorPalette'], plain: ['Full_Scene_'] },
  {
    family: 'Hint clips and the robot-complete caption',
    single: ['Arrow', 'Velkor_Ready'],
    plain: ['ClickRightOne', 'ClickRightOne2', 'ClickRightOne3', 'ClickRightOne4', 'ClickRightOne5', 'ClickRightOne6', 'Click'],
  },
  {
    family: 'Choice buttons',
    single: [],
    plain: ['Package_1_Button', 'Package_2_Button', 'Frame_1_Button', 'Frame_3_Button', 'Frame_4_Button', 'Bag_1_Button', 'Bag_2_Button'],
  },
  {
    family: 'Packages and bags',
    single: [
      'Pack1_Back', 'BackPack1_Open', 'Package2_Full_Back', 'FullPackage_1_front', 'Full_Pack_1', 'Full_Pack_2',
      'Bag_1', 'Bag_1_top', 'Bag_1_Bottom', 'Bag_2', 'Bag_2_top', 'Bag_2_Bottom', 'Full_Bag_1', 'Full_Bag2',
    ],
    plain: [],
  },
  {
    family: 'Action buttons',
    single: [
      'Action_1_Button', 'Action_2_Button', 'Action_3_Button', 'Action_4_Button', 'Action_5_Button',
      'Action_6_Button', 'Action_7_Button', 'Action_8_Button', 'Button_Background',
    ],
    plain: [],
  },
  {
    family: 'Parts frames',
    single: ['Frame_1', 'Frame_3', 'Frame_4', 'Ful_Frame_1', 'Full_Frame_2', 'Full_Frame_3', 'Full_Frame_3_B'],
    plain: [],
  },
  {
    family: 'Robot part pictures and composites',
    single: [
      'Part_0_On', 'Part_11', 'Part_17', 'Part_19', 'Part_20', 'Part_15_Full', 'Part_18_Full', 'Full_Dino_0',
      'Full_Dino_1', 'Rocket_Launcher_Battery', 'Full_Rocket_Launcher', 'DoubleRocketSMoke',
    ],
    plain: [],
  },
  {
    family: 'Single-graphic symbols',
    single: [
      'Bolt_Inner', 'bomb_anim2_inner', 'bomb_anim3_inner', 'bomb_logo_anim1_inner', 'Box_Shadow', 'Bullet_Case',
      'CalibratedWeapons', 'Full_Pack_0_Size1', 'Gem', 'Handler_Stick', 'Laser_Point', 'Masker', 'Masker2',
      'Meter2_Inner', 'Meter_Inner', 'MiniGame1_Dirt', 'Oil_Syphon_UI', 'OilPipe_ClickArea', 'Pack_1',
      'Pack_1_Open', 'Pack_2', 'Pack_2_Open', 'Pack_cap_0_Size1', 'Part_0', 'Part_1', 'Part_10', 'Part_12',
      'Part_13', 'Part_15', 'Part_16', 'Part_18', 'Part_2', 'Part_2_B', 'Part_3', 'Part_4', 'Part_5', 'Part_6',
      'Part_7', 'Part_8', 'Polish_Clip', 'Rocket_Hatch', 'RocketSmoke', 'smoke_particle', 'Smoke_Particles',
      'SnipMetal', 'SnipMetal_2', 'Spark', 'Spark2', 'Symbol1', 'Title_Shine', 'Vertebrae_1', 'Vertebrae_1_red',
      'Vertebrae_3_red', 'Vertebrae_Stand',
    ],
    plain: [],
  },
];

/**
 * Must equal the label of the table's last family letter for letter. Change both together, because
 * a mismatch still compiles and a comparison with SymbolName.family would then match no row.
 */
export const SINGLE_GRAPHICS_FAMILY = 'Single-graphic symbols';

/**
 * Carries family and form along with the name, so a lookup needs no second search through the
 * table. 'Score_Inc', for example, becomes a row with family 'Score counter and popup' and form
 * 'plain', while 'Score_Inc_Inner' gets the same family with form 'single'.
 */
export interface SymbolName {
  /**
   * Compared exactly, letter case included. Near twins are separate symbols: 'Home_btn' is a
   * single face, 'Home_button' a plain clip.
   */
  name: string;
  family: string;
  /**
   * Taken from the list the name stood in, not worked out from a frame count. Because two
   * one-frame dialog clips are listed as plain, 'plain' does not prove that a symbol has several
   * frames.
   */
  form: SymbolForm;
}

/** The family table flattened: one row per symbol. */
export const SYMBOL_NAMES: readonly SymbolName[] = SYMBOL_FAMILIES.flatMap((f) => [
  ...f.single.map((name): SymbolName => ({ name, family: f.family, form: 'single' })),
  ...f.plain.map((name): SymbolName => ({ name, family: f.family, form: 'plain' })),
]);

/**
 * Built once when the module loads, from the same row objects that SYMBOL_NAMES holds. For a
 * repeated name the later row wins, so within one family the plain entry would replace the single
 * one.
 */
const byName: ReadonlyMap<string, SymbolName> = new Map(SYMBOL_NAMES.map((s) => [s.name, s]));

/**
 * Gives undefined for a name the table lacks, so callers have to handle that case. 'Oil_Pipe'
 * finds the row with family 'Oil station' and form 'single', whereas 'oil_pipe' finds nothing. The
 * result is the shared row itself, not a copy.
 */
export function symbolName(name: string): SymbolName | undefined {
  // A Map holds just the names put into it, so a word like 'constructor' gives undefined here,
  // where a plain object would return an inherited member.
  return byName.get(name);
}
