import type { InstanceDecl } from '../../../platform/timeline/types';

// Bold sans metrics (em fractions): cap height, and the gap from the line top to the cap top.
const CAP_HEIGHT = 0.729;
const TOP_GAP = 0.199;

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

/** Font size that gives capitals of the wanted height. */
export function captionFontSize(capHeight: number): number {
  return Math.round(capHeight / CAP_HEIGHT);
}

/** The caption as two text fields: the shadow copy first (lowest), then the top copy. */
export function captionCopies(id: string, c: Caption): [InstanceDecl, InstanceDecl] {
  const size = captionFontSize(c.capHeight);
  const font = `900 ${size}px "DejaVu Sans"`;
  const x = c.centre[0];
  const top = c.centre[1] - size * (CAP_HEIGHT / 2 + TOP_GAP);
  const o = c.shadowOffset;
  return [
    { id: `${id}Shadow`, text: { text: c.text, font, color: c.shadowFill, align: 'center' }, t: [x + o, top + o] },
    { id, text: { text: c.text, font, color: c.fill, align: 'center' }, t: [x, top] },
  ];
}
