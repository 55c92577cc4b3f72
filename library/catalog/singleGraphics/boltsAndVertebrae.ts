import type { SingleGraphic } from './singleGraphic';

/** Vertebrae, the column's stand and the bolt head. */
export const boltAndVertebraGraphics: readonly SingleGraphic[] = [
  { name: 'Vertebrae_1', picture: 'CachedBmp_1129', size: [50, 21], at: [-1, -1], bounds: [-1, -1, 50, 21] },
  { name: 'Vertebrae_1_red', picture: 'CachedBmp_1134', size: [48, 19], at: [0, 0], bounds: [0, 0, 48, 19] },
  { name: 'Vertebrae_3_red', picture: 'CachedBmp_1141', size: [19, 21], at: [16.9, -31.3], bounds: [16.9, -31.3, 19, 21] },
  { name: 'Vertebrae_Stand', picture: 'CachedBmp_702', size: [47, 96], at: [-4.4, -86.2], bounds: [-4.4, -86.2, 47, 96] },
  // centred so turning it spins the head in place
  { name: 'Bolt_Inner', picture: 'CachedBmp_465', size: [20, 22], at: [-9.8, -11.15], bounds: [-9.8, -11.1, 20, 22] },
];
