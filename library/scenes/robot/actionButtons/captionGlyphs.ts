// The button captions: a geometric sans-serif's bold capitals as one outline per word,
// counters (A, B, O, R) left open as holes.
import { layLine, linePath } from '../../../captions/glyphFace';
import { BUTTON_FACE } from '../../../captions/glyphOutlines';

/** The height of the word's ink, from the top of its tallest letter to the foot of its lowest. */
const INK = 7.3;
// px between letters and between words, for capitals INK high
const LETTER_GAP = 0.8;
const WORD_GAP = 3.6;

/** One path drawing `word` 7.3 px high, its ink box centred on (0, 0). */
export function captionPath(word: string): string {
  // round letters reach past the cap line and the baseline: size the word by what it draws
  const probe = layLine(BUTTON_FACE, { text: word, capHeight: 1000, letterGap: 0, wordGap: 0 }, 0, 0);
  const capHeight = (INK / (probe.box[3] - probe.box[1])) * 1000;
  const line = layLine(BUTTON_FACE, { text: word, capHeight, letterGap: LETTER_GAP, wordGap: WORD_GAP }, 0, 0);
  // centred on the ink box, overshoots included
  return linePath({ ...line, glyphs: line.glyphs.map((g) => ({ ...g, y: g.y - (line.box[1] + line.box[3]) / 2 })) });
}
