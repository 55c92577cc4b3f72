import type { SingleGraphic } from './singleGraphic';

/** Pieces of the weapons mini-games: hatch, magnet rod, calibrated weapons and the slot ghosts. */
export const missileGraphics: readonly SingleGraphic[] = [
  { name: 'Rocket_Hatch', picture: 'CachedBmp_917', size: [31, 23], at: [-15.45, -11.3], bounds: [-15.4, -11.3, 31, 23] },
  { name: 'Handler_Stick', picture: 'CachedBmp_580', size: [389, 6], at: [2.4, -1], bounds: [2.4, -1, 389, 6] },
  { name: 'CalibratedWeapons', picture: 'CachedBmp_469', size: [342, 199], at: [0, 0], bounds: [0, 0, 342, 199] },
  { name: 'bomb_logo_anim1_inner', picture: 'CachedBmp_468', size: [22, 21], at: [-10.95, -10.25], bounds: [-10.9, -10.2, 22, 21] },
  { name: 'bomb_anim2_inner', picture: 'CachedBmp_466', size: [22, 21], at: [-11.05, -10.3], bounds: [-11, -10.3, 22, 21] },
  { name: 'bomb_anim3_inner', picture: 'CachedBmp_467', size: [16, 21], at: [-8.05, -10.3], bounds: [-8, -10.3, 16, 21] },
];
