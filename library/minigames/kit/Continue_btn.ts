// The continue button: its plate waits below the stage, then rises into view and stays.
import type { MovieClip, SymbolDef } from '../../../platform';

/** The plate with its lettering over the lettering's shadow. */
export const InnerContinue: SymbolDef<MovieClip> = {
  name: 'InnerContinue',
  bounds: [0, -24.7, 249, 50],
  single: true,
  timeline: {
    frames: 1,
    layers: [
      { name: 'lettering', instances: [{ id: 'lettering', symbol: 'CachedBmp_670', t: [9.35, -23.8] }] },
      { name: 'shadow', instances: [{ id: 'shadow', symbol: 'CachedBmp_669', t: [10.85, -22.8] }] },
      { name: 'plate', instances: [{ id: 'plate', symbol: 'CachedBmp_668', t: [0, -24.75] }] },
    ],
  },
};

export const PLATE_WAIT_Y = 280;
export const PLATE_RISEN_Y = -100;
/** frames of the wait, then of the rise */
export const PLATE_WAIT = 28;
export const PLATE_RISE = 7;

export const Continue_btn: SymbolDef<MovieClip> = {
  name: 'Continue_btn',
  bounds: [-124.9, -124.7, 249, 430],
  timeline: {
    frames: PLATE_WAIT + PLATE_RISE + 1,
    layers: [
      {
        name: 'plate',
        instances: [{ id: 'plate', symbol: 'InnerContinue', t: [-0.45, PLATE_WAIT_Y, 1, 1, 0, 0, 0, 124.5, 0] }],
        motion: { plate: [{ wait: PLATE_WAIT }, { to: { y: PLATE_RISEN_Y }, d: PLATE_RISE, ease: 'quadIn' }] },
      },
    ],
  },
  scripts: { [PLATE_WAIT + PLATE_RISE]: (clip) => clip.stop() },
};
