import type { LayerContribution, MovieClip, SymbolDef } from '../../../platform';
import { MyGems } from './symbols/MyGems';
import { freegems } from './symbols/freegems';
import { freegems_inner } from './symbols/freegems_inner';
import { gem_lock } from './symbols/gem_lock';

/** What the action menu, gems and particles add to the root layers (the HUD places the gem pieces). */
export const menuContributions: LayerContribution[] = [];

/** The library symbols of the gem counter, gem lock and free-gems badge. */
export const menuSymbols: SymbolDef<MovieClip>[] = [gem_lock, freegems_inner, MyGems, freegems];
