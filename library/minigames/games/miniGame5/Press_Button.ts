import type { MovieClip, SymbolDef } from '../../../../platform';

/** The calibrator's press button: a base plate under the PRESS face and its shadow; one look only. */
export const Press_Button: SymbolDef<MovieClip> = {
  name: 'Press_Button',
  bounds: [0, -15.8, 274, 81],
  timeline: {
    frames: 1,
    layers: [
      {
        name: 'button',
        instances: [
          { id: 'base', symbol: 'CachedBmp_911' },
          { id: 'shadow', symbol: 'CachedBmp_912', t: [18.5, -14.8] },
          { id: 'face', symbol: 'CachedBmp_913', t: [18, -15.8] },
        ],
      },
    ],
  },
};
