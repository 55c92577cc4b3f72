/*
 * Renders recipes and measures the result against the constants they were designed with: pitch,
 * number of bursts and brightness. `dominantHz` finds the strongest frequency in a time window,
 * `countBursts` counts loud stretches, and `crossingRate` stands in for brightness.
 */
import { describe, expect, it } from 'vitest';
import { explosion, machineGun } from '../../../sound/recipes/weapons';
import { LEVEL_UP_NOTES, LEVEL_UP_STEP, levelUp } from '../../../sound/recipes/jingles';
import { METAL_HIT_HZ, metalHit, percussionHit } from '../../../sound/recipes/impacts';
import { MACHINE_GUN_ROUNDS } from '../../../sound/recipes/weapons';
import { recipeFor } from '../../../sound/recipes/index';
import { renderRecipe } from '../../../sound/recipes/render';
import { BEEP_HZ, DOUBLE_BEEP_HZ, ERROR_HZ, beep, doubleBeep, errorBuzz } from '../../../sound/recipes/signals';
import { GRINDER_HZ, polish } from '../../../sound/recipes/powerTools';
import { midiToHz } from '../../../sound/synth/pitch';
import { countBursts, crossingRate, dominantHz } from './measure';

describe('sounds measure as designed', () => {
  // Start and length pick a window within one tone, so the two error tones are measured apart,
  // from 0.02 s and from 0.26 s.
  it.each([
    ['stop beep', beep, 0.03, 0.1, BEEP_HZ],
    ['tool-stage double beep', doubleBeep, 0.02, 0.06, DOUBLE_BEEP_HZ],
    ['metal hit', metalHit, 0.05, 0.2, METAL_HIT_HZ],
    ['grinder disc', polish, 0.05, 0.2, GRINDER_HZ],
    ['error, first tone', errorBuzz, 0.02, 0.15, ERROR_HZ[0]],
    ['error, second tone', errorBuzz, 0.26, 0.15, ERROR_HZ[1]],
  ])('%s rings at its pitch', (_, recipe, from, seconds, hz) => {
    // One digit of closeness means the ratio may be off by less than 0.05, so about 5% in pitch.
    expect(dominantHz(renderRecipe(recipe), from, seconds) / hz).toBeCloseTo(1, 1);
  });

  it('the error buzz is low and falls', () => {
    const error = renderRecipe(errorBuzz);
    const first = dominantHz(error, 0.02, 0.15);
    const second = dominantHz(error, 0.26, 0.15);
    expect(first).toBeLessThan(300);
    expect(second).toBeLessThan(first);
    expect(crossingRate(error)).toBeLessThan(crossingRate(renderRecipe(beep)) / 2);
  });

  it('the level-up arpeggio climbs note by note', () => {
    const buffer = renderRecipe(levelUp);
    // The window leaves out 10 ms at either end of the step, which keeps the neighbouring notes
    // out of the measurement.
    const heard = LEVEL_UP_NOTES.map((_, k) => dominantHz(buffer, k * LEVEL_UP_STEP + 0.01, LEVEL_UP_STEP - 0.02, 300, 3000));
    heard.forEach((hz, k) => {
      expect(hz / midiToHz(LEVEL_UP_NOTES[k]!)).toBeCloseTo(1, 1);
    });
    for (let k = 1; k < heard.length; k++) expect(heard[k]).toBeGreaterThan(heard[k - 1]!);
  });

  it.each([
    ['double beep', doubleBeep, 2],
    ['machine gun', machineGun, MACHINE_GUN_ROUNDS],
    ['stop beep', beep, 1],
  ])('%s has the right number of bursts', (_, recipe, bursts) => {
    // In windows of 10 ms, a burst starts above half the loudest level and ends below a quarter of
    // it. The gap between the two keeps a wavering level from being counted twice.
    expect(countBursts(renderRecipe(recipe), 0.01, 0.5)).toBe(bursts);
  });

  it('booms sit low and snaps sit high', () => {
    const low = [explosion, percussionHit, recipeFor('dragonroarwav')].map((r) => crossingRate(renderRecipe(r)));
    const high = [recipeFor('Snapwav'), recipeFor('Solderingwavwav'), recipeFor('scissorswav')].map((r) => crossingRate(renderRecipe(r)));
    // The brightest of the low sounds must still lie under the dullest of the high ones, so the
    // groups may not overlap.
    expect(Math.max(...low)).toBeLessThan(Math.min(...high));
  });
});
