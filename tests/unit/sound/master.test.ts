/*
 * Checks the mix as a whole: how loud the effects are against each other, their categories and the
 * music, and that no signal carries an offset or rumble. The loudness of each shipped effect and
 * the mastered song are computed once while the file loads, and the tests share them.
 */
import { describe, expect, it } from 'vitest';
import { SOUND_IDS } from '../../../sound/ids';
import { CATEGORY_CEILING_DBFS, SOUND_CATEGORY } from '../../../sound/master/categories';
import { integratedLoudness } from '../../../sound/master/loudness';
import { masteredSong } from '../../../sound/master/master';
import { renderSong } from '../../../sound/music/song';
import { RECIPES } from '../../../sound/recipes/index';
import { renderRecipe } from '../../../sound/recipes/render';
import { dB, peak, shipped } from './mixModel';
import { bandShare, dcOffset, spectrum } from './spectrum';

const loudness = new Map(SOUND_IDS.map((id) => [id, integratedLoudness(shipped(id))]));
const sorted = [...loudness.values()].sort((a, b) => a - b);
/**
 * Takes the upper of the two middle values if the count is even; with an odd count it is the true
 * median.
 */
const median = sorted[Math.floor(sorted.length / 2)]!;
const song = masteredSong();

describe('levels as shipped', () => {
  it('every effect sits within a 12 dB band of loudness', () => {
    expect(sorted.at(-1)! - sorted[0]!).toBeLessThanOrEqual(12);
  });

  it('the music sits at least 6 dB under the median effect', () => {
    expect(median - integratedLoudness(song)).toBeGreaterThanOrEqual(6);
  });

  it.each(SOUND_IDS.map((id) => [id, SOUND_CATEGORY[id]] as const))(
    '%s (%s) is louder than the music and keeps its ceiling',
    (id, category) => {
      expect(loudness.get(id)!).toBeGreaterThan(integratedLoudness(song) + 3);
      expect(dB(peak(shipped(id)))).toBeLessThanOrEqual(CATEGORY_CEILING_DBFS[category] + 1e-6);
    },
  );

  it('every category keeps its own sounds within 4 dB of each other', () => {
    const byCategory = new Map<string, number[]>();
    // Builds a new list for each id, starting from an empty one when the category is first met.
    for (const id of SOUND_IDS) byCategory.set(SOUND_CATEGORY[id], [...(byCategory.get(SOUND_CATEGORY[id]) ?? []), loudness.get(id)!]);
    for (const levels of byCategory.values()) expect(Math.max(...levels) - Math.min(...levels)).toBeLessThanOrEqual(4);
  });
});

describe('no DC and no sub-sonic energy', () => {
  // Each case is a function, so the song as rendered is made inside its own test and not while the
  // cases are listed.
  const cases = [
    ...RECIPES.map((r) => [r.id, () => shipped(r.id)] as const),
    ['song', () => song] as const,
    ['song as rendered', renderSong] as const,
  ];

  it.each(cases)('%s', (_, make) => {
    const pcm = make();
    expect(Math.abs(dcOffset(pcm))).toBeLessThan(2e-3);
    expect(bandShare(spectrum(pcm), 0, 20)).toBeLessThan(0.005);
  });

  it('the rendered effects carry none either', () => {
    // Checked before mastering too, so that a recipe cannot lean on a later stage to remove its
    // rumble.
    for (const r of RECIPES) expect(bandShare(spectrum(renderRecipe(r)), 0, 20)).toBeLessThan(0.005);
  });

  it('the song still loops without a seam after the low cut', () => {
    const pcm = renderSong();
    const jump = Math.abs(pcm[0]! - pcm[pcm.length - 1]!);
    let typical = 0;
    // Despite its name, `typical` ends up as the largest step between neighbouring samples. The
    // step from the last sample back to the first must stay below half of that.
    for (let i = 1; i < pcm.length; i++) typical = Math.max(typical, Math.abs(pcm[i]! - pcm[i - 1]!));
    expect(jump).toBeLessThan(0.5 * typical);
  });
});
