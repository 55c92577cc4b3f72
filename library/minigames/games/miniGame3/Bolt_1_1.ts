import type { MovieClip, SymbolDef } from '../../../../platform';

/** The socket's bolt: each play from rest turns its head a third of a turn in 10 ticks. */
export const Bolt_1_1: SymbolDef<MovieClip> = {
  name: 'Bolt_1_1',
  bounds: [-3.8, -11.5, 29.6, 29.7],
  timeline: {
    frames: 10,
    layers: [
      {
        name: 'head',
        instances: [{ id: 'head', symbol: 'Bolt_Inner', t: [10.8, 3.25] }],
        motion: { head: [{ to: { x: 11, rotation: 120.0005, scaleX: 0.9999, scaleY: 0.9999, regX: 0.1, regY: -0.1 }, d: 9 }] },
      },
    ],
  },
  // wrapping to frame 0 ends the turn, drawn unturned again
  scripts: { 0: (clip) => clip.stop() },
};
