/*
 * Checks the kit's caption art without rendering it: the words are read back from placed glyph
 * shapes, then colours, shadow offsets, bounds and spacing are measured. Most tests run over the
 * CAPTIONS table and look at the symbol definitions, while the library built once in beforeAll
 * creates real clips where the child objects matter. The loading caption is made of two pictures
 * instead of glyphs, so it has a test of its own.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import type { Bitmap, MovieClip, SymbolDef } from '../../../platform';
import { Shape } from '../../../platform';
import { buildLibrary, type Library } from '../../../library/catalog/registry';
import { cachedBitmaps } from '../../../library/catalog';
import { allSymbols } from '../../../library/symbols';
import { kitSymbols } from '../../../library/minigames/kit';
import { MiniGame_WellDone } from '../../../library/minigames/kit/MiniGame_WellDone';
import { stepCaptionSymbols } from '../../../library/minigames/kit/stepCaptions';
import { gaps, inkAround, placedShapes, readLine } from '../../support/letters';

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
/**
 * Captions not listed here use a shift of (0.5, 1.0); the two listed are drawn at other sizes, and
 * their shadows shift in proportion.
 */
const SHADOW: Record<string, [number, number]> = { MiniGame_2_Title_5: [0.3, 0.6], MiniGame_WellDone: [0.75, 1.5] };

let lib: Library;
beforeAll(() => {
  lib = buildLibrary(allSymbols);
});

/**
 * A name absent from the kit yields undefined despite the assertion, and the test then fails where
 * the definition is used.
 */
const def = (name: string): SymbolDef<MovieClip> => kitSymbols.find((s) => s.name === name)!;

describe('step captions and completion card', () => {
  it('are the eleven captions and the card, one-frame art with no scripts, labels or named children', () => {
    const captions = [...stepCaptionSymbols, MiniGame_WellDone];
    // Both lists are sorted because only membership counts. The loading caption is added by hand,
    // as it has no row of glyphs in CAPTIONS.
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

  it.each(CAPTIONS)('%s reads "%s" (%i glyph shapes) in the caption colour over its darker copy', (name, words, glyphs) => {
    const top = placedShapes(def(name), 'glyphs');
    const shadow = placedShapes(def(name), 'shadow');
    // The count leaves out spaces but includes punctuation: WELL DONE! has 9 shapes.
    expect(top).toHaveLength(glyphs);
    expect(shadow).toHaveLength(glyphs);
    expect(readLine(top, 8)).toBe(words);
    expect(new Set(top.map((g) => g.shape.fill))).toEqual(new Set(['#793B3B']));
    expect(new Set(shadow.map((g) => g.shape.fill))).toEqual(new Set(['#382C2A']));
    // each shadow letter is its top letter moved right and down by the size's shift
    const [dx, dy] = SHADOW[name] ?? [0.5, 1.0];
    top.forEach((g, i) => {
      // Letters are paired by index, so both layers must list their glyphs in the same order.
      expect(shadow[i]!.shape.path).toBe(g.shape.path);
      expect(shadow[i]!.decl.t![0]! - g.decl.t![0]!).toBeCloseTo(dx, 9);
      expect(shadow[i]!.decl.t![1]! - g.decl.t![1]!).toBeCloseTo(dy, 9);
    });
    // drawn as shapes, not as text that would need a font
    expect((lib.create(name) as MovieClip).children.every((c) => c instanceof Shape)).toBe(true);
  });

  it.each(CAPTIONS)('%s fills its nominal bounds, centred, with capitals of one height and even spacing', (name, words) => {
    const [bx, by, bw, bh] = def(name).bounds;
    const top = placedShapes(def(name), 'glyphs');
    // The bounds have to hold the letters and their shadow together, with 0.05 px allowed for
    // rounding.
    const all = inkAround([...top, ...placedShapes(def(name), 'shadow')]);
    expect(all.x0).toBeGreaterThanOrEqual(bx - 0.05);
    expect(all.y0).toBeGreaterThanOrEqual(by - 0.05);
    expect(all.x1).toBeLessThanOrEqual(bx + bw + 0.05);
    expect(all.y1).toBeLessThanOrEqual(by + bh + 0.05);
    const ink = inkAround(top);
    // The shadow sticks out only to the right and below, so the letters' width plus the x shift
    // makes the full width; the height works the same way with the y shift.
    expect(ink.x1 - ink.x0 + (SHADOW[name] ?? [0.5])[0]).toBeCloseTo(bw, 1);
    expect((ink.x0 + ink.x1) / 2).toBeCloseTo(CENTRE[name] ?? 219.2, 0);
    expect((ink.y0 + ink.y1) / 2).toBeCloseTo(name === 'MiniGame_WellDone' ? 48.25 : 40.3, 0);
    // one size for all: the same cap height in every regular caption
    const cap = ink.y1 - ink.y0;
    expect(cap).toBeCloseTo(bh - (SHADOW[name] ?? [0.5, 1.0])[1], 1);
    // letters 1 to 5 px apart and words 12.2 to 14.6, at a 26.1 px cap height
    const k = cap / 26.1;
    // Gaps are divided by k before the comparison, so the smaller and larger captions are held to
    // the same limits as the regular ones.
    const between = gaps(top);
    // the gap before each word but the first, counted in letters
    const spaces: number[] = [];
    let letters = 0;
    // Gap i lies between letters i and i + 1, counted from 0. In WELD THE PARTS TOGETHER the
    // spaces come after 4, 7 and 12 letters, so gaps 3, 6 and 11 are the wide ones.
    for (const c of words) {
      if (c === ' ') spaces.push(letters - 1);
      else letters++;
    }
    between.forEach((g, i) => {
      const [lo, hi] = spaces.includes(i) ? [12.2, 14.6] : [1, 5];
      expect(g / k, `gap ${i}`).toBeGreaterThanOrEqual(lo - 0.01);
      expect(g / k, `gap ${i}`).toBeLessThanOrEqual(hi + 0.01);
    });
  });

  it('the loading caption is its lettering picture over the shadow picture, offset (0.5, 1.0)', () => {
    const clip = lib.create('MiniGame_6_Title_1') as MovieClip;
    // Children run from back to front, so the shadow comes first here although the layer list
    // names it last.
    const [shadow, top] = clip.children as [Bitmap, Bitmap];
    // The catalogue entry is found by the bitmap's class name, so the classes must be named like
    // their entries.
    const entry = (o: Bitmap) => cachedBitmaps.all.find((e) => e.name === o.constructor.name)!;
    expect([entry(top).name, entry(shadow).name]).toEqual(['CachedBmp_1151', 'CachedBmp_1152']);
    expect([entry(top).w, entry(top).h, entry(shadow).w, entry(shadow).h]).toEqual([655, 53, 655, 53]);
    expect([top.x, top.y]).toEqual([-108.4, 13]);
    // Rounded to one decimal, since subtracting the stored positions can leave floating-point
    // remainders.
    expect([shadow.x - top.x, shadow.y - top.y].map((v) => Math.round(v * 10) / 10)).toEqual([0.5, 1]);
  });
});
