import type { MovieClip, SymbolDef } from '../../../platform';

/** The container the spark emitters fill; its two templates stay hidden. */
export const Spark_Holder: SymbolDef<MovieClip> = {
  name: 'Spark_Holder',
  bounds: [26.5, 10.6, 11, 11.7],
  timeline: {
    frames: 1,
    layers: [
      {
        name: 'templates',
        instances: [
          { id: 'spark', symbol: 'Spark', t: [26.5, 11.6], hidden: true },
          { id: 'spark2', symbol: 'Spark2', t: [32.5, 21.25, 1, 1, 0, 0, 0, 5, 0], hidden: true },
        ],
      },
    ],
  },
};
