/*
 * Checks the names, order and atlas places in the bitmap catalog against lists written out here by
 * hand. The number ranges are expanded into names and compared with the catalog as a set, after
 * which chosen entries are looked up for their exact position, atlas and frame.
 */
import { describe, expect, it } from 'vitest';
import { cachedBitmaps } from '../../../library/catalog';

/**
 * Ranges include both ends. The gaps count too: 5 and 8 are absent, and the last test relies on
 * that.
 */
const IN_USE =
  '1-4, 6-7, 9, 13, 22, 25-26, 29-32, 35-42, 60-61, 68, 71, 73-75, 77-79, 81-83, 85-87, 89-91, 93-97, 100, 105-106, 112, 116, 121, 125-126, 129-130, 132-166, 170, 179-192, 195-196, 198, 200-206, 209, 214, 216, 219, 221, 224, 226, 229-230, 232-236, 238, 241, 243, 246-250, 252, 254-256, 258, 260-261, 268, 275, 277-285, 287-291, 295-297, 302-304, 307-318, 322, 329, 334-343, 377-378, 394-396, 412-414, 437-438, 447-451, 462-484, 492-501, 504-508, 510-511, 516-520, 523-530, 534, 536-540, 542-558, 560-592, 594-601, 603-609, 611-612, 614-620, 622-623, 625-631, 633-634, 636-643, 645-652, 654-663, 665-711, 717-719, 722-723, 726-729, 731-732, 736, 738, 750-759, 762-763, 765, 777-786, 792, 795, 807-816, 826-828, 831, 833-840, 843-845, 847-850, 859-862, 883-888, 891, 893-894, 896-902, 904-922, 925, 927-928, 930-933, 935-937, 939, 941, 952-955, 965-970, 972, 974, 984-986, 988-989, 992-993, 1003-1004, 1007-1009, 1012, 1015-1017, 1019-1025, 1027-1034, 1036-1043, 1046-1047, 1051, 1055, 1059, 1061, 1064-1068, 1071-1072, 1074, 1076, 1078-1093, 1095, 1097-1098, 1100-1109, 1111-1118, 1120-1142, 1145, 1148-1163';

/**
 * Turns the range text into numbers: "6-7" gives 6 and 7. A lone "9" leaves b undefined, so the
 * length is 9 - 9 + 1 = 1 and the result is just 9.
 */
function expand(list: string): number[] {
  return list.split(',').flatMap((part) => {
    const [a, b] = part.trim().split('-').map(Number);
    return Array.from({ length: (b ?? a!) - a! + 1 }, (_, i) => a! + i);
  });
}

const names = cachedBitmaps.all.map((e) => e.name);

describe('catalog names and order', () => {
  it('holds exactly the numbers in use plus Bitmap2, each once', () => {
    const expected = [...expand(IN_USE).map((n) => `CachedBmp_${n}`), 'Bitmap2'];
    // 685 numbers and Bitmap2. This guards the list above against a slip before the catalog is
    // compared with it.
    expect(expected).toHaveLength(686);
    expect(new Set(names).size).toBe(686);
    // The catalog is not in numeric order, so copies of both lists are sorted by the same string
    // order. The original order is left for the next test.
    expect([...names].sort()).toEqual([...expected].sort());
  });

  it('starts with 1163, ends with Bitmap2 and holds the two images at places 443 and 444', () => {
    expect(names[0]).toBe('CachedBmp_1163');
    expect(names.at(-1)).toBe('Bitmap2');
    // Places in the title count from one and indexOf counts from zero, so place 443 is index 442.
    expect(names.indexOf('CachedBmp_499')).toBe(442);
    expect(names.indexOf('CachedBmp_498')).toBe(443);
  });

  it('makes only the two backdrop pictures stand-alone images', () => {
    const images = cachedBitmaps.all.filter((e) => e.kind === 'image');
    expect(images.map((e) => [e.name, e.w, e.h])).toEqual([
      ['CachedBmp_499', 2747, 1015],
      ['CachedBmp_498', 2753, 209],
    ]);
  });

  it.each([
    ['CachedBmp_1163', 'Ferrokin_atlas_12', 0],
    ['CachedBmp_918', 'Ferrokin_atlas_', 0],
    ['CachedBmp_839', 'Ferrokin_atlas_', 1],
    ['CachedBmp_837', 'Ferrokin_atlas_', 3],
    ['CachedBmp_209', 'Ferrokin_atlas_', 4],
    ['CachedBmp_836', 'Ferrokin_atlas_2', 0],
    ['CachedBmp_833', 'Ferrokin_atlas_2', 3],
    ['CachedBmp_891', 'Ferrokin_atlas_5', 0],
    ['CachedBmp_470', 'Ferrokin_atlas_6', 0],
    ['CachedBmp_920', 'Ferrokin_atlas_12', 153],
    ['CachedBmp_919', 'Ferrokin_atlas_12', 154],
    ['CachedBmp_579', 'Ferrokin_atlas_12', 299],
    ['CachedBmp_1', 'Ferrokin_atlas_12', 486],
    ['Bitmap2', 'Ferrokin_atlas_12', 487],
  ])('%s shows frame %s/%i', (name, atlas, frame) => {
    // Only kind, atlas and frame are compared; toMatchObject ignores the size fields.
    expect(cachedBitmaps.require(name)).toMatchObject({ kind: 'frame', atlas, frame });
  });

  it('puts the 17 stage-sized flash frames on atlas 2 frames 4-5, atlases 3-4 and atlas 5 frames 4-6', () => {
    const flashes = expand('9, 13, 22, 25-26, 29-32, 35-42').map((n) => cachedBitmaps.require(`CachedBmp_${n}`));
    // Each place becomes text such as Ferrokin_atlas_3:0 and is sorted, because which flash sits
    // on which of these frames is not under test. An image would show up as "image" and fail.
    const where = flashes.map((e) => (e.kind === 'frame' ? `${e.atlas}:${e.frame}` : 'image')).sort();
    // Two frames on atlas 2, six each on atlases 3 and 4 and three on atlas 5 make 2 + 12 + 3 =
    // 17.
    const expected = [
      ...[4, 5].map((f) => `Ferrokin_atlas_2:${f}`),
      ...[0, 1, 2, 3, 4, 5].flatMap((f) => [`Ferrokin_atlas_3:${f}`, `Ferrokin_atlas_4:${f}`]),
      ...[4, 5, 6].map((f) => `Ferrokin_atlas_5:${f}`),
    ].sort();
    expect(where).toEqual(expected);
  });

  it('lets a lookup fail loudly for a number not in use', () => {
    // get answers undefined for an unknown name while require throws, so get is the one for asking
    // whether a picture exists.
    expect(cachedBitmaps.get('CachedBmp_5')).toBeUndefined();
    expect(() => cachedBitmaps.require('CachedBmp_8')).toThrow();
  });
});
