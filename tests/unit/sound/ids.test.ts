/*
 * Pins the list of sound ids: its size, order and spelling, and its match with the recipes.
 */
import { describe, expect, it } from 'vitest';
import { SOUND_IDS, isSoundId } from '../../../sound/ids';
import { RECIPES, recipeFor } from '../../../sound/recipes/index';

describe('sound ids', () => {
  it('lists 33 distinct ids sorted with letter case ignored', () => {
    expect(SOUND_IDS).toHaveLength(33);
    expect(new Set(SOUND_IDS).size).toBe(33);
    // Lower-casing matters for the underscore: it sorts before the small letters but after the
    // capitals, so upper-casing would move those ids to the end.
    const caseless = [...SOUND_IDS].sort((a, b) => (a.toLowerCase() < b.toLowerCase() ? -1 : 1));
    expect(SOUND_IDS).toEqual(caseless);
  });

  it.each([
    ['underscore ids come first', '_492969__ostrine__wallsocketswitchwav', 'BeepBeepwav'],
    ['the longer beep id sorts first', 'BeepBeepwav', 'Beepwav'],
    ['lower case interleaves with upper case', 'dragonroarwav', 'ElectricClickwav'],
    ['zap is last after Woosh', 'Wooshwav', 'zapwav'],
  ])('%s', (_, before, after) => {
    expect(SOUND_IDS.indexOf(before as never)).toBe(SOUND_IDS.indexOf(after as never) - 1);
  });

  it('keeps the exact spellings the scripts play', () => {
    for (const id of ['WellDOnewav', 'ElectricScrewerwavwav', 'Polishwavwav', 'Solderingwavwav', 'explosion001']) {
      expect(isSoundId(id)).toBe(true);
    }
    // One letter in the wrong case is enough for a refusal.
    expect(isSoundId('WellDonewav')).toBe(false);
    expect(isSoundId('explosion001wav')).toBe(false);
  });

  it('has exactly one recipe per id', () => {
    // Comparing sorted lists catches a duplicate or missing recipe; the loop then checks that the
    // lookup returns the right one.
    expect(RECIPES.map((r) => r.id).sort()).toEqual([...SOUND_IDS].sort());
    for (const id of SOUND_IDS) expect(recipeFor(id).id).toBe(id);
  });

  it('rejects an unknown id', () => {
    expect(() => recipeFor('Nosuchwav' as never)).toThrow(/Nosuchwav/);
  });
});
