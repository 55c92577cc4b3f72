/*
 * Compares the baked outline module with what the generator gives now, then measures the ink of
 * each capital in both faces against its stored box and advance. Outlines have y growing downward,
 * with the baseline at 0 and the cap line at -1000.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { glyphOutlineSource, OUTLINE_FILE } from '../../../tools/glyphOutlines';
import { BUTTON_FACE, CAPTION_FACE } from '../../../library/captions/glyphOutlines';
import { inkOf } from '../../support/letters';

describe('baked glyph outlines', () => {
  it('are what the font files give today (run `npx tsx tools/glyphOutlines.ts` after changing a face)', () => {
    expect(readFileSync(OUTLINE_FILE, 'utf8')).toBe(glyphOutlineSource());
  });

  it.each([
    ['caption', CAPTION_FACE],
    ['button', BUTTON_FACE],
  ] as const)('hold every capital of the %s face, 1000 high, its outline inside its ink box', (_, face) => {
    for (const ch of 'ABCDEFGHIJKLMNOPQRSTUVWXYZ') {
      const g = face.glyphs[ch]!;
      expect(g, ch).toBeDefined();
      const ink = inkOf(g.path);
      // capitals reach the cap line, round ones overshooting it a little; only tails go below the baseline
      expect(Math.abs(ink.y0 + 1000), ch).toBeLessThan(30);
      expect(ink.y1, ch).toBeGreaterThan(-1);
      // The tails of Q and J may reach almost 300 below the baseline, while the other capitals
      // must stay within 30.
      expect(ink.y1, ch).toBeLessThan('QJ'.includes(ch) ? 300 : 30);
      // One unit of slack on either side allows for rounding between path and box.
      expect(ink.x0, ch).toBeGreaterThanOrEqual(g.box[0] - 1);
      expect(ink.x1, ch).toBeLessThanOrEqual(g.box[2] + 1);
      // A box 700 wide needs an advance above 630, so a letter may overhang slightly but not
      // collapse onto the next one.
      expect(g.advance, ch).toBeGreaterThan((g.box[2] - g.box[0]) * 0.9);
    }
  });
});
