// A missile of the loading stage: its body, and the lid whose hatch swings open and shut about its hinge.
import type { MovieClip, SymbolDef } from '../../../../platform';

export const Missile_Body: SymbolDef<MovieClip> = {
  name: 'Missile_Body',
  bounds: [-1, -1, 38, 129],
  timeline: {
    frames: 1,
    layers: [
      {
        name: 'body',
        instances: [
          { id: 'shell', symbol: 'CachedBmp_581', t: [-1, -1] },
          { id: 'stripe', symbol: 'CachedBmp_582', t: [28.4, 69.15] },
        ],
      },
    ],
  },
};

/** The lid rests shut on frame 0 and open on this frame; each play toggles it. */
export const LID_OPEN_FRAME = 9;

export const Missile_Head: SymbolDef<MovieClip> = {
  name: 'Missile_Head',
  bounds: [-1.1, -1.4, 60.1, 44],
  timeline: {
    frames: 20,
    layers: [
      {
        name: 'hatch',
        instances: [{ id: 'hatch', symbol: 'Rocket_Hatch', t: [28.9, 20.6, 1, 1, 0, 0, 0, -14.5, -10.3] }],
        motion: {
          hatch: [
            { to: { rotation: 180, x: 29 }, d: LID_OPEN_FRAME, ease: 'quadIn' },
            { to: { rotation: 0, x: 28.9 }, d: 10, ease: 'quadIn' },
          ],
        },
      },
    ],
  },
  scripts: {
    0: (lid) => lid.stop(),
    [LID_OPEN_FRAME]: (lid) => lid.stop(),
  },
};
