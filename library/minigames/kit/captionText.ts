import type { InstanceDecl, LayerData } from '../../../platform';

/** The captions' face: heavy and wide; its capitals stand this fraction of the em high. */
const FACE = '"DejaVu Sans"';
const CAP_HEIGHT_EM = 0.729;
/** from the top of the line box down to the cap top, in em */
const TOP_GAP_EM = 0.199;

export const CAPTION_COLOR = '#793B3B';
export const CAPTION_SHADOW = '#382C2A';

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

export function captionFont(capHeight: number): string {
  return `900 ${Math.round((capHeight / CAP_HEIGHT_EM) * 10) / 10}px ${FACE}`;
}

/** The two layers of a caption, top first: the lettering over its darker copy. */
export function captionLayers(line: CaptionLine): LayerData[] {
  const size = line.capHeight / CAP_HEIGHT_EM;
  const font = captionFont(line.capHeight);
  const x = line.centreX;
  const top = line.capTop - size * TOP_GAP_EM;
  const field = (id: string, color: string, dx: number, dy: number): InstanceDecl => ({
    id,
    text: { text: line.text, font, color, align: 'center', letterSpacing: line.letterSpacing },
    t: [x + dx, top + dy],
  });
  return [
    { name: 'glyphs', instances: [field('lettering', CAPTION_COLOR, 0, 0)] },
    { name: 'shadow', instances: [field('shadow', CAPTION_SHADOW, line.shadow[0], line.shadow[1])] },
  ];
}
