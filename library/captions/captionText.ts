import type { InstanceDecl, LayerData, ShapeData } from '../../platform/timeline/types';
import { gapForWidth, type GlyphFace, type LaidLine, layLine, linePath } from './glyphFace';
import { CAPTION_FACE } from './glyphOutlines';

export const CAPTION_COLOR = '#793B3B';
export const CAPTION_SHADOW = '#382C2A';

// ink between words and at most between letters, for capitals 26.1 px high; other sizes scale
const WORD_GAP_AT_26 = 13.4;
const WIDEST_WORD_GAP_AT_26 = 14.6;
const WIDEST_LETTER_GAP_AT_26 = 5;

/** Where a line of capitals goes: its ink box, shadow excluded. */
export interface CaptionBox {
  text: string;
  /** left, top, width and height of the top copy's ink */
  box: readonly [number, number, number, number];
}

/** The line's letters laid out to fill the box: capitals as high as the box, spaced to its width. */
export function layCaption(c: CaptionBox, face: GlyphFace = CAPTION_FACE): LaidLine {
  const [x, y, w, h] = c.box;
  const k = h / 26.1;
  let wordGap = WORD_GAP_AT_26 * k;
  let letterGap = gapForWidth(face, c.text, h, wordGap, w);
  const words = c.text.split(' ').length - 1;
  if (letterGap > WIDEST_LETTER_GAP_AT_26 * k && words > 0) {
    // a short line: the words take more of the width, as far as they may
    const inner = c.text.replace(/ /g, '').length - words - 1;
    const spare = (letterGap - WIDEST_LETTER_GAP_AT_26 * k) * inner;
    wordGap = Math.min(WIDEST_WORD_GAP_AT_26 * k, wordGap + spare / words);
    letterGap = gapForWidth(face, c.text, h, wordGap, w);
  }
  return layLine(face, { text: c.text, capHeight: h, letterGap, wordGap }, x + w / 2, y + h / 2);
}

/** Shape instances and their table: one shape per letter, or one for the whole line. */
export interface CaptionArt {
  instances: InstanceDecl[];
  shapes: Record<string, ShapeData>;
}

/** A letter per shape, each placed by its middle, shifted right and down by (dx, dy). */
function letterShapes(prefix: string, line: LaidLine, fill: string, dx = 0, dy = 0): CaptionArt {
  const art: CaptionArt = { instances: [], shapes: {} };
  line.glyphs.forEach((g, i) => {
    const id = `${prefix}${i}`;
    art.shapes[id] = { fill, path: g.path };
    art.instances.push({ id, shape: id, t: [g.x + dx, g.y + dy] });
  });
  return art;
}

/** The two layers of a step caption, top first: a shape per letter over the darker copy's. */
export function captionLayers(c: CaptionBox & { shadow: readonly [number, number] }): {
  layers: LayerData[];
  shapes: Record<string, ShapeData>;
} {
  const line = layCaption(c);
  const top = letterShapes('glyph', line, CAPTION_COLOR);
  const shadow = letterShapes('shadow', line, CAPTION_SHADOW, c.shadow[0], c.shadow[1]);
  return {
    layers: [
      { name: 'glyphs', instances: top.instances },
      { name: 'shadow', instances: shadow.instances },
    ],
    shapes: { ...top.shapes, ...shadow.shapes },
  };
}

/** A story caption: a top copy over its shadow copy, the same outlines moved right and down. */
export interface Caption extends CaptionBox {
  fill: string;
  shadowFill: string;
  shadowOffset: number;
}

/** A story caption with a shape per letter: every shadow letter first (lowest), then the top copy's. */
export function captionLetters(id: string, c: Caption): CaptionArt {
  const line = layCaption(c);
  const o = c.shadowOffset;
  const shadow = letterShapes(`${id}Shadow`, line, c.shadowFill, o, o);
  const top = letterShapes(id, line, c.fill);
  return { instances: [...shadow.instances, ...top.instances], shapes: { ...shadow.shapes, ...top.shapes } };
}

/** A story caption as two shapes of the whole line, both placed at `origin`: the shadow copy first. */
export function captionCopies(id: string, c: Caption, origin: readonly [number, number], face?: GlyphFace): CaptionArt {
  const [ox, oy] = origin;
  const [x, y, w, h] = c.box;
  const path = linePath(layCaption({ text: c.text, box: [x - ox, y - oy, w, h] }, face));
  const o = c.shadowOffset;
  return {
    instances: [
      { id: `${id}Shadow`, shape: `${id}Shadow`, t: [ox + o, oy + o] },
      { id, shape: id, t: [ox, oy] },
    ],
    shapes: { [`${id}Shadow`]: { fill: c.shadowFill, path }, [id]: { fill: c.fill, path } },
  };
}
