import type { SingleGraphic } from './singleGraphic';

/** The kit box, its lid and shadow, and the two packages closed and open. */
export const kitBoxGraphics: readonly SingleGraphic[] = [
  {
    name: 'Full_Pack_0_Size1',
    picture: 'CachedBmp_891',
    size: [578, 795],
    at: [-0.45, -0.45],
    scale: 0.424,
    bounds: [-0.4, -0.4, 245, 337],
  },
  {
    name: 'Pack_cap_0_Size1',
    picture: 'CachedBmp_901',
    size: [583, 87],
    at: [-0.45, -0.45],
    scale: 0.424,
    bounds: [-0.4, -0.4, 247.2, 36.9],
  },
  { name: 'Box_Shadow', picture: 'CachedBmp_500', size: [687, 62], at: [13.85, 0], bounds: [13.9, 0, 687, 62] },
  { name: 'Pack_1', picture: 'CachedBmp_897', size: [222, 418], at: [29.9, -0.95], bounds: [29.9, -0.9, 222, 418] },
  { name: 'Pack_1_Open', picture: 'CachedBmp_898', size: [170, 418], at: [81.5, -1], bounds: [81.5, -1, 170, 418] },
  { name: 'Pack_2', picture: 'CachedBmp_899', size: [164, 228], at: [66.55, 189.35], bounds: [66.6, 189.4, 164, 228] },
  { name: 'Pack_2_Open', picture: 'CachedBmp_900', size: [139, 228], at: [91.5, 189.4], bounds: [91.5, 189.4, 139, 228] },
];
