// The last step before encoding: each effect at its category's loudness, the music under them.
import { lowCut } from '../synth/lowCut';
import { gain, peak } from '../synth/mix';
import { renderSong } from '../music/song';
import { renderRecipe } from '../recipes/render';
import type { Recipe } from '../recipes/recipe';
import { CATEGORY_CEILING_DBFS, CATEGORY_LUFS, SONG_LUFS, SOUND_CATEGORY } from './categories';
import { integratedLoudness } from './loudness';
import { peakLimit } from './peakLimit';

function toLoudness(buffer: Float32Array, lufs: number): Float32Array {
  return gain(buffer.slice(), 10 ** ((lufs - integratedLoudness(buffer)) / 20));
}

/**
 * An effect as the game ships it: brought to its category's loudness, its
 * few transient peaks above the category's ceiling limited, then brought
 * back to the loudness the limiting cost. The ceilings leave room for the
 * encoder's overshoot and for cues that overlap before the player's
 * limiter has to act.
 */
export function masteredEffect(recipe: Recipe): Float32Array {
  const category = SOUND_CATEGORY[recipe.id];
  const target = CATEGORY_LUFS[category];
  const ceiling = 10 ** (CATEGORY_CEILING_DBFS[category] / 20);
  let out = renderRecipe(recipe);
  for (let pass = 0; pass < 4; pass++) {
    out = toLoudness(out, target);
    if (peak(out) <= ceiling) return out;
    // Riding the gain can itself make rumble out of a low sound: cut it again.
    out = lowCut(peakLimit(out, ceiling));
  }
  // The low cut moves the peaks a little; the last pass only trims them.
  return peakLimit(out, ceiling);
}

export function masteredSong(): Float32Array {
  return toLoudness(renderSong(), SONG_LUFS);
}
