// Lines of baked capitals: each letter an outline placed by its middle, spaced ink to ink.

/** Capitals 1000 high, y down from the baseline; advance and ink box in the same units. */
export interface GlyphOutline {
  advance: number;
  box: readonly [x0: number, y0: number, x1: number, y1: number];
  path: string;
}

export interface GlyphFace {
  space: number;
  glyphs: Readonly<Record<string, GlyphOutline>>;
}

const UNITS = 1000;

/** One letter of a laid-out line: its outline about its own middle and where that middle stands. */
export interface PlacedGlyph {
  char: string;
  /** outline centred on (0, 0) */
  path: string;
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface LineSpec {
  text: string;
  capHeight: number;
  /** px of ink between two letters of a word */
  letterGap: number;
  /** px of ink between two words */
  wordGap: number;
}

export interface LaidLine {
  glyphs: PlacedGlyph[];
  /** ink extent of the line about its centre: left, top, right, bottom */
  box: [number, number, number, number];
}

/** Scale and move every coordinate pair of an absolute path (M L Q C Z only). */
export function movePath(d: string, scale: number, dx: number, dy: number): string {
  let k = 0;
  return d.replace(/-?\d+(?:\.\d+)?/g, (v) => {
    const out = Number(v) * scale + (k++ % 2 === 0 ? dx : dy);
    return String(Math.round(out * 1000) / 1000);
  });
}

function glyphOf(face: GlyphFace, ch: string): GlyphOutline {
  const g = face.glyphs[ch];
  if (!g) throw new Error(`no outline for ${JSON.stringify(ch)}`);
  return g;
}

/** The ink width of a line. */
export function lineWidth(face: GlyphFace, spec: LineSpec): number {
  const s = spec.capHeight / UNITS;
  const words = spec.text.split(' ').filter(Boolean);
  let w = 0;
  for (const [i, word] of words.entries()) {
    if (i > 0) w += spec.wordGap;
    for (const [j, ch] of [...word].entries()) {
      const [x0, , x1] = glyphOf(face, ch).box;
      w += (x1 - x0) * s + (j > 0 ? spec.letterGap : 0);
    }
  }
  return w;
}

/** The letter gap that makes the line `width` px wide with the given word gap. */
export function gapForWidth(face: GlyphFace, text: string, capHeight: number, wordGap: number, width: number): number {
  const inner = text.split(' ').reduce((n, w) => n + Math.max(0, w.length - 1), 0);
  const bare = lineWidth(face, { text, capHeight, letterGap: 0, wordGap });
  return inner > 0 ? (width - bare) / inner : 0;
}

/** Lay the line out centred on (cx, cy): x about the ink's middle, y about the capitals' middle. */
export function layLine(face: GlyphFace, spec: LineSpec, cx: number, cy: number): LaidLine {
  const s = spec.capHeight / UNITS;
  const total = lineWidth(face, spec);
  let x = cx - total / 2;
  const glyphs: PlacedGlyph[] = [];
  let top = Number.POSITIVE_INFINITY;
  let bottom = Number.NEGATIVE_INFINITY;
  for (const [i, word] of spec.text.split(' ').filter(Boolean).entries()) {
    if (i > 0) x += spec.wordGap;
    for (const [j, ch] of [...word].entries()) {
      if (j > 0) x += spec.letterGap;
      const [x0, y0, x1, y1] = glyphOf(face, ch).box;
      const width = (x1 - x0) * s;
      const height = (y1 - y0) * s;
      // the outline moved so that its ink box's middle is (0, 0)
      const path = movePath(glyphOf(face, ch).path, s, -((x0 + x1) / 2) * s, -((y0 + y1) / 2) * s);
      const gy = cy + ((y0 + y1) / 2 + UNITS / 2) * s;
      glyphs.push({ char: ch, path, x: x + width / 2, y: gy, width, height });
      top = Math.min(top, gy - height / 2);
      bottom = Math.max(bottom, gy + height / 2);
      x += width;
    }
  }
  return { glyphs, box: [cx - total / 2, top, cx + total / 2, bottom] };
}

/** The whole line as one path, each letter moved to its place. */
export function linePath(line: LaidLine): string {
  return line.glyphs.map((g) => movePath(g.path, 1, g.x, g.y)).join('');
}
