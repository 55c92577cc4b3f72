// The last step before encoding: each effect at its category's loudness, the music under them.
import { gain, peak } from '../synth/mix';
import { renderSong } from '../music/song';
import { renderRecipe } from '../recipes/render';
import type { Recipe } from '../recipes/recipe';
import { CATEGORY_LUFS, SONG_LUFS, SOUND_CATEGORY } from './categories';
import { integratedLoudness } from './loudness';
import { peakLimit } from './peakLimit';

/**
 * Loudest sample of one effect alone: room for the encoder's overshoot, and
 * for cues that overlap before the player's limiter has to act.
 */
export const EFFECT_CEILING = 10 ** (-3 / 20);

function toLoudness(buffer: Float32Array, lufs: number): Float32Array {
  return gain(buffer.slice(), 10 ** ((lufs - integratedLoudness(buffer)) / 20));
}

/**
 * An effect as the game ships it: brought to its category's loudness, its
 * few transient peaks above the ceiling limited, then brought back to the
 * loudness the limiting cost.
 */
export function masteredEffect(recipe: Recipe): Float32Array {
  const target = CATEGORY_LUFS[SOUND_CATEGORY[recipe.id]];
  let out = renderRecipe(recipe);
  for (let pass = 0; pass < 4; pass++) {
    out = toLoudness(out, target);
    if (peak(out) <= EFFECT_CEILING) return out;
    out = peakLimit(out, EFFECT_CEILING);
  }
  return out;
}

export function masteredSong(): Float32Array {
  return toLoudness(renderSong(), SONG_LUFS);
}
