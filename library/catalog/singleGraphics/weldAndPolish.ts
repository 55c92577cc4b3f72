import type { SingleGraphic } from './singleGraphic';

/** Weld and oil points, weld beads, oil drops, the polishing picture and bar, and the dirt. */
export const weldAndPolishGraphics: readonly SingleGraphic[] = [
  { name: 'Laser_Point', picture: 'CachedBmp_671', size: [7, 7], at: [-3.5, -3.5], bounds: [-3.5, -3.5, 7, 7] },
  { name: 'Masker', picture: 'CachedBmp_672', size: [15, 15], at: [-7.5, -7.5], bounds: [-7.5, -7.5, 15, 15] },
  // shrunk so the drop matches the weld bead's size
  { name: 'Masker2', picture: 'CachedBmp_673', size: [53, 53], at: [-7.45, -7.45], scale: 0.2855, bounds: [-7.4, -7.4, 15.1, 15.1] },
  { name: 'Polish_Clip', picture: 'CachedBmp_909', size: [196, 192], at: [-97.95, -95.9], bounds: [-97.9, -95.9, 196, 192] },
  // left end at the origin so scaling the bar grows it from the left
  { name: 'Symbol1', picture: 'CachedBmp_921', size: [75, 10], at: [0, -4.95], bounds: [0, -4.9, 75, 10] },
  { name: 'SnipMetal', picture: 'CachedBmp_589', size: [170, 163], at: [-2.5, -0.95], bounds: [-2.5, -0.9, 170, 163] },
  { name: 'SnipMetal_2', picture: 'CachedBmp_590', size: [48, 155], at: [111.8, 1.25], bounds: [111.8, 1.3, 48, 155] },
  // centres the dirt on the origin
  { name: 'MiniGame1_Dirt', picture: 'SnipMetal', at: [0.4, -0.15], reg: [82.7, 80.5], bounds: [-84.8, -81.6, 170, 163] },
];
