// Every area's contributions folded into the root's 43 layers, top (L01) first.
import { composeLayers, type LayerContribution, type LayerData, type ShapeData } from '../platform';
import { gameContributions } from './minigames/games';
import { kitContributions } from './minigames/kit';
import { robotContributions, robotShapes } from './scenes/robot';
import { storyContributions } from './scenes/story';
import { hudContributions } from './runtime/hud';
import { menuContributions } from './runtime/menu';

export const ROOT_LAYER_NAMES: readonly string[] = Array.from({ length: 43 }, (_, i) => `L${String(i + 1).padStart(2, '0')}`);

export const rootContributions: readonly LayerContribution[] = [
  ...hudContributions,
  ...menuContributions,
  ...storyContributions,
  ...kitContributions,
  ...gameContributions,
  ...robotContributions,
];

export function rootLayers(): LayerData[] {
  return composeLayers(ROOT_LAYER_NAMES, rootContributions);
}

/** Shapes named by the root's shape instances and mask outlines. */
export const rootShapes: Readonly<Record<string, ShapeData | readonly ShapeData[]>> = { ...robotShapes };
