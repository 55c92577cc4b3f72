/*
 * Builds a library from the single-graphic definitions alone and checks the family from three
 * sides: the definitions themselves, the child each created symbol carries, and the box it draws
 * against its nominal bounds. The singleGraphics rows state picture, size and placement, while
 * singleGraphicSymbols holds the definitions that get registered. The library is shared by the
 * tests, but each make() call creates a new instance.
 */
import { describe, expect, it } from 'vitest';
import { Bitmap, MovieClip, type DisplayObject } from '../../../platform';
import { cachedBitmaps } from '../../../library/catalog';
import { buildLibrary } from '../../../library/catalog/registry';
import { singleGraphics, singleGraphicSymbols } from '../../../library/catalog/singleGraphics';
import { SINGLE_GRAPHICS_FAMILY, SYMBOL_FAMILIES } from '../../../library/catalog/symbolNames';

/**
 * Symbols that nest another one still resolve, because the nested symbols belong to this same
 * family.
 */
const lib = buildLibrary(singleGraphicSymbols);
const make = (name: string) => lib.create(name) as MovieClip;
/**
 * Also asserts that there is exactly one child, so each test that uses it checks this as well.
 */
const childOf = (clip: MovieClip): DisplayObject => {
  expect(clip.children).toHaveLength(1);
  return clip.children[0]!;
};

describe('single-graphic symbols', () => {
  it('are exactly the single-graphic family of the table, each once', () => {
    const family = SYMBOL_FAMILIES.find((f) => f.family === SINGLE_GRAPHICS_FAMILY)!;
    const names = singleGraphicSymbols.map((d) => d.name);
    expect(new Set(names).size).toBe(54);
    // With the set size above this rules out duplicates: a name listed twice would make the sorted
    // lists differ.
    expect([...names].sort()).toEqual([...family.single].sort());
  });

  it('each hold one unnamed picture on one layer of one frame, with no script or label', () => {
    for (const d of singleGraphicSymbols) {
      expect(d.timeline.frames, d.name).toBe(1);
      expect(d.timeline.layers, d.name).toHaveLength(1);
      expect(d.timeline.layers[0]!.instances, d.name).toHaveLength(1);
      expect(d.timeline.layers[0]!.instances[0]!.name, d.name).toBeUndefined();
      expect(d.scripts, d.name).toBeUndefined();
      expect(d.timeline.labels, d.name).toBeUndefined();
    }
  });

  it('show 52 cached bitmaps of the stated sizes and nest two single graphics', () => {
    // A picture the bitmap catalog does not know is the name of another symbol. Two such rows
    // leave 54 - 2 = 52 bitmaps.
    const nested = singleGraphics.filter((g) => !cachedBitmaps.get(g.picture));
    expect(nested.map((g) => [g.name, g.picture])).toEqual([
      ['Smoke_Particles', 'smoke_particle'],
      ['MiniGame1_Dirt', 'SnipMetal'],
    ]);
    for (const g of singleGraphics) {
      const e = cachedBitmaps.get(g.picture);
      // Nested symbols have no catalog entry, so there is no size to compare.
      if (!e) continue;
      expect([e.w, e.h], `${g.name} shows ${g.picture}`).toEqual(g.size);
    }
  });

  // x, y, scale, rotation, regX, regY as the created child carries them
  it.each([
    ['smoke_particle', 'Bitmap2', [10.45, -330.6, 4.0303, 44.9994, 0, 0]],
    ['Spark', 'CachedBmp_919', [0, -1, 1, 0, 0, 0]],
    ['Spark2', 'CachedBmp_920', [0, -1, 1, 0, 0, 0]],
    ['Gem', 'CachedBmp_666', [-11.55, -9.45, 0.6855, 0, 0, 0]],
    ['Box_Shadow', 'CachedBmp_500', [13.85, 0, 1, 0, 0, 0]],
    ['Full_Pack_0_Size1', 'CachedBmp_891', [-0.45, -0.45, 0.424, 0, 0, 0]],
    ['Pack_cap_0_Size1', 'CachedBmp_901', [-0.45, -0.45, 0.424, 0, 0, 0]],
    ['RocketSmoke', 'CachedBmp_918', [0, 0, 0.7531, 0, 0, 0]],
    ['Masker2', 'CachedBmp_673', [-7.45, -7.45, 0.2855, 0, 0, 0]],
    ['Part_5', 'CachedBmp_682', [10.15, 19.05, 0.9873, 0, 0, 0]],
    ['Part_6', 'CachedBmp_683', [-1.05, -1.05, 0.9871, 0, 0, 0]],
    ['Vertebrae_1_red', 'CachedBmp_1134', [0, 0, 1, 0, 0, 0]],
    ['CalibratedWeapons', 'CachedBmp_469', [0, 0, 1, 0, 0, 0]],
    ['Smoke_Particles', 'smoke_particle', [-0.9, -0.95, 1, 0, 0, 0]],
    ['MiniGame1_Dirt', 'SnipMetal', [0.4, -0.15, 1, 0, 82.7, 80.5]],
  ] as const)('%s places %s exactly', (name, picture, [x, y, s, rotation, regX, regY]) => {
    const c = childOf(make(name));
    // A MovieClip child is a nested symbol and is known by its definition's name; otherwise the
    // picture is looked up among the library's bitmaps.
    if (c instanceof MovieClip) expect(c.def.name).toBe(picture);
    else expect(lib.bitmaps.get(picture)?.entry.name).toBe(picture);
    // The single scale value is expected on both axes and both skews must be zero, so a picture is
    // never stretched or slanted by its placement.
    expect([c.x, c.y, c.scaleX, c.scaleY, c.rotation, c.skewX, c.skewY, c.regX, c.regY]).toEqual([x, y, s, s, rotation, 0, 0, regX, regY]);
  });

  it('places eight pictures with a scale, one with a rotation and one by a registration point', () => {
    // A row states scale, rotation or registration point only where it needs one. The eight with a
    // scale are those placed above at something other than 1.
    expect(singleGraphics.filter((g) => g.scale !== undefined)).toHaveLength(8);
    expect(singleGraphics.filter((g) => g.rotation !== undefined).map((g) => g.name)).toEqual(['smoke_particle']);
    expect(singleGraphics.filter((g) => g.reg !== undefined).map((g) => g.name)).toEqual(['MiniGame1_Dirt']);
  });

  it('hides the puff of Smoke_Particles and nothing else', () => {
    // It is the child that is hidden, not the symbol, so a created Smoke_Particles is itself
    // visible but shows no puff until its child is.
    for (const d of singleGraphicSymbols) expect(childOf(make(d.name)).visible, d.name).toBe(d.name !== 'Smoke_Particles');
  });

  it.each([
    ['smoke_particle', [-331.5, -330.6, 661.2, 661.2]],
    ['Smoke_Particles', [-332.4, -331.5, 661.2, 661.2]],
    ['Spark', [0, -1, 10, 2]],
    ['Spark2', [0, -1, 10, 2]],
    ['Gem', [-11.5, -9.4, 23.3, 19.2]],
    ['Full_Pack_0_Size1', [-0.4, -0.4, 245, 337]],
    ['Pack_cap_0_Size1', [-0.4, -0.4, 247.2, 36.9]],
    ['Box_Shadow', [13.9, 0, 687, 62]],
    ['Masker', [-7.5, -7.5, 15, 15]],
    ['Masker2', [-7.4, -7.4, 15.1, 15.1]],
    ['Part_5', [10.2, 19.1, 112.5, 201.4]],
    ['Part_6', [-1, -1, 113.5, 202.3]],
    ['RocketSmoke', [0, 0, 1060.4, 354.7]],
    ['MiniGame1_Dirt', [-84.8, -81.6, 170, 163]],
  ] as const)('registers %s with nominal bounds %j', (name, bounds) => {
    // Bounds are rounded to tenths with halves going up: Gem's x of -11.55 becomes -11.5 and
    // Box_Shadow's 13.85 becomes 13.9. For a nested symbol the offsets add up first, so
    // Smoke_Particles gets -0.9 - 331.5 = -332.4.
    expect(lib.symbols.get(name)!.nominalBounds).toEqual(bounds);
  });

  // the box the created symbol actually draws, hidden child included, against its nominal bounds
  it.each(singleGraphicSymbols.map((d) => [d.name] as const))('%s: nominal bounds hold its placed picture to a tenth', (name) => {
    const drawn = make(name).getBounds()!;
    const [x, y, w, h] = lib.symbols.get(name)!.nominalBounds;
    // The small extra absorbs floating-point error where the difference is a full tenth.
    const tol = 0.1 + 1e-6;
    expect(Math.abs(drawn.x - x)).toBeLessThanOrEqual(tol);
    expect(Math.abs(drawn.y - y)).toBeLessThanOrEqual(tol);
    // The far edges are compared, not width and height, so the errors of position and size
    // together must stay within one tenth.
    expect(Math.abs(drawn.x + drawn.width - (x + w))).toBeLessThanOrEqual(tol);
    expect(Math.abs(drawn.y + drawn.height - (y + h))).toBeLessThanOrEqual(tol);
  });

  it('has sparks that start at the origin and run 10 px along +x, centred on the axis', () => {
    for (const name of ['Spark', 'Spark2']) {
      // With y at -1 and a height of 2 the axis runs through the middle, so turning a spark about
      // its origin swings it from its starting end.
      expect(make(name).getBounds()).toEqual({ x: 0, y: -1, width: 10, height: 2 });
    }
  });

  it('centres the smoke puff and the gem on their origin to within 1 px', () => {
    for (const name of ['smoke_particle', 'Gem', 'MiniGame1_Dirt']) {
      const b = make(name).getBounds()!;
      // Gem's nominal box gives -11.5 + 23.3 / 2 = 0.15. The smoke puff comes closest to the limit
      // with -331.5 + 661.2 / 2 = -0.9.
      expect(Math.abs(b.x + b.width / 2), name).toBeLessThan(1);
      expect(Math.abs(b.y + b.height / 2), name).toBeLessThan(1);
    }
  });

  it('does not centre SnipMetal_2 on its origin', () => {
    const b = make('SnipMetal_2').getBounds()!;
    // Its middle lies more than 100 px to one side, so code that places it cannot treat its
    // position as its centre.
    expect(Math.abs(b.x + b.width / 2)).toBeGreaterThan(100);
  });

  it('keeps Part_2 and Part_2_B two symbols with one placement and different pictures', () => {
    const [a, b] = [make('Part_2'), make('Part_2_B')];
    // Equal bounds and placement could tempt someone to merge the two, but they are separate
    // classes and, as the last check shows, draw different sources.
    expect(a.constructor).not.toBe(b.constructor);
    expect(lib.symbols.get('Part_2')!.nominalBounds).toEqual(lib.symbols.get('Part_2_B')!.nominalBounds);
    const [ca, cb] = [childOf(a), childOf(b)];
    expect([ca.x, ca.y]).toEqual([cb.x, cb.y]);
    expect(ca).toBeInstanceOf(Bitmap);
    expect((ca as Bitmap).source).not.toEqual((cb as Bitmap).source);
  });
});
