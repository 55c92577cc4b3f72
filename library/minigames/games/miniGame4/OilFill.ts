import type { MovieClip, SymbolDef } from '../../../../platform';
import { contentSteps } from '../../../../platform/timeline/keyframes';
import { g } from '../../../runtime/globals';

/** The four stream drawings, by frame modulo 4: [bitmap, x, y]. */
const DRAWINGS = [
  ['CachedBmp_883', -12.25, -20.9],
  ['CachedBmp_884', -12.25, -22.15],
  ['CachedBmp_885', -12.25, -22.15],
  ['CachedBmp_886', -12.25, -23.4],
] as const;

export const POUR_SOUND = '_115258__brellow__wateringlass1wav';

/** The oil stream under an open valve: loops its drawings and starts the pour sound each time round. */
export const OilFill: SymbolDef<MovieClip> = {
  name: 'OilFill',
  bounds: [-12.2, -23.4, 25, 44.5],
  timeline: {
    frames: 24,
    layers: [
      {
        name: 'stream',
        instances: DRAWINGS.map(([bmp, x, y], i) => ({ id: `d${i}`, symbol: bmp, t: [x, y] })),
        content: contentSteps(Array.from({ length: 24 }, (_, f) => ({ at: f, show: [`d${f % 4}`] }))),
      },
    ],
  },
  scripts: {
    0: () => g().playSound(POUR_SOUND),
  },
};
