import type { InstanceDecl, LayerData } from '../../platform';

// The captions' face, heavy and wide: its capitals stand this fraction of the em high,
// and the line box starts this far (in em) above the cap top.
const FACE = '"DejaVu Sans"';
const CAP_HEIGHT_EM = 0.729;
const TOP_GAP_EM = 0.199;

export const CAPTION_COLOR = '#793B3B';
export const CAPTION_SHADOW = '#382C2A';

/** A step caption: lettering over a darker copy, placed by its cap top. */
export interface CaptionLine {
  text: string;
  capHeight: number;
  /** centre x of the line, symbol-local */
  centreX: number;
  /** cap top, symbol-local */
  capTop: number;
  /** the shadow copy's shift right and down */
  shadow: readonly [number, number];
  letterSpacing: number;
}

/** A story caption: a top copy over its shadow copy, placed by the middle of its capitals. */
export interface Caption {
  text: string;
  /** height of the capitals, px */
  capHeight: number;
  /** centre x and middle y of the top copy, symbol-local */
  centre: readonly [number, number];
  fill: string;
  shadowFill: string;
  /** the shadow copy's shift right and down */
  shadowOffset: number;
}

/** The font that gives capitals of the wanted height, its size to a tenth of a pixel. */
export function captionFont(capHeight: number): string {
  return `900 ${Math.round((capHeight / CAP_HEIGHT_EM) * 10) / 10}px ${FACE}`;
}

/** What both caption forms place: the words, their cap height, centre x and cap top. */
interface Lettering {
  text: string;
  capHeight: number;
  x: number;
  capTop: number;
  letterSpacing?: number;
}

/** One centred text field of the lettering in `color`, shifted right and down by (dx, dy). */
function captionField(id: string, l: Lettering, color: string, dx = 0, dy = 0): InstanceDecl {
  const top = l.capTop - (l.capHeight / CAP_HEIGHT_EM) * TOP_GAP_EM;
  const field = { text: l.text, font: captionFont(l.capHeight), color, align: 'center' as const };
  return { id, text: l.letterSpacing === undefined ? field : { ...field, letterSpacing: l.letterSpacing }, t: [l.x + dx, top + dy] };
}

/** The two layers of a step caption, top first: the lettering over its darker copy. */
export function captionLayers(line: CaptionLine): LayerData[] {
  const l: Lettering = { ...line, x: line.centreX };
  const [dx, dy] = line.shadow;
  return [
    { name: 'glyphs', instances: [captionField('lettering', l, CAPTION_COLOR)] },
    { name: 'shadow', instances: [captionField('shadow', l, CAPTION_SHADOW, dx, dy)] },
  ];
}

/** A story caption as two text fields: the shadow copy first (lowest), then the top copy. */
export function captionCopies(id: string, c: Caption): [InstanceDecl, InstanceDecl] {
  const l: Lettering = { text: c.text, capHeight: c.capHeight, x: c.centre[0], capTop: c.centre[1] - c.capHeight / 2 };
  const o = c.shadowOffset;
  return [captionField(`${id}Shadow`, l, c.shadowFill, o, o), captionField(id, l, c.fill)];
}
