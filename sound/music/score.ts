/** The game's music: a bright 16-bar loop in C major, the second half a lift over a new progression. */

export const TEMPO_BPM = 120;
export const BEATS_PER_BAR = 4;

export type Chord = 'C' | 'G' | 'Am' | 'F' | 'Em';

/** Close-voiced triads around middle C, for the off-beat stabs and the pad. */
export const CHORD_TONES: Readonly<Record<Chord, readonly number[]>> = {
  C: [60, 64, 67],
  G: [59, 62, 67],
  Am: [60, 64, 69],
  F: [60, 65, 69],
  Em: [59, 64, 67],
};

export const BASS_ROOT: Readonly<Record<Chord, number>> = {
  C: 36,
  G: 43,
  Am: 45,
  F: 41,
  Em: 40,
};

/** One chord a bar. The last bar sits on G so the loop falls back onto C. */
export const PROGRESSION: readonly Chord[] = [
  'C', 'G', 'Am', 'F', 'C', 'G', 'Am', 'F',
  'F', 'G', 'Em', 'Am', 'F', 'G', 'F', 'G',
];

/** Bars from which the lift plays: arpeggio, open hats, the second tune. */
export const LIFT_FROM_BAR = 8;

/** Octave-bouncing eighth notes, as semitones above the bar's root. */
export const BASS_PATTERN: readonly number[] = [0, 12, 0, 12, 0, 12, 7, 12];

/** Beat within the bar, MIDI note, length in beats. */
export type MelodyNote = readonly [beat: number, note: number, beats: number];

const A1: readonly MelodyNote[] = [[0, 76, 1], [1, 79, 1], [2, 84, 1.5], [3.5, 83, 0.5]];
const A2: readonly MelodyNote[] = [[0, 83, 1], [1, 79, 1], [2, 74, 1.5], [3.5, 79, 0.5]];
const A3: readonly MelodyNote[] = [[0, 81, 1], [1, 76, 0.5], [1.5, 81, 0.5], [2, 84, 1], [3, 83, 0.5], [3.5, 81, 0.5]];
const B1: readonly MelodyNote[] = [[0, 84, 0.5], [0.5, 81, 0.5], [1, 77, 0.5], [1.5, 81, 0.5], [2, 84, 1], [3, 81, 1]];
const B2: readonly MelodyNote[] = [[0, 86, 0.5], [0.5, 83, 0.5], [1, 79, 0.5], [1.5, 83, 0.5], [2, 86, 2]];

/** The lead, one list of notes per bar. */
export const MELODY: readonly (readonly MelodyNote[])[] = [
  A1,
  A2,
  A3,
  [[0, 77, 1.5], [1.5, 81, 0.5], [2, 79, 2]],
  A1,
  A2,
  A3,
  [[0, 81, 1], [1, 79, 1], [2, 77, 0.5], [2.5, 76, 0.5], [3, 77, 1]],
  B1,
  B2,
  [[0, 83, 1], [1, 79, 0.5], [1.5, 76, 0.5], [2, 79, 1], [3, 83, 1]],
  [[0, 84, 1.5], [1.5, 83, 0.5], [2, 81, 2]],
  B1,
  B2,
  [[0, 81, 1], [1, 84, 1], [2, 81, 0.5], [2.5, 79, 0.5], [3, 77, 1]],
  [[0, 79, 1], [1, 81, 0.5], [1.5, 83, 0.5], [2, 86, 1], [3, 83, 1]],
];

export type Drum = 'kick' | 'snare' | 'hat' | 'openHat';

/** Beats within the bar on which each drum plays. */
export const GROOVE: Readonly<Record<Drum, readonly number[]>> = {
  kick: [0, 1, 2, 3],
  snare: [1, 3],
  hat: [0.5, 1.5, 2.5, 3.5],
  openHat: [],
};

/** The lift's groove adds on-beat hats and an open hat before each bar line. */
export const LIFT_GROOVE: Readonly<Record<Drum, readonly number[]>> = {
  kick: [0, 1, 2, 3],
  snare: [1, 3],
  hat: [0, 0.5, 1, 1.5, 2, 2.5, 3],
  openHat: [3.5],
};

/** A snare run over the last two beats of the loop, leading back to the top. */
export const FILL: readonly number[] = [2, 2.5, 3, 3.25, 3.5, 3.75];
