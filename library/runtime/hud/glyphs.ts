// Wide, squared capitals for the lettering the HUD draws as vector art.
// Each glyph is a 5 by 5 grid; a row's filled runs become rectangles that never overlap,
// so one even-odd path per word draws them all without holes.
import { gridWordCells, gridWordPath, type GridGlyphs } from '../../../platform/display/gridText';

const GLYPHS: GridGlyphs = {
  A: ['.###.', '#...#', '#####', '#...#', '#...#'],
  C: ['#####', '#....', '#....', '#....', '#####'],
  E: ['#####', '#....', '####.', '#....', '#####'],
  L: ['#....', '#....', '#....', '#....', '#####'],
  O: ['#####', '#...#', '#...#', '#...#', '#####'],
  P: ['#####', '#...#', '#####', '#....', '#....'],
  R: ['####.', '#...#', '####.', '#..#.', '#...#'],
  S: ['#####', '#....', '#####', '....#', '#####'],
  T: ['#####', '..#..', '..#..', '..#..', '..#..'],
  Y: ['#...#', '#...#', '#####', '..#..', '..#..'],
  ':': ['.', '#', '.', '#', '.'],
};

/** Cells a word takes, one blank cell between letters. */
export function wordCells(word: string): number {
  return gridWordCells(GLYPHS, word);
}

/** One path drawing `word` so that it fills the box from (x, y), w wide and h high. */
export function wordPath(word: string, x: number, y: number, w: number, h: number): string {
  return gridWordPath(GLYPHS, word, x, y, w, h);
}
