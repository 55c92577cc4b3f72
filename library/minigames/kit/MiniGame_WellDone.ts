import type { MovieClip, SymbolDef } from '../../../platform';
import { captionLayers } from '../../captions/captionText';

/** The completion card: "WELL DONE!" at one and a half times the captions' size. */
export const MiniGame_WellDone: SymbolDef<MovieClip> = {
  name: 'MiniGame_WellDone',
  bounds: [30.6, 29.4, 374.3, 39.2],
  single: true,
  timeline: {
    frames: 1,
    layers: captionLayers({ text: 'WELL DONE!', capHeight: 36.7, centreX: 217.4, capTop: 29.9, shadow: [0.75, 1.5], letterSpacing: 1.9 }),
  },
};
