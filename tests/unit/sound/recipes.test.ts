/*
 * Renders each recipe and checks the raw samples for length, loudness, quiet ends and
 * repeatability. The first render is made while the tests are being collected and is shared by the
 * cases of that recipe, so none of them may change it. Recipes that restart while held get a
 * further check on their tail, and a last test compares all recipes with one another.
 */
import { describe, expect, it } from 'vitest';
import { RECIPES } from '../../../sound/recipes/index';
import { renderRecipe } from '../../../sound/recipes/render';
import { SAMPLE_RATE } from '../../../sound/synth/rate';
import { peakOf, rms, sameSamples } from './measure';

/** Below this a sound would be inaudible under the music. */
const RMS_FLOOR = 0.03;

/** Instances the player keeps of one sound before it cuts the oldest. */
const CHANNELS = 2;

describe.each(RECIPES.map((r) => [r.id, r] as const))('%s', (_, recipe) => {
  const first = renderRecipe(recipe);

  it('has its intended length', () => {
    expect(first.length).toBe(Math.round(recipe.seconds * SAMPLE_RATE));
    expect(recipe.seconds).toBeLessThanOrEqual(2.5);
  });

  it('is audible, finite and within its level', () => {
    expect(first.every(Number.isFinite)).toBe(true);
    expect(rms(first)).toBeGreaterThan(RMS_FLOOR);
    // Five digits means within 0.000005, so the peak has to hit the recipe's level and not just
    // stay below it.
    expect(peakOf(first)).toBeCloseTo(recipe.level, 5);
    expect(recipe.level).toBeLessThanOrEqual(0.9);
  });

  it('starts and ends at rest, so playback never clicks', () => {
    expect(Math.abs(first[0]!)).toBeLessThan(1e-3);
    expect(Math.abs(first[first.length - 1]!)).toBeLessThan(1e-3);
  });

  it('renders the same samples every time', () => {
    expect(sameSamples(renderRecipe(recipe), first)).toBe(true);
  });
});

const REPEATING = RECIPES.filter((r) => r.restartsEvery !== undefined);

describe.each(REPEATING.map((r) => [r.id, r] as const))('%s, restarted while held', (_, recipe) => {
  it('has faded by the time a later start cuts it', () => {
    const sound = renderRecipe(recipe);
    const cut = Math.round(CHANNELS * recipe.restartsEvery! * SAMPLE_RATE);
    // A sound that ends before the cut has no tail, and 0 passes as long as the sound itself isn't
    // silent.
    const tail = sound.length > cut ? rms(sound, cut) : 0;
    expect(tail).toBeLessThan(0.3 * rms(sound, 0, Math.min(cut, sound.length)));
  });
});

describe('recipes differ', () => {
  it('no two sounds render the same samples', () => {
    const fingerprints = RECIPES.map((r) => {
      const b = renderRecipe(r);
      // Length and loudness to six decimals stand in for the samples, so two different sounds that
      // agree in both would also fail.
      return `${b.length}:${rms(b).toFixed(6)}`;
    });
    expect(new Set(fingerprints).size).toBe(RECIPES.length);
  });
});
