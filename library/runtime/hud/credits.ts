// The credits panel: the restart dialog's slide without answers; nothing in play reaches it.
import type { MovieClip, SymbolDef } from '../../../platform';
import { panelSlide } from './restartDialog';

/**
 * The first layer lies on top, so the title and mark are drawn over the plate and their shadows.
 * Each shadow sits 2 right of and 2 below its picture; move the two together.
 */
export const Credit_Anim: SymbolDef<MovieClip> = {
  name: 'Credit_Anim',
  bounds: [-288.9, -149.9, 578, 300],
  timeline: {
    frames: 1,
    layers: [
      {
        name: 'pictures',
        instances: [
          { id: 'title', symbol: 'CachedBmp_472', t: [-213.65, -113.1] },
          { id: 'mark', symbol: 'CachedBmp_473', t: [-211.5, 3.5] },
        ],
      },
      {
        name: 'plate',
        instances: [
          { id: 'plate', symbol: 'CachedBmp_474', t: [-288.9, -149.9] },
          { id: 'titleShadow', symbol: 'CachedBmp_475', t: [-211.65, -111.1] },
          { id: 'markShadow', symbol: 'CachedBmp_476', t: [-209.5, 5.5] },
        ],
      },
    ],
  },
};

/**
 * Stopped at frame 0, so the slide runs only once something plays the clip. The bounds are 766
 * high for a 300 high panel, which leaves room for its travel.
 */
export const Credits: SymbolDef<MovieClip> = {
  name: 'Credits',
  bounds: [-291.8, -683.9, 578, 766],
  timeline: {
    frames: 72,
    layers: [
      {
        name: 'panel',
        instances: [{ id: 'art', symbol: 'Credit_Anim', mode: 'synched', startPosition: 0, t: [-2.95, -534] }],
        motion: { art: panelSlide(-52) },
      },
    ],
  },
  scripts: { 0: (clip) => clip.stop() },
};
