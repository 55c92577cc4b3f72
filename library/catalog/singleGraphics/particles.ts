import type { SingleGraphic } from './singleGraphic';

/** The particle pictures, the gem and the title shine. */
export const particleGraphics: readonly SingleGraphic[] = [
  // streaks start at the origin so the engine can turn and stretch them from the particle's position
  { name: 'Spark', picture: 'CachedBmp_919', size: [10, 2], at: [0, -1], bounds: [0, -1, 10, 2] },
  { name: 'Spark2', picture: 'CachedBmp_920', size: [10, 2], at: [0, -1], bounds: [0, -1, 10, 2] },
  {
    name: 'smoke_particle',
    picture: 'Bitmap2',
    size: [112, 120],
    at: [10.45, -330.6],
    scale: 4.0303,
    rotation: 44.9994,
    bounds: [-331.5, -330.6, 661.2, 661.2],
  },
  // the emitter's container: its own puff never shows
  { name: 'Smoke_Particles', picture: 'smoke_particle', at: [-0.9, -0.95], hidden: true, bounds: [-332.4, -331.5, 661.2, 661.2] },
  { name: 'Gem', picture: 'CachedBmp_666', size: [34, 28], at: [-11.55, -9.45], scale: 0.6855, bounds: [-11.5, -9.4, 23.3, 19.2] },
  { name: 'Title_Shine', picture: 'CachedBmp_591', size: [100, 62], at: [-68.5, 0], bounds: [-68.5, 0, 100, 62] },
];
