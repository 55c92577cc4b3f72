// The loading step's caption pictures: the step captions' own outlines at their size and place,
// so this one picture-drawn caption reads like the ten drawn as shapes.
import { Path2D } from '@napi-rs/canvas';
import { layLine, linePath } from '../../library/captions/glyphFace';
import { CAPTION_FACE } from '../../library/captions/glyphOutlines';
import { CAPTION_COLOR, CAPTION_SHADOW } from '../../library/captions/captionText';
import type { Painter } from './types';

// the regular step captions in picture space: capitals 25.2 high with their top 14.7 below the
// picture's top (27.7 in the caption's space), centred on its middle, spaced as those lines are
const CAP = 25.2;
const TOP = 14.7;
const LETTER_GAP = 2.6;
const WORD_GAP = (13.4 * CAP) / 26.1;

function lettering(fill: string): Painter {
  return (ctx, w, _h, _r, entry) => {
    const line = layLine(
      CAPTION_FACE,
      { text: entry.label ?? '', capHeight: CAP, letterGap: LETTER_GAP, wordGap: WORD_GAP },
      w / 2,
      TOP + CAP / 2,
    );
    ctx.fillStyle = fill;
    ctx.fill(new Path2D(linePath(line)), 'evenodd');
  };
}

export const captionPainters: Readonly<Record<string, Painter>> = {
  'caption.text': lettering(CAPTION_COLOR),
  'caption.shadow': lettering(CAPTION_SHADOW),
};
