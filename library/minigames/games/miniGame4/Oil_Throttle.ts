/*
 * A two-frame switch that does not move by itself: OilStage flips it with gotoAndStop when the
 * valve is pressed and reads currentFrame 1 as oil flowing into the can, so the meaning of the
 * frame numbers is shared with that class.
 */
import type { MovieClip, SymbolDef } from '../../../../platform';
import { contentSteps } from '../../../../platform/timeline/keyframes';

/** The valve handle: frame 0 shut, frame 1 open with the oil stream hanging from it. */
export const Oil_Throttle: SymbolDef<MovieClip> = {
  name: 'Oil_Throttle',
  bounds: [-34.5, -45.9, 73.3, 107.6],
  timeline: {
    frames: 2,
    layers: [
      {
        name: 'stream',
        instances: [{ id: 'fill', symbol: 'OilFill', t: [26, 40.55], alpha: 0.8984 }],
        content: contentSteps([
          { at: 0, show: [] },
          { at: 1, show: ['fill'] },
        ]),
      },
      {
        name: 'valve',
        instances: [
          { id: 'shut', symbol: 'CachedBmp_861', t: [-30.75, -5.4] },
          { id: 'open', symbol: 'CachedBmp_862', t: [-34.5, -45.9] },
        ],
        content: contentSteps([
          { at: 0, show: ['shut'] },
          { at: 1, show: ['open'] },
        ]),
      },
    ],
  },
  scripts: {
    // Without this stop the clip would run on from shut to open.
    0: (clip) => clip.stop(),
  },
};
