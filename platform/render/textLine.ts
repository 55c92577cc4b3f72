// Where a text's baseline lies in its line. Pixi puts it at the ink top of accented capitals,
// measured in whole pixels, and never lets a line be shorter than that ink: a field whose line
// height is smaller than its font then draws its letters low, past the line's bottom. Here, as
// in a page's own text, the face's em box (its ascent over its descent) is centred in the line.
import { type CanvasTextMetrics, DOMAdapter, type TextStyle } from 'pixi.js';

/** measured this large, the face's metrics carry no rounding to whole pixels */
const MEASURE_PX = 1000;
const faces = new Map<string, { ascent: number; descent: number } | null>();

/** The face's ascent and descent per px of font size, or null where the browser does not tell them. */
function faceMetrics(style: TextStyle): { ascent: number; descent: number } | null {
  // Pixi's own font string, at the measuring size
  const font = style._fontString.replace(/\d+(?:\.\d+)?px/, `${MEASURE_PX}px`);
  let got = faces.get(font);
  if (got !== undefined) return got;
  const ctx = DOMAdapter.get().createCanvas(1, 1).getContext('2d') as CanvasRenderingContext2D;
  ctx.font = font;
  const m = ctx.measureText('0');
  got =
    Number.isFinite(m.fontBoundingBoxAscent) && m.fontBoundingBoxAscent > 0
      ? { ascent: m.fontBoundingBoxAscent / MEASURE_PX, descent: (m.fontBoundingBoxDescent || 0) / MEASURE_PX }
      : null;
  faces.set(font, got);
  return got;
}

/**
 * How far below where Pixi draws them the letters of a one-line text belong: the line is
 * `lineHeight` tall (the em box when none is given) and the em box is centred in it; `m` is
 * Pixi's measure of the text in that style.
 */
export function baselineShift(style: TextStyle, m: CanvasTextMetrics, lineHeight: number | undefined): number {
  const face = faceMetrics(style);
  if (!face) return 0;
  const fp = m.fontProperties;
  // Pixi's own rule: its measured ascent, plus half of what the line has over its measured height
  const pixi = fp.ascent + Math.max(0, (m.lineHeight - fp.fontSize) / 2);
  const size = style.fontSize;
  const box = (face.ascent + face.descent) * size;
  const line = lineHeight ?? box;
  return (line - box) / 2 + face.ascent * size - pixi;
}
