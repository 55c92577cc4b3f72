// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { g } from '../../../library/runtime/globals';
import { boot } from './play';

/**
 * These are the frames where the story waits. The list serves both as the beep's cue frames and as
 * part of the total at the end, so a new stop has to be added only here.
 */
const BEEP_STOPS = [39, 103, 140, 152, 173, 189, 230, 251, 286, 330, 361, 425, 501, 521, 671];

// Every sound the root's own frame scripts start, by the frame they stand on.
const CUES: readonly (readonly [string, readonly number[]])[] = [
  ['Beepwav', BEEP_STOPS],
  ['Popwav', [41]],
  ['percussionhitwav', [62, 65]],
  ['Wooshwav', [79, 94, 318, 334, 465, 568, 584, 593, 624, 778, 1048, 1073]],
  ['Snapwav', [106, 153, 191, 253, 393]],
  ['Lockedwav', [135, 272, 406, 541, 550, 559, 638, 1396]],
  ['Clickingwav', [170, 235, 283, 487, 606]],
  ['ElectricClickwav', [218, 383, 689]],
  ['metalhitwav', [301, 1092]],
  ['Crackwav', [445, 672]],
  ['Guitar_Riffwav', [704]],
  ['machinegunshootingwav', [810, 823, 1139, 1152, 1174, 1182]],
  ['dragonroarwav', [871, 1263]],
  ['Firewav', [881, 1273, 1415]],
  ['rocket1wav', [940, 946, 951, 1138, 1143, 1148, 1307, 1380]],
  ['explosion001', [987, 991, 995, 1335]],
  ['FlameFirewav', [1416]],
];

const ACTION_LABELS = ['Claw', 'Gun', 'Flame', 'Rockets', 'Combo', 'BulletRain', 'Dragon', 'Inferno'];

describe('sound cues of the root timeline', () => {
  it('plays each cue once, on its frame, over a whole run of the story and every action scene', () => {
    const h = boot();
    const heard: string[] = [];
    const w = g();
    // The real function is kept so that the wrapper can pass every sound on; the wrapper only
    // takes notes and leaves playback as it was.
    const play = w.playSound;
    // only the root's own scripts: the clips it holds call playSound from their own frames
    w.playSound = (id) => {
      // The frame is noted before the sound plays, giving entries such as '62 percussionhitwav'.
      // The two ids named here still play but are left out of the record.
      if (id !== 'zapwav' && id !== 'WellDOnewav') heard.push(`${h.root.currentFrame} ${id}`);
      play(id);
    };
    // The story halts at its waits, so the root is set playing again whenever it has stopped. The
    // limit of 900 ends the loop even if frame 744 is not reached.
    for (let i = 0; i < 900 && h.root.currentFrame < 744; i++) {
      if (!h.root.isPlaying) h.root.play();
      h.tick();
    }
    for (const label of ACTION_LABELS) {
      h.root.gotoAndPlay(label);
      // A scene is over once the root falls below 757, back in the idle loop. The longest one,
      // from 1340 to 1464, takes 124 ticks, well within the limit of 200.
      for (let i = 0; i < 200 && h.root.currentFrame >= 757; i++) h.tick();
    }
    const want = CUES.flatMap(([id, frames]) => frames.map((f) => `${f} ${id}`));
    // Both lists are sorted as text because the table goes by sound and the run by time.
    // Duplicates survive the sorting, so a cue played twice fails as surely as one left out.
    expect([...heard].sort()).toEqual([...want].sort());
    // This guards the table itself: 65 cues besides the beep and 15 beeps make 80, so a row lost
    // from it cannot pass unnoticed.
    expect(want).toHaveLength(65 + BEEP_STOPS.length);
  });
});
