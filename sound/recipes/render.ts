import { lowCut } from '../synth/lowCut';
import { fadeEdges, normalize } from '../synth/mix';
import { toSamples } from '../synth/rate';
import { createRng, seedOf } from '../../platform/random';
import type { Recipe } from './recipe';

const FADE_IN = 0.001;
const FADE_OUT = 0.006;

/** Renders a recipe to its exact length and level, seeded by its id, with no DC or sub-sonic rumble. */
export function renderRecipe(recipe: Recipe): Float32Array {
  const raw = recipe.render(createRng(seedOf(recipe.id)));
  const out = new Float32Array(toSamples(recipe.seconds));
  out.set(raw.subarray(0, out.length));
  return normalize(fadeEdges(lowCut(out), FADE_IN, FADE_OUT), recipe.level);
}
