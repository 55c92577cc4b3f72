import type { SingleGraphic } from './singleGraphic';

/** Bullet cases and rocket smoke of the action scenes. */
export const actionArtGraphics: readonly SingleGraphic[] = [
  { name: 'Bullet_Case', picture: 'CachedBmp_501', size: [26, 9], at: [3.9, -1], bounds: [3.9, -1, 26, 9] },
  { name: 'RocketSmoke', picture: 'CachedBmp_918', size: [1408, 471], at: [0, 0], scale: 0.7531, bounds: [0, 0, 1060.4, 354.7] },
];
