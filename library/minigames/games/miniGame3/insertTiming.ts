// Where each vertebra starts and how its three legs (shaft, bend, channel) share the 69 frames.
import { arcWhere, BEND_START, TRACK_LENGTH } from './vertebraTrack';

export const INSERT_FRAMES = 69;

/** Start y of pieces 2 to 21, base upward. */
const MIDDLE_STARTS = [
  -213.9, -232, -248.5, -265.8, -283.1, -299.9, -318.15, -335.4, -353.2, -370.5, -387.5, -405.6, -422.1, -439.4, -456.7, -473.5, -491.75,
  -509, -526.8, -544.1,
];

/** Frames of the shaft leg and of the bend leg, pieces 1 to 22. */
export const SHAFT_FRAMES = [59, 58, 55, 52, 49, 46, 43, 40, 37, 34, 31, 28, 25, 22, 19, 16, 14, 12, 9, 6, 3, 0] as const;
export const BEND_FRAMES = [6, 6, 6, 6, 6, 5, 5, 5, 5, 5, 5, 5, 5, 5, 5, 5, 4, 4, 5, 6, 5, 6] as const;

/**
 * Rotation each piece ends on, pieces 1 to 22. The column settles by stretch rather than following
 * every kink of the channel: the pieces left on the level stretch lie near upright across it, the next
 * seven at the slant of the first rise, the last five already at the steep slant of the final rise.
 */
export const END_ROTATIONS = [
  265.6012, 266, 266.2, 266.4, 266.6, 266.8, 267, 267.2, 267.4, 267.6, 252.965, 253, 253, 253, 253, 253, 253, 226.6, 226.3, 226, 225.6,
  225.2003,
] as const;

export interface PieceStart {
  x: number;
  y: number;
  rotation: number;
  scale: number;
  reg: readonly [number, number];
}

export const PIECE_STARTS: readonly PieceStart[] = [
  { x: -236.25, y: -198.95, rotation: 180, scale: 1, reg: [23.8, 9.6] },
  ...MIDDLE_STARTS.map((y) => ({ x: -236.4, y, rotation: 180, scale: 1, reg: [26.2, -20.9] as const })),
  { x: -236.3, y: -559.3, rotation: 178.3158, scale: 0.9999, reg: [26.5, -21] },
];

export interface PieceLegs {
  /** arc lengths along the track: start, end of shaft leg, end of bend leg, last place */
  start: number;
  shaftEnd: number;
  bendEnd: number;
  end: number;
  shaftFrames: number;
  bendFrames: number;
}

const END_PIECE_START = arcWhere((_x, y) => y <= -559.3, BEND_START);
/** Every piece travels as far as the end piece does, so the column keeps together. */
export const TRAVEL = TRACK_LENGTH - END_PIECE_START;

// a shaft leg ends high in the shaft or just into the bend; a bend leg on the channel's level start
const SHAFT_LEG_LOW = arcWhere((_x, y) => y <= -546);
const SHAFT_LEG_HIGH = arcWhere((_x, y) => y <= -561.9);
const BEND_LEG_LOW = arcWhere((x) => x >= -222.7, BEND_START);
const BEND_LEG_HIGH = arcWhere((x) => x >= -204.8, BEND_START);

const clamp = (v: number, lo: number, hi: number): number => Math.min(hi, Math.max(lo, v));

function legsOf(i: number): PieceLegs {
  const shaftFrames = SHAFT_FRAMES[i]!;
  const bendFrames = BEND_FRAMES[i]!;
  const s = PIECE_STARTS[i]!;
  // shaft pieces start straight below the shaft's top; the end piece already in the bend
  const start = i < PIECE_STARTS.length - 1 ? Math.max(0, -199 - s.y) : END_PIECE_START;
  const speed = TRAVEL / INSERT_FRAMES;
  const shaftEnd = shaftFrames ? clamp(start + speed * shaftFrames, SHAFT_LEG_LOW, SHAFT_LEG_HIGH) : start;
  const bendEnd = clamp(start + speed * (shaftFrames + bendFrames), BEND_LEG_LOW, BEND_LEG_HIGH);
  return { start, shaftEnd, bendEnd, end: start + TRAVEL, shaftFrames, bendFrames };
}

export const PIECE_LEGS: readonly PieceLegs[] = PIECE_STARTS.map((_, i) => legsOf(i));
