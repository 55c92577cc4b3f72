import type { InstanceDecl, LayerData, MovieClip, SymbolDef } from '../../../../platform';

const still = (name: string, instances: InstanceDecl[]): LayerData => ({ name, instances });

const MARK_XS = [76.5, 62.9, 49.35, 35.8, 22.25, 8.7, -4.85, -18.4, -31.95];

/** The station's pipe: valve click point, funnel, red undocked marker and valve handle on the body. */
export const Oil_Pipe: SymbolDef<MovieClip> = {
  name: 'Oil_Pipe',
  bounds: [-60, -116.7, 161, 292.8],
  timeline: {
    frames: 1,
    layers: [
      still('valve point', [{ id: 'CP', name: 'CP', symbol: 'ClickCircle', t: [16.05, -64.95, 2.0661, 2.0661], hidden: true }]),
      still('funnel', [
        { id: 'filter', name: 'filter', symbol: 'Tool_8_Funnel', t: [84.25, -3.45, 1, 1, 0.2352, 0, 0, 31.2, -3.8], hidden: true },
      ]),
      still('valve', [{ id: 'valve', symbol: 'CachedBmp_849', t: [-35.1, -64.55] }]),
      still('marker', [{ id: 'red', name: 'red', symbol: 'Oil_Syphon_UI', t: [51, 76.8, 1, 1, 0, 0, 0, 47.6, 76.3] }]),
      still('handle', [{ id: 'handle', name: 'handle', symbol: 'Oil_Throttle', t: [20.3, -61.65] }]),
      // the nine marks are listed right to left, so the leftmost lies on top
      still('marks', MARK_XS.map((x, i) => ({ id: `mark${i}`, symbol: 'CachedBmp_859', t: [x, i < 5 ? 152.05 : 152.3] })).reverse()),
      still('body', [{ id: 'body', symbol: 'CachedBmp_850', t: [-60, -60.95] }]),
    ],
  },
  scripts: {
    0: (clip) => clip.stop(),
  },
};
