import type { InstanceDecl, LayerData } from '../platform';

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

/** One centred text field whose capitals start at capTop, shifted by (dx, dy). */
function captionField(
  id: string,
  text: string,
  capHeight: number,
  x: number,
  capTop: number,
  dx: number,
  dy: number,
  color: string,
  letterSpacing?: number,
): InstanceDecl {
  const top = capTop - (capHeight / CAP_HEIGHT_EM) * TOP_GAP_EM;
  const field = { text, font: captionFont(capHeight), color, align: 'center' as const };
  return { id, text: letterSpacing === undefined ? field : { ...field, letterSpacing }, t: [x + dx, top + dy] };
}

/** The two layers of a step caption, top first: the lettering over its darker copy. */
export function captionLayers({ text, capHeight, centreX, capTop, shadow: [dx, dy], letterSpacing }: CaptionLine): LayerData[] {
  return [
    { name: 'glyphs', instances: [captionField('lettering', text, capHeight, centreX, capTop, 0, 0, CAPTION_COLOR, letterSpacing)] },
    { name: 'shadow', instances: [captionField('shadow', text, capHeight, centreX, capTop, dx, dy, CAPTION_SHADOW, letterSpacing)] },
  ];
}

/** A story caption as two text fields: the shadow copy first (lowest), then the top copy. */
export function captionCopies(
  id: string,
  { text, capHeight, centre: [x, middle], fill, shadowFill, shadowOffset: o }: Caption,
): [InstanceDecl, InstanceDecl] {
  const capTop = middle - capHeight / 2;
  return [
    captionField(`${id}Shadow`, text, capHeight, x, capTop, o, o, shadowFill),
    captionField(id, text, capHeight, x, capTop, 0, 0, fill),
  ];
}
