import type { LayerContribution, MovieClip, SymbolDef } from '../../../platform';
import { actionButtonSymbols } from './actionButtons';
import { assemblyContributions } from './assembly';
import { compositeSymbols } from './composites';
import { actionEffectContributions, puppetContributions } from './scenes';
import { robotMiniGameContributions } from './miniGameHolders';
import { partsFrameSymbols } from './partsFrames';
import { robotMaskContributions, robotMaskShapes } from './robotMask';

/** What the robot layers and action art add to the root layers. */
export const robotContributions: LayerContribution[] = [
  ...robotMaskContributions,
  ...robotMiniGameContributions,
  ...assemblyContributions,
  ...puppetContributions,
  ...actionEffectContributions,
];

/** The library symbols of the robot layers and action art. */
export const robotSymbols: SymbolDef<MovieClip>[] = [...actionButtonSymbols, ...compositeSymbols, ...partsFrameSymbols];

/** Shapes the robot layers' instances and mask outlines name, for the root's shape table. */
export const robotShapes = robotMaskShapes;
