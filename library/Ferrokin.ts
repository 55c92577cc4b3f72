/*
 * Joins the frame count, labels, layers, shapes and scripts into the definition of the root clip.
 * The layers are built once, when the module loads.
 */
import type { MovieClip, SymbolDef } from '../platform';
import { rootLayers, rootShapes } from './rootLayers';
import { ROOT_FRAMES } from './scenes/story/rootFrames';
import { rootScripts } from './runtime/scripts';

/**
 * Keys must match letter for letter: 'click 4' has a space, package2 has none. Frames rise down
 * the list.
 */
export const ROOT_LABELS: Readonly<Record<string, number>> = {
  Mini_Game_1: 140,
  'click 4': 152,
  Mini_Game_2: 173,
  'click 3': 189,
  Mini_Game_3: 230,
  'click 1': 251,
  Mini_Game_4: 286,
  'package 3': 330,
  Mini_Game_5: 361,
  'package 4': 425,
  'package 1': 501,
  Mini_Game_6: 521,
  package2: 671,
  Claw: 757,
  Gun: 795,
  Flame: 857,
  Rockets: 921,
  Combo: 1031,
  BulletRain: 1112,
  Dragon: 1233,
  Inferno: 1340,
};

/** The root clip: the whole story on one 1465-frame timeline. */
export const Ferrokin: SymbolDef<MovieClip> = {
  name: 'Ferrokin',
  bounds: [-819.5, -250.6, 3038.6, 1315.2],
  timeline: { frames: ROOT_FRAMES, labels: ROOT_LABELS, layers: rootLayers(), shapes: rootShapes },
  scripts: rootScripts,
};
