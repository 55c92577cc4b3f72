/**
 * Every sound effect the game loads, by manifest id (the file name without
 * ".mp3", case included), in manifest order: sorted with letter case ignored,
 * so the ids that start with "_" come first.
 */
export const SOUND_IDS = [
  '_115258__brellow__wateringlass1wav',
  '_131200__quistan__socketwrenchwav',
  '_142608__morvath__errorwav',
  '_320657__telsin__levelup03wav',
  '_396511__dravik__arcweldingwav',
  '_432139__pellomar__pistolreloadsoundwav',
  '_443241__sunnard__windowfingerrubwav',
  '_443661__gravlo__liquidocayendowav',
  '_492969__ostrine__wallsocketswitchwav',
  'BeepBeepwav',
  'Beepwav',
  'Clickingwav',
  'Crackwav',
  'dragonroarwav',
  'ElectricClickwav',
  'ElectricScrewerwavwav',
  'explosion001',
  'Firewav',
  'FlameFirewav',
  'Guitar_Riffwav',
  'Lockedwav',
  'machinegunshootingwav',
  'metalhitwav',
  'percussionhitwav',
  'Polishwavwav',
  'Popwav',
  'rocket1wav',
  'scissorswav',
  'Snapwav',
  'Solderingwavwav',
  'WellDOnewav',
  'Wooshwav',
  'zapwav',
] as const;

export type SoundId = (typeof SOUND_IDS)[number];
