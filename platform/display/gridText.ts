// Lettering from glyphs drawn on a grid of cells: each row's filled runs become rectangles that
// never overlap, so one even-odd path per word draws every letter with its counters open.

/** A glyph: rows of '#' (filled) and '.' cells, all rows one length. */
export type GridGlyphs = Readonly<Record<string, readonly string[]>>;

/** Cells a word takes across, one blank cell between letters. */
export function gridWordCells(glyphs: GridGlyphs, word: string): number {
  return [...word].reduce((s, ch, i) => s + glyphOf(glyphs, ch)[0]!.length + (i ? 1 : 0), 0);
}

function glyphOf(glyphs: GridGlyphs, ch: string): readonly string[] {
  const g = glyphs[ch];
  if (!g) throw new Error(`no glyph for ${ch}`);
  return g;
}

const num = (n: number): string => String(+n.toFixed(3));

/** One path drawing `word` so that it fills the box from (x, y), w wide and h high. */
export function gridWordPath(glyphs: GridGlyphs, word: string, x: number, y: number, w: number, h: number): string {
  const cw = w / gridWordCells(glyphs, word);
  let d = '';
  let col = 0;
  for (const c of word) {
    const rows = glyphOf(glyphs, c);
    const ch = h / rows.length;
    rows.forEach((row, r) => {
      for (let i = 0; i < row.length; ) {
        if (row[i] !== '#') {
          i++;
          continue;
        }
        let j = i;
        while (row[j] === '#') j++;
        const x0 = x + (col + i) * cw;
        const y0 = y + r * ch;
        d += `M${num(x0)} ${num(y0)}H${num(x0 + (j - i) * cw)}V${num(y0 + ch)}H${num(x0)}Z`;
        i = j;
      }
    });
    col += rows[0]!.length + 1;
  }
  return d;
}
