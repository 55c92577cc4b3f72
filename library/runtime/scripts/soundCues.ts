// Frames of the root timeline that only play a sound, by sound.
import type { FrameScript, MovieClip } from '../../../platform';
import { g } from '../globals';

/**
 * Keys are the names handed to playSound; the numbers are zero-based root frames.
 */
export const SOUND_CUES: Readonly<Record<string, readonly number[]>> = {
  Popwav: [41],
  percussionhitwav: [62, 65],
  Wooshwav: [79, 94, 318, 334, 465, 568, 584, 593, 624, 778, 1048, 1073],
  Snapwav: [106, 153, 191, 253, 393],
  Lockedwav: [135, 272, 406, 541, 550, 559, 638, 1396],
  Clickingwav: [170, 235, 283, 487, 606],
  ElectricClickwav: [218, 383, 689],
  metalhitwav: [301, 1092],
  Crackwav: [445, 672],
  Guitar_Riffwav: [704],
  machinegunshootingwav: [810, 823, 1139, 1152, 1174, 1182],
  dragonroarwav: [871, 1263],
  Firewav: [881, 1273, 1415],
  rocket1wav: [940, 946, 951, 1138, 1143, 1148, 1307, 1380],
  explosion001: [987, 991, 995, 1335],
  FlameFirewav: [1416],
};

/**
 * Turns the table round, from frames by sound to a script by frame. A frame listed under two
 * sounds would keep only the later one, and merge could not notice, since it sees just the
 * finished record.
 */
export function soundCueScripts(): Record<number, FrameScript<MovieClip>> {
  const scripts: Record<number, FrameScript<MovieClip>> = {};
  // Calls g() when the frame runs, so the globals need not exist yet when the table is built.
  for (const [sound, frames] of Object.entries(SOUND_CUES)) for (const f of frames) scripts[f] = () => g().playSound(sound);
  return scripts;
}
