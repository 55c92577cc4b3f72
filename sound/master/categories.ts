import type { SoundId } from '../../library/catalog/soundIds';

/** What a sound does in the game, which sets how loud it should be against the others. */
export type Category = 'signal' | 'heldTool' | 'oneShot' | 'storyCue' | 'actionScene';

/**
 * Loudness of each category in LUFS. Held tools restart while held and
 * overlap themselves, so they sit lower; the action scenes are the show.
 */
export const CATEGORY_LUFS: Readonly<Record<Category, number>> = {
  signal: -18,
  heldTool: -21,
  oneShot: -18,
  storyCue: -18,
  actionScene: -17,
};

/**
 * Loudest sample of one effect alone, by category. The action scenes stack
 * their shots and blasts a few frames apart, so each leaves more room.
 */
export const CATEGORY_CEILING_DBFS: Readonly<Record<Category, number>> = {
  signal: -3,
  heldTool: -6,
  oneShot: -3,
  storyCue: -3,
  actionScene: -9,
};

/** The music plays under everything. */
export const SONG_LUFS = -26;

export const SOUND_CATEGORY: Readonly<Record<SoundId, Category>> = {
  _115258__brellow__wateringlass1wav: 'heldTool',
  _131200__quistan__socketwrenchwav: 'heldTool',
  _142608__morvath__errorwav: 'signal',
  _320657__telsin__levelup03wav: 'signal',
  _396511__dravik__arcweldingwav: 'heldTool',
  _432139__pellomar__pistolreloadsoundwav: 'oneShot',
  _443241__sunnard__windowfingerrubwav: 'heldTool',
  _443661__gravlo__liquidocayendowav: 'heldTool',
  _492969__ostrine__wallsocketswitchwav: 'oneShot',
  BeepBeepwav: 'signal',
  Beepwav: 'signal',
  Clickingwav: 'storyCue',
  Crackwav: 'storyCue',
  dragonroarwav: 'actionScene',
  ElectricClickwav: 'storyCue',
  ElectricScrewerwavwav: 'heldTool',
  explosion001: 'actionScene',
  Firewav: 'actionScene',
  FlameFirewav: 'actionScene',
  Guitar_Riffwav: 'storyCue',
  Lockedwav: 'storyCue',
  machinegunshootingwav: 'actionScene',
  metalhitwav: 'storyCue',
  percussionhitwav: 'storyCue',
  Polishwavwav: 'heldTool',
  Popwav: 'storyCue',
  rocket1wav: 'actionScene',
  scissorswav: 'heldTool',
  Snapwav: 'storyCue',
  Solderingwavwav: 'heldTool',
  WellDOnewav: 'signal',
  Wooshwav: 'storyCue',
  zapwav: 'signal',
};
