import type { InstanceDecl, MovieClip, SymbolDef } from '../../../../platform';

/** Five gems fanned over the cluster picture, bottom first: x, y, scale, rotation. */
const FAN: readonly (readonly [number, number, number, number])[] = [
  [-13.7, -25.4, 0.91, -14.9986],
  [14.6, -25.4, 0.91, 15.0001],
  [0.2, -26.5, 0.91, 0],
  [25.6, -15.4, 0.91, 15.0001],
  [-25.45, -16.35, 0.9099, -14.9975],
];

const gems: InstanceDecl[] = FAN.map(([x, y, s, r], i) => ({ id: `gem${i + 1}`, symbol: 'Gem', t: [x, y, s, s, r, 0, 0, 0.1, 0.2] }));

/** The free-gems badge's gem cluster. */
export const freegems_inner: SymbolDef<MovieClip> = {
  name: 'freegems_inner',
  bounds: [-37.9, -36.6, 76.1, 47.1],
  single: true,
  timeline: {
    frames: 1,
    layers: [
      // the drawing order is the list's: the first fanned gem lowest
      { name: 'gems', instances: gems },
      { name: 'cluster', instances: [{ id: 'cluster', symbol: 'CachedBmp_663', t: [-21.35, -24.55, 0.6998, 0.6998] }] },
    ],
  },
};
