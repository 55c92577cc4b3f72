import { describe, expect, it } from 'vitest';
import { RECIPES } from '../../../sound/recipes/index';
import { renderRecipe } from '../../../sound/recipes/render';
import { SAMPLE_RATE } from '../../../sound/synth/rate';
import { peakOf, rms, sameSamples } from './measure';

/** Below this a sound would be inaudible under the music. */
const RMS_FLOOR = 0.03;

/** Sounds that restart every few frames while a tool is held; they must stay short. */
const TOOL_SOUNDS = [
  '_396511__dravik__arcweldingwav',
  'Solderingwavwav',
  'ElectricScrewerwavwav',
  'scissorswav',
  'Polishwavwav',
  '_443661__gravlo__liquidocayendowav',
  '_443241__sunnard__windowfingerrubwav',
];

describe.each(RECIPES.map((r) => [r.id, r] as const))('%s', (_, recipe) => {
  const first = renderRecipe(recipe);

  it('has its intended length', () => {
    expect(first.length).toBe(Math.round(recipe.seconds * SAMPLE_RATE));
    expect(recipe.seconds).toBeLessThanOrEqual(TOOL_SOUNDS.includes(recipe.id) ? 0.4 : 2.5);
  });

  it('is audible, finite and within its level', () => {
    expect(first.every(Number.isFinite)).toBe(true);
    expect(rms(first)).toBeGreaterThan(RMS_FLOOR);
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

describe('recipes differ', () => {
  it('no two sounds render the same samples', () => {
    const fingerprints = RECIPES.map((r) => {
      const b = renderRecipe(r);
      return `${b.length}:${rms(b).toFixed(6)}`;
    });
    expect(new Set(fingerprints).size).toBe(RECIPES.length);
  });
});
