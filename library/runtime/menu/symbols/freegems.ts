/*
 * Declares the free-gems badge as one timeline with two parts: a swing that loops through frames 1
 * to 37, and a pop that runs from POP_FRAME to the end with a lit face and a sound.
 */
import type { MovieClip, SymbolDef } from '../../../../platform';
import { g } from '../../globals';

const SWING = 14.9992;
/**
 * The pop grows for 6 frames and shrinks for 5: 38 + 6 + 5 = 49, the last of the 50 frames.
 */
const POP_SCALE = 1.4289;
/** first frame of the reward pop */
export const POP_FRAME = 38;
const LEVEL_UP = '_320657__telsin__levelup03wav';

/** The free-gems badge: its cluster swings every 1.5 s; frame 38 on is the reward pop. */
export const freegems: SymbolDef<MovieClip> = {
  name: 'freegems',
  bounds: [-65.8, -64.6, 252.6, 125.4],
  timeline: {
    frames: 50,
    layers: [
      { name: 'gem', instances: [{ id: 'gem', name: 'gem', symbol: 'Gem', t: [176.05, 51.8, 0.91, 0.91] }] },
      {
        name: 'face',
        instances: [
          { id: 'face', symbol: 'CachedBmp_661', t: [-34.65, 18.05] },
          { id: 'faceLit', symbol: 'CachedBmp_662', t: [-34.65, 18.05] },
        ],
        content: [{ show: ['face'] }, { wait: POP_FRAME }, { show: ['faceLit'] }],
      },
      {
        name: 'cluster',
        instances: [{ id: 'inner', symbol: 'freegems_inner', t: [-0.15, -0.4, 1, 1, -SWING, 0, 0, -0.1, -0.4] }],
        motion: {
          inner: [
            { to: { rotation: SWING }, d: 18, ease: 'quadInOut' },
            { to: { rotation: -SWING }, d: 19, ease: 'quadInOut' },
            { wait: 1 },
            { to: { rotation: 0 } },
            { to: { scaleX: POP_SCALE, scaleY: POP_SCALE }, d: 6, ease: 'quadIn' },
            { to: { scaleX: 1, scaleY: 1 }, d: 5, ease: 'quadOut' },
          ],
        },
      },
    ],
  },
  scripts: {
    // The swing takes 18 + 19 = 37 frames and ends in frame 0's pose, so going on from 1 shows no
    // jump. The pop is therefore reached only when something moves the playhead past this frame.
    37: (clip) => clip.gotoAndPlay(1),
    [POP_FRAME]: () => g().playSound(LEVEL_UP),
  },
};
