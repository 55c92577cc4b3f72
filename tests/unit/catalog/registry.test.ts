/*
 * Checks the table of symbol names, then the real definitions against that table, then the report
 * and the library builder that both work on such definitions. Small definitions made by def()
 * drive the last two, where exact results are needed. The builder turns definitions into classes,
 * and these are created, ticked and cloned to see how the two forms behave.
 */
import { describe, expect, it } from 'vitest';
import { MovieClip, Shape, type MovieClip as Clip, type SymbolDef } from '../../../platform';
import { buildLibrary } from '../../../library/catalog/registry';
import { SINGLE_GRAPHICS_FAMILY, SYMBOL_FAMILIES, SYMBOL_NAMES, symbolName } from '../../../library/catalog/symbolNames';
import { allSymbols } from '../../../library/symbols';
import { formatReport, symbolReport } from '../../../tools/reportSymbols';

/**
 * A picture name from the real catalog, so that clips built from it get a child that can be
 * counted.
 */
const picture = (id: string) => ({ id, symbol: 'CachedBmp_919' });

/**
 * Makes the smallest definition the report and the builder accept: one layer with one picture. The
 * scripts key is left out, not set to undefined, when none are given.
 */
function def(name: string, frames: number, scripts?: SymbolDef<Clip>['scripts']): SymbolDef<Clip> {
  return {
    name,
    bounds: [0, -1, 10, 2],
    timeline: { frames, layers: [{ name: 'Layer_1', instances: [picture('a')] }] },
    ...(scripts ? { scripts } : {}),
  };
}

describe('family table', () => {
  it('names 247 symbols once each: 157 single-frame and 90 plain clips, 54 single graphics', () => {
    expect(SYMBOL_NAMES).toHaveLength(247);
    expect(new Set(SYMBOL_NAMES.map((s) => s.name)).size).toBe(247);
    // 157 + 90 = 247, so the two forms cover the whole table.
    expect(SYMBOL_NAMES.filter((s) => s.form === 'single')).toHaveLength(157);
    expect(SYMBOL_NAMES.filter((s) => s.form === 'plain')).toHaveLength(90);
    const graphics = SYMBOL_NAMES.filter((s) => s.family === SINGLE_GRAPHICS_FAMILY);
    expect(graphics).toHaveLength(54);
    expect(graphics.every((s) => s.form === 'single')).toBe(true);
  });

  it.each([
    ['Root clip', 0, 1],
    ['HUD button clips and faces', 7, 5],
    ['Step captions and completion card', 12, 0],
    ['Step icons and their faces', 9, 9],
    ['Missile loading', 3, 8],
    ['Packages and bags', 14, 0],
    ['Robot part pictures and composites', 12, 0],
  ] as const)('%s has %i single-frame and %i plain-clip symbols', (family, single, plain) => {
    const f = SYMBOL_FAMILIES.find((x) => x.family === family)!;
    expect([f.single.length, f.plain.length]).toEqual([single, plain]);
  });

  it('spells names exactly as authored, case included', () => {
    // Home_button and Home_btn are two separate symbols, and odd spellings are part of the names.
    // The lookup is exact, so the variants in the second list, which differ only in case, must
    // find nothing.
    for (const n of [
      'Ful_Frame_1',
      'Full_Scene_',
      'DoubleRocketSMoke',
      'ConnectorVeribra',
      'ClickCircle_Anim_Dissapear',
      'Tool_2_Screwerdriver_Tool',
      'Amunition_Bucket',
      'Home_button',
      'Home_btn',
      'smoke_particle',
      'freegems',
      'gem_lock',
      'bomb_anim2',
    ])
      expect(symbolName(n), n).toBeDefined();
    for (const n of ['Home_Button', 'Smoke_particle', 'Freegems']) expect(symbolName(n), n).toBeUndefined();
  });

  it('keeps the two one-frame dialog clips plain', () => {
    // A frame count of one would suggest the single form, so the table has to say plain for these
    // two.
    expect(symbolName('Credit_Anim')?.form).toBe('plain');
    expect(symbolName('Restart_Anim')?.form).toBe('plain');
  });
});

describe('registered symbols', () => {
  it('are all in the family table, in its form, with positive bounds in tenths', () => {
    const r = symbolReport(allSymbols);
    expect(r.extra).toEqual([]);
    expect(r.wrongForm).toEqual([]);
    expect(r.badBounds).toEqual([]);
    // Missing symbols are allowed here, but each must be balanced by a registered one. A
    // definition registered twice would push the sum above 247.
    expect(r.missing.length + allSymbols.length).toBe(247);
  });

  it('give the telling rows their nominal bounds', () => {
    const telling: [string, readonly number[]][] = [
      ['Ferrokin', [-819.5, -250.6, 3038.6, 1315.2]],
      ['Cursor', [-66.9, -64.6, 168.5, 445.3]],
      ['Continue_btn', [-124.9, -124.7, 249, 430]],
      ['Restart', [-291.8, -683.9, 298, 766]],
      ['Credit_Anim', [-288.9, -149.9, 578, 300]],
      ['Restart_Anim', [-288.9, -149.9, 298, 300]],
      ['Spark_Holder', [26.5, 10.6, 11, 11.7]],
      ['Smoke_Particles', [-332.4, -331.5, 661.2, 661.2]],
      ['Spark', [0, -1, 10, 2]],
      ['Velkor_Ready', [12.8, 27.8, 892.7, 46.9]],
      ['Scene_1', [-384.4, 0, 2238.3, 825.1]],
      ['MiniGame_1', [2.7, -62.7, 777.6, 704.6]],
      ['MiniGame_2', [-540.9, -55.7, 1069.7, 705.6]],
      ['MiniGame_6', [-158, -630, 986, 1241.3]],
      ['Vertebrae_Set_repel', [-264.1, -671.2, 423, 482.9]],
      ['Vertebrae_Set_repel_red', [-263, -669.1, 419.9, 479.8]],
    ];
    // symbols still being written are left to the report command
    const checked: string[] = [];
    // Names without a registered definition are skipped, so the list of checked names is kept to
    // prove that the loop did some work.
    for (const [name, bounds] of telling) {
      const d = allSymbols.find((s) => s.name === name);
      if (!d) continue;
      expect(d.bounds, name).toEqual(bounds);
      checked.push(name);
    }
    // These four must be registered; otherwise the loop could skip every row and still pass.
    expect(checked).toEqual(expect.arrayContaining(['Smoke_Particles', 'Spark', 'MiniGame_1', 'MiniGame_2']));
  });
});

describe('report command', () => {
  it('lists missing, unknown, wrong-form and badly bounded symbols', () => {
    // Each entry tries one case: a correct symbol, an unknown name, a one-frame dialog clip that
    // must not count as a wrong form, a zero width, and an x of 0.05, which is finer than a tenth.
    const defs = [
      def('Spark', 1),
      def('Not_A_Symbol', 1),
      def('Credit_Anim', 1),
      { ...def('Gem', 1), bounds: [0, 0, 0, 2] as const },
      { ...def('Masker', 1), bounds: [0.05, 0, 1, 1] as const },
    ];
    const r = symbolReport(defs);
    // Four of the five names are in the table. Bad bounds do not make a symbol missing, so 243
    // remain.
    expect(r.missing).toHaveLength(247 - 4);
    expect(r.missing.map((m) => m.name)).not.toContain('Spark');
    expect(r.extra).toEqual(['Not_A_Symbol']);
    expect(r.wrongForm).toEqual([]);
    expect(r.badBounds.map((b) => b.name)).toEqual(['Gem', 'Masker']);
    // The form is judged from the frame count: one frame makes Ferrokin single where the table
    // says plain. Credit_Anim above has one frame too but is exempt.
    expect(symbolReport([def('Ferrokin', 1)]).wrongForm).toEqual([{ name: 'Ferrokin', expected: 'plain', actual: 'single' }]);
    expect(formatReport(r, defs.length)).toContain('registered but not in the table: 1\n  Not_A_Symbol');
  });
});

describe('registry', () => {
  // The scripts below push to whatever array this variable holds at that moment, so a test can
  // swap in an empty one although the library is built only once.
  let entered: number[] = [];
  const lib = buildLibrary([
    def('Three', 3, { 0: () => entered.push(0), 2: () => entered.push(2) }),
    def('One', 1),
    def('Credit_Anim', 1),
    def('Restart_Anim', 1),
  ]);
  const S = (n: string) => lib.symbols.get(n)!;

  it('gives one-frame symbols the single-frame form, except the two dialog clips', () => {
    // frameBounds tells the forms apart: null for a single-frame class and undefined for the
    // others. Code that checks it must not treat the two alike.
    expect(S('One').frameBounds).toBeNull();
    for (const n of ['Three', 'Credit_Anim', 'Restart_Anim']) expect(S(n).frameBounds, n).toBeUndefined();
    // def() does not set this flag, so a true here comes from buildLibrary.
    expect(S('One').def.single).toBe(true);
    expect(S('Credit_Anim').def.single).toBeFalsy();
    expect(S('Three').nominalBounds).toEqual([0, -1, 10, 2]);
  });

  it('plays a no-argument instance from frame 0 and wraps after its last frame', () => {
    entered = [];
    const c = new (S('Three'))();
    expect([c.currentFrame, c.children.length]).toEqual([0, 1]);
    const frames: number[] = [];
    for (let i = 0; i < 5; i++) {
      // One tick is a frame at 24 per second, about 41.7 ms. The first tick stays on frame 0 and
      // does not move on, so five ticks give 0, 1, 2, 0, 1.
      c.tick(1000 / 24);
      frames.push(c.currentFrame);
    }
    expect(frames).toEqual([0, 1, 2, 0, 1]);
    // Frame 1 has no script. Frame 0 appears again because wrapping enters it anew.
    expect(entered).toEqual([0, 2, 0]);
  });

  it('shows the only frame of a one-frame symbol at creation', () => {
    const c = new (S('One'))();
    expect(c.currentFrame).toBe(0);
    expect(c.children).toHaveLength(1);
    c.tick(1000 / 24);
    expect(c.currentFrame).toBe(0);
  });

  it.each([true, false])('clones a single-frame symbol at its frame, paused = %s like the source', (paused) => {
    const src = new (S('One'))('synched', 0, false);
    // The arguments are x, y, both scales, rotation, both skews and both registration offsets, the
    // same order in which the copy is read back below.
    src.setTransform(5, 6, 2, 3, 30, 1, 2, 7, 8);
    src.alpha = 0.5;
    src.visible = false;
    src.name = 'src';
    src.mouseEnabled = false;
    const hit = new Shape({ path: '' });
    src.hitArea = hit;
    // Running the test with both values rules out a clone that always comes out paused or always
    // playing.
    src.paused = paused;
    const copy = (src as Clip & { clone(): Clip }).clone();
    expect(copy).not.toBe(src);
    expect(copy).toBeInstanceOf(S('One'));
    expect(copy).toBeInstanceOf(MovieClip);
    expect([copy.mode, copy.startPosition, copy.loop]).toEqual(['synched', 0, false]);
    expect([copy.x, copy.y, copy.scaleX, copy.scaleY, copy.rotation, copy.skewX, copy.skewY, copy.regX, copy.regY]).toEqual([
      5, 6, 2, 3, 30, 1, 2, 7, 8,
    ]);
    expect([copy.alpha, copy.visible, copy.name, copy.mouseEnabled, copy.hitArea]).toEqual([0.5, false, 'src', false, hit]);
    expect(copy.currentFrame).toBe(0);
    // The copy has its child without a tick, so a clone can be drawn straight away.
    expect(copy.children).toHaveLength(1);
    expect(copy.paused).toBe(paused);
  });

  it('creates bitmaps and symbols by name and refuses a name registered twice', () => {
    expect(lib.create('One')).toBeInstanceOf(S('One'));
    // Bitmap classes carry the catalog name as their class name, and the same create call serves
    // them and symbols.
    expect(lib.create('CachedBmp_919').constructor.name).toBe('CachedBmp_919');
    // The clash is raised while the library is built, so a second definition cannot silently
    // replace the first.
    expect(() => buildLibrary([def('One', 1), def('One', 1)])).toThrow(/twice/);
  });
});
