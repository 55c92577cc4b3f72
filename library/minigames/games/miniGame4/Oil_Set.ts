import type { MotionStep, MovieClip, SymbolDef } from '../../../../platform';
import { contentSteps } from '../../../../platform/timeline/keyframes';

const PIPE_Y = 143.05;
/** The pipe's x on frames 9 to 16: the slide out, faster each frame. */
const SLIDE_OUT = [103.55, 92.5, 74.15, 48.4, 15.4, -25, -72.8];

const pipeMotion: MotionStep[] = [
  { to: { x: 113.6 }, d: 6 },
  { to: { x: 107.2 }, d: 3 },
  ...SLIDE_OUT.map((x): MotionStep => ({ to: { x }, d: 1 })),
];

/** The click area and the hint ring stand on frames 0 to 9 only. */
const restOnly = (id: string) =>
  contentSteps([
    { at: 0, show: [id] },
    { at: 10, show: [] },
  ]);

/** The oil station: slides its pipe in, rests on frame 9, slides out when played on. */
export const Oil_Set: SymbolDef<MovieClip> = {
  name: 'Oil_Set',
  bounds: [-248, -197.6, 645, 645],
  timeline: {
    frames: 17,
    layers: [
      {
        name: 'refill hint',
        instances: [{ id: 'CP', name: 'CP', symbol: 'ClickCircle', t: [84.15, 125.5, 12.9008, 12.9008, 0, 0, 0, 0.7, 0], hidden: true }],
        content: restOnly('CP'),
      },
      {
        name: 'click area',
        instances: [{ id: 'clickArea', name: 'clickArea', symbol: 'OilPipe_ClickArea', t: [89, 142.6, 1, 0.606, 0, 0, 0, 0, 0.1] }],
        content: restOnly('clickArea'),
      },
      {
        name: 'pipe',
        instances: [{ id: 'Oil_Pipe', name: 'Oil_Pipe', symbol: 'Oil_Pipe', t: [-67.2, PIPE_Y, 1, 1, 0, 0, 0, 48.2, 77] }],
        motion: { Oil_Pipe: pipeMotion },
      },
    ],
  },
  scripts: {
    9: (clip) => clip.stop(),
    16: (clip) => clip.stop(),
  },
};
