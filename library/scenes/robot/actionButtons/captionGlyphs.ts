// Capitals for the button captions on a 4-by-5 grid (M and W five wide); runs of filled cells
// become rectangles, so the counters of A, B, D, O and R stay open.
const GLYPHS: Readonly<Record<string, readonly string[]>> = {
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

const cells = (word: string): number => [...word].reduce((s, c, i) => s + (GLYPHS[c]?.[0]?.length ?? 0) + (i ? 1 : 0), 0);

/** One path drawing `word` 7.3 px high, centred on (0, 0); `width` narrows the cells to fit. */
export function captionPath(word: string, width = cells(word) * CELL): string {
  const cw = width / cells(word);
  const x0 = -width / 2;
  const y0 = -CAP / 2;
  const f = (n: number): string => String(+n.toFixed(3));
  let d = '';
  let col = 0;
  for (const c of word) {
    const rows = GLYPHS[c];
    if (!rows) throw new Error(`no caption glyph for ${c}`);
    rows.forEach((row, r) => {
      for (let i = 0; i < row.length; ) {
        if (row[i] !== '#') { i++; continue; }
        let j = i;
        while (row[j] === '#') j++;
        const x = x0 + (col + i) * cw;
        const y = y0 + r * CELL;
        d += `M${f(x)} ${f(y)}H${f(x + (j - i) * cw)}V${f(y + CELL)}H${f(x)}Z`;
        i = j;
      }
    });
    col += rows[0]!.length + 1;
  }
  return d;
}
