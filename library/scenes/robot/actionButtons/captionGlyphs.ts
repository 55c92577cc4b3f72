// Capitals for the button captions on a 4-by-5 grid (M and W five wide); runs of filled cells
// become rectangles, so the counters of A, B, D, O and R stay open.
import { gridWordCells, gridWordPath, type GridGlyphs } from '../../../../platform/display/gridText';

const GLYPHS: GridGlyphs = {
  A: ['.##.', '#..#', '####', '#..#', '#..#'],
  B: ['###.', '#..#', '###.', '#..#', '###.'],
  C: ['.###', '#...', '#...', '#...', '.###'],
  D: ['###.', '#..#', '#..#', '#..#', '###.'],
  E: ['####', '#...', '###.', '#...', '####'],
  F: ['####', '#...', '###.', '#...', '#...'],
  G: ['.###', '#...', '#.##', '#..#', '.###'],
  I: ['###', '.#.', '.#.', '.#.', '###'],
  K: ['#..#', '#.#.', '##..', '#.#.', '#..#'],
  L: ['#...', '#...', '#...', '#...', '####'],
  M: ['#...#', '##.##', '#.#.#', '#...#', '#...#'],
  N: ['#..#', '##.#', '#.##', '#..#', '#..#'],
  O: ['.##.', '#..#', '#..#', '#..#', '.##.'],
  R: ['###.', '#..#', '###.', '#.#.', '#..#'],
  S: ['.###', '#...', '.##.', '...#', '###.'],
  T: ['###', '.#.', '.#.', '.#.', '.#.'],
  U: ['#..#', '#..#', '#..#', '#..#', '.##.'],
  W: ['#...#', '#...#', '#.#.#', '##.##', '#...#'],
  ' ': ['..', '..', '..', '..', '..'],
};

const CAP = 7.3;
const CELL = CAP / 5;

const cells = (word: string): number => gridWordCells(GLYPHS, word);

/** One path drawing `word` 7.3 px high, centred on (0, 0); `width` narrows the cells to fit. */
export function captionPath(word: string, width = cells(word) * CELL): string {
  return gridWordPath(GLYPHS, word, -width / 2, -CAP / 2, width, CAP);
}
