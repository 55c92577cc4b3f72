// The button captions: a geometric sans-serif's bold capitals as one outline per word,
// counters (A, B, O, R) left open as holes, drawn narrower than the face so that the longest
// name fits its plate at a size that reads.
import { layLine, linePath } from '../../../captions/glyphFace';
import { BUTTON_FACE } from '../../../captions/glyphOutlines';

/** The height of the word's ink, from the top of its tallest letter to the foot of its lowest. */
export const CAPTION_INK = 9;
/** The letters' width as a share of the face's: BULLET RAIN stays clear of the plate's rim. */
const CONDENSED = 0.76;
// px between letters and between words before the letters are narrowed, for capitals INK high
const LETTER_GAP = 0.8;
const WORD_GAP = 4.8;

/** Every x of an absolute path (M L Q C Z only) times `sx`, about x = 0. */
function narrowPath(d: string, sx: number): string {
  let k = 0;
  return d.replace(/-?\d+(?:\.\d+)?/g, (v) => (k++ % 2 === 0 ? String(Math.round(Number(v) * sx * 1000) / 1000) : v));
}

/** One path drawing `word` CAPTION_INK px high, its ink box centred on (0, 0). */
export function captionPath(word: string): string {
  // round letters reach past the cap line and the baseline: size the word by what it draws
  const probe = layLine(BUTTON_FACE, { text: word, capHeight: 1000, letterGap: 0, wordGap: 0 }, 0, 0);
  const capHeight = (CAPTION_INK / (probe.box[3] - probe.box[1])) * 1000;
  const line = layLine(BUTTON_FACE, { text: word, capHeight, letterGap: LETTER_GAP, wordGap: WORD_GAP }, 0, 0);
  // centred on the ink box, overshoots included
  const path = linePath({ ...line, glyphs: line.glyphs.map((g) => ({ ...g, y: g.y - (line.box[1] + line.box[3]) / 2 })) });
  return narrowPath(path, CONDENSED);
}
