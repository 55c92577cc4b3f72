/*
 * Gathers the sound recipes into one list and looks them up by id. A recipe that is exported
 * elsewhere but left out of the list cannot be found through the lookup.
 */
import type { SoundId } from '../../library/catalog/soundIds';
import { electricClick, zap } from './electric';
import { dragonRoar, fire, flameFire } from './fire';
import { guitarRiff } from './guitar';
import { scissors, socketWrench, windowFingerRub } from './handTools';
import { crack, metalHit, percussionHit } from './impacts';
import { levelUp, wellDone } from './jingles';
import { liquidFalling, wateringGlass } from './liquids';
import { clicking, locked, pop, snap, wallSocketSwitch } from './mechanics';
import { woosh } from './motion';
import { arcWelding, electricScrewdriver, polish, soldering } from './powerTools';
import type { Recipe } from './recipe';
import { beep, doubleBeep, errorBuzz } from './signals';
import { explosion, machineGun, pistolReload, rocket } from './weapons';

export const RECIPES: readonly Recipe[] = [
  wateringGlass,
  socketWrench,
  errorBuzz,
  levelUp,
  arcWelding,
  pistolReload,
  windowFingerRub,
  liquidFalling,
  wallSocketSwitch,
  doubleBeep,
  beep,
  clicking,
  crack,
  dragonRoar,
  electricClick,
  electricScrewdriver,
  explosion,
  fire,
  flameFire,
  guitarRiff,
  locked,
  machineGun,
  metalHit,
  percussionHit,
  polish,
  pop,
  rocket,
  scissors,
  snap,
  soldering,
  wellDone,
  woosh,
  zap,
];

export function recipeFor(id: SoundId): Recipe {
  // The scan returns the first match, so if two recipes shared an id the later one would never be
  // reached.
  const recipe = RECIPES.find((r) => r.id === id);
  // The list's type doesn't require an entry for each SoundId, so a gap surfaces here at run time,
  // naming the id.
  if (!recipe) throw new Error(`no recipe for sound ${id}`);
  return recipe;
}
