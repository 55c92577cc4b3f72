// The HUD's lettering: the captions' squared capitals, one outline per word, filling its box.
import { layCaption } from '../../captions/captionText';
import { linePath } from '../../captions/glyphFace';

/** One path drawing `word` so that it fills the box from (x, y), w wide and h high. */
export function wordPath(word: string, x: number, y: number, w: number, h: number): string {
  return linePath(layCaption({ text: word, box: [x, y, w, h] }));
}

/** The dark copy under a word: its outline filled and stroked, so the light word reads on any ground. */
export function outlinedShadow(
  fill: string,
  path: string,
  height: number,
): { fill: string; stroke: string; strokeWidth: number; join: 'round'; path: string } {
  return { fill, stroke: fill, strokeWidth: Math.max(0.8, height * 0.1), join: 'round', path };
}
