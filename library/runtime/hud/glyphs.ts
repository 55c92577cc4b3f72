// Wide, squared capitals for the lettering the HUD draws as vector art.
// Each glyph is a 5 by 5 grid; a row's filled runs become rectangles that never overlap,
// so one even-odd path per word draws them all without holes.
import { rectPath } from './paths';

const GLYPHS: Readonly<Record<string, readonly string[]>> = {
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

/** Width of a glyph in grid cells. */
function cellsOf(ch: string): number {
  const g = GLYPHS[ch];
  if (!g) throw new Error(`no glyph for ${ch}`);
  return g[0]!.length;
}

/** Cells a word takes, one blank cell between letters. */
export function wordCells(word: string): number {
  return [...word].reduce((s, ch, i) => s + cellsOf(ch) + (i ? 1 : 0), 0);
}

/** One path drawing `word` so that it fills the box from (x, y), w wide and h high. */
export function wordPath(word: string, x: number, y: number, w: number, h: number): string {
  const cw = w / wordCells(word);
  const ch = h / 5;
  let d = '';
  let col = 0;
  for (const c of word) {
    const rows = GLYPHS[c]!;
    rows.forEach((row, r) => {
      let i = 0;
      while (i < row.length) {
        if (row[i] !== '#') { i++; continue; }
        let j = i;
        while (j < row.length && row[j] === '#') j++;
        d += rectPath(x + (col + i) * cw, y + r * ch, (j - i) * cw, ch);
        i = j;
      }
    });
    col += rows[0]!.length + 1;
  }
  return d;
}
