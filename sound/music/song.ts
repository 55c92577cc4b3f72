import { echo, foldLoop, mixInto, normalize } from '../synth/mix';
import { lowCut } from '../synth/lowCut';
import { toSamples } from '../synth/rate';
import { createRng } from '../../platform/random';
import { bass, hat, kick, lead, pad, pluckTick, snare, stab } from './instruments';
import {
  BASS_PATTERN,
  BASS_ROOT,
  BEATS_PER_BAR,
  CHORD_TONES,
  FILL,
  GROOVE,
  LIFT_FROM_BAR,
  LIFT_GROOVE,
  MELODY,
  PROGRESSION,
  TEMPO_BPM,
} from './score';

export const BEAT_SECONDS = 60 / TEMPO_BPM;
export const BAR_SECONDS = BEAT_SECONDS * BEATS_PER_BAR;
export const SONG_SECONDS = BAR_SECONDS * PROGRESSION.length;
/** Loudest sample of the song; it plays under the effects, so it leaves them room. */
export const SONG_LEVEL = 0.7;
/** Room for the last notes and echoes to ring before they fold back onto the start. */
const TAIL_SECONDS = 3;
const SONG_SEED = 0x50a9;

/** Renders the whole loop; its last sample runs seamlessly into its first. */
export function renderSong(): Float32Array {
  const rng = createRng(SONG_SEED);
  const drums = new Float32Array(toSamples(SONG_SECONDS + TAIL_SECONDS));
  const music = new Float32Array(drums.length);
  const melody = new Float32Array(drums.length);
  const eighth = BEAT_SECONDS / 2;

  PROGRESSION.forEach((chord, bar) => {
    const start = bar * BAR_SECONDS;
    const at = (beat: number) => start + beat * BEAT_SECONDS;
    const lift = bar >= LIFT_FROM_BAR;
    const groove = lift ? LIFT_GROOVE : GROOVE;
    const lastBar = bar === PROGRESSION.length - 1;

    for (const beat of groove.kick) mixInto(drums, kick(rng), at(beat), 0.8);
    for (const beat of groove.snare) if (!lastBar || beat < FILL[0]!) mixInto(drums, snare(rng), at(beat), 0.5);
    if (lastBar)
      FILL.forEach((beat, k) => {
        mixInto(drums, snare(rng), at(beat), 0.25 + 0.06 * k);
      });
    for (const beat of groove.hat) mixInto(drums, hat(rng, false), at(beat), beat % 1 === 0 ? 0.16 : 0.26);
    for (const beat of groove.openHat) mixInto(drums, hat(rng, true), at(beat), 0.15);

    BASS_PATTERN.forEach((step, k) => {
      mixInto(music, bass(BASS_ROOT[chord] + step, eighth * 0.9), start + k * eighth, 0.35);
    });
    const tones = CHORD_TONES[chord];
    for (const beat of [0.5, 1.5, 2.5, 3.5]) mixInto(music, stab(tones, eighth * 0.8), at(beat), 0.22);
    mixInto(music, pad(tones, BAR_SECONDS), start, 0.3);
    if (lift) {
      for (let k = 0; k < 16; k++) {
        const note = tones[k % tones.length]! + 12 * (1 + (Math.floor(k / 3) % 2));
        mixInto(music, pluckTick(note), start + k * (BEAT_SECONDS / 4), 0.12);
      }
    }

    for (const [beat, note, beats] of MELODY[bar] ?? []) mixInto(melody, lead(note, beats * BEAT_SECONDS * 0.95), at(beat), 0.4);
  });

  // Dotted-eighth echo on the lead only, so the rhythm section stays tight.
  echo(melody, BEAT_SECONDS * 0.75, 0.3, 0.3);
  mixInto(music, melody);
  mixInto(music, drums);
  // The pulse lead carries DC; the low cut runs round the loop so the seam stays clean.
  return normalize(lowCut(foldLoop(music, toSamples(SONG_SECONDS)), true), SONG_LEVEL);
}
