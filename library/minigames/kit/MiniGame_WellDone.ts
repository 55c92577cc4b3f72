import type { MovieClip, SymbolDef } from '../../../platform';
import { captionLayers } from '../../captions/captionText';

const SHADOW = [0.75, 1.5] as const;

// "WELL DONE!" at one and a half times the captions' size; its shadow fills the rest of the bounds
const art = captionLayers({ text: 'WELL DONE!', box: [30.6, 29.4, 374.3 - SHADOW[0], 39.2 - SHADOW[1]], shadow: SHADOW });

/** The completion card. */
export const MiniGame_WellDone: SymbolDef<MovieClip> = {
  name: 'MiniGame_WellDone',
  bounds: [30.6, 29.4, 374.3, 39.2],
  single: true,
  timeline: { frames: 1, shapes: art.shapes, layers: art.layers },
};
