import { existsSync } from 'node:fs';
import { createCanvas, GlobalFonts } from '@napi-rs/canvas';
import { beforeAll, describe, expect, it } from 'vitest';
import { type MovieClip, Text, type Bitmap, type SymbolDef } from '../../../platform';
import { buildLibrary, type Library } from '../../../library/catalog/registry';
import { cachedBitmaps } from '../../../library/catalog';
import { allSymbols } from '../../../library/symbols';
import { kitSymbols } from '../../../library/minigames/kit';
import { MiniGame_WellDone } from '../../../library/minigames/kit/MiniGame_WellDone';
import { stepCaptionSymbols } from '../../../library/minigames/kit/stepCaptions';

const BOLD = '/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf';

/** Words and glyph counts as the step captions list them; the card last. */
const CAPTIONS = [
  ['MiniGame_1_Title_1', 'WELD THE PARTS TOGETHER', 20],
  ['MiniGame_1_Title_2', 'SNIP OFF THE MELTED MATERIAL', 24],
  ['MiniGame_1_Title_3', 'POLISH THE METAL', 14],
  ['MiniGame_2_Title_1', 'PUT THE BOLTS IN THE RIGHT PLACES', 27],
  ['MiniGame_2_Title_2', 'SCREW ALL THE BOLTS', 16],
  ['MiniGame_2_Title_4', 'PUT THE VERTEBRAE IN PLACE', 22],
  ['MiniGame_2_Title_5', 'USE THE WRENCH TO PUSH THE VERTEBRAE IN', 32],
  ['MiniGame_4_Title_2', 'OIL ALL THE JOINTS', 15],
  ['MiniGame_4_Title_3', 'CLEAN THE OIL SPILS', 16],
  ['MiniGame_5_Title_1', 'CALIBRATE THE WEAPONS', 19],
  ['MiniGame_WellDone', 'WELL DONE!', 9],
] as const;

/** Centre x and shadow shift of each size. */
const CENTRE: Record<string, number> = { MiniGame_2_Title_5: 231.8, MiniGame_WellDone: 217.4 };
const SHADOW: Record<string, [number, number]> = { MiniGame_2_Title_5: [0.3, 0.6], MiniGame_WellDone: [0.75, 1.5] };

let lib: Library;
beforeAll(() => {
  lib = buildLibrary(allSymbols);
  if (existsSync(BOLD)) GlobalFonts.registerFromPath(BOLD, 'DejaVu Sans');
});

const def = (name: string): SymbolDef<MovieClip> => kitSymbols.find((s) => s.name === name)!;

/** The caption's two text fields, top copy first. */
function copies(name: string): [Text, Text] {
  const clip = lib.create(name) as MovieClip;
  const texts = clip.children.filter((c): c is Text => c instanceof Text);
  expect(texts).toHaveLength(2);
  // drawn lowest first: the shadow under the lettering
  return [texts[1]!, texts[0]!];
}

describe('step captions and completion card', () => {
  it('are the eleven captions and the card, one-frame art with no scripts, labels or named children', () => {
    const captions = [...stepCaptionSymbols, MiniGame_WellDone];
    expect(captions.map((s) => s.name).sort()).toEqual([...CAPTIONS.map((c) => c[0]), 'MiniGame_6_Title_1'].sort());
    expect(kitSymbols).toEqual(expect.arrayContaining(captions));
    for (const s of captions) {
      expect(s.timeline.frames, s.name).toBe(1);
      expect(s.scripts, s.name).toBeUndefined();
      expect(s.timeline.labels, s.name).toBeUndefined();
      expect(
        s.timeline.layers.map((l) => l.name),
        s.name,
      ).toEqual(['glyphs', 'shadow']);
      expect(Object.keys((lib.create(s.name) as MovieClip).named), s.name).toEqual([]);
    }
  });

  it.each(CAPTIONS)('%s reads "%s" (%i glyphs) in the caption colour over its darker copy', (name, words, glyphs) => {
    const [top, shadow] = copies(name);
    expect(top.text).toBe(words);
    expect(shadow.text).toBe(words);
    expect(words.replace(/ /g, '')).toHaveLength(glyphs);
    expect([top.color, shadow.color]).toEqual(['#793B3B', '#382C2A']);
    expect(top.textAlign).toBe('center');
    expect(top.x).toBeCloseTo(CENTRE[name] ?? 219.2, 6);
    const [dx, dy] = SHADOW[name] ?? [0.5, 1.0];
    expect(shadow.x - top.x).toBeCloseTo(dx, 9);
    expect(shadow.y - top.y).toBeCloseTo(dy, 9);
    expect(top.font).toMatch(/^900 [\d.]+px "DejaVu Sans"$/);
  });

  it.skipIf(!existsSync(BOLD)).each(CAPTIONS)(
    '%s set in the bold face fits its nominal bounds, centred, with capitals of the stated height',
    (name) => {
      const [top, shadow] = copies(name);
      const ctx = createCanvas(8, 8).getContext('2d');
      ctx.font = top.font;
      const m = ctx.measureText(top.text);
      const width = m.width + top.letterSpacing * (top.text.length - 1);
      const [bx, by, bw, bh] = def(name).bounds;
      const left = top.x - width / 2;
      expect(left).toBeGreaterThanOrEqual(bx - 0.5);
      expect(left + width + (shadow.x - top.x)).toBeLessThanOrEqual(bx + bw + 0.5);
      // a line about as wide as the art it stands for
      expect(width).toBeGreaterThan(bw * 0.98);
      // capitals: cap top and baseline from the face's metrics, the line top being where the field stands
      const cap = ctx.measureText('H');
      const baseline = top.y + m.fontBoundingBoxAscent;
      const capTop = baseline - cap.actualBoundingBoxAscent;
      expect(capTop).toBeGreaterThanOrEqual(by - 0.8);
      expect(baseline + (shadow.y - top.y)).toBeLessThanOrEqual(by + bh + 0.8);
      // the measured ascents come in whole pixels
      expect(Math.abs((capTop + baseline) / 2 - (name === 'MiniGame_WellDone' ? 48.25 : 40.3))).toBeLessThan(1);
    },
  );

  it('the loading caption is its lettering picture over the shadow picture, offset (0.5, 1.0)', () => {
    const clip = lib.create('MiniGame_6_Title_1') as MovieClip;
    const [shadow, top] = clip.children as [Bitmap, Bitmap];
    const entry = (o: Bitmap) => cachedBitmaps.all.find((e) => e.name === o.constructor.name)!;
    expect([entry(top).name, entry(shadow).name]).toEqual(['CachedBmp_1151', 'CachedBmp_1152']);
    expect([entry(top).w, entry(top).h, entry(shadow).w, entry(shadow).h]).toEqual([655, 53, 655, 53]);
    expect([top.x, top.y]).toEqual([-108.4, 13]);
    expect([shadow.x - top.x, shadow.y - top.y].map((v) => Math.round(v * 10) / 10)).toEqual([0.5, 1]);
  });
});
