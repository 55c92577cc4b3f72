import type { SingleGraphic } from './singleGraphic';

/** The sixteen robot-part pictures. */
export const robotPartGraphics: readonly SingleGraphic[] = [
  { name: 'Part_0', picture: 'CachedBmp_674', size: [217, 125], at: [21.45, 6.7], bounds: [21.5, 6.7, 217, 125] },
  { name: 'Part_1', picture: 'CachedBmp_677', size: [109, 75], at: [109.8, 116], bounds: [109.8, 116, 109, 75] },
  { name: 'Part_2', picture: 'CachedBmp_678', size: [170, 163], at: [12.35, 12.7], bounds: [12.4, 12.7, 170, 163] },
  { name: 'Part_2_B', picture: 'CachedBmp_679', size: [170, 163], at: [12.35, 12.7], bounds: [12.4, 12.7, 170, 163] },
  { name: 'Part_3', picture: 'CachedBmp_680', size: [383, 203], at: [-97.5, 5.7], bounds: [-97.5, 5.7, 383, 203] },
  { name: 'Part_4', picture: 'CachedBmp_681', size: [183, 235], at: [28.1, 7.05], bounds: [28.1, 7.1, 183, 235] },
  { name: 'Part_5', picture: 'CachedBmp_682', size: [114, 204], at: [10.15, 19.05], scale: 0.9873, bounds: [10.2, 19.1, 112.5, 201.4] },
  { name: 'Part_6', picture: 'CachedBmp_683', size: [115, 205], at: [-1.05, -1.05], scale: 0.9871, bounds: [-1, -1, 113.5, 202.3] },
  { name: 'Part_7', picture: 'CachedBmp_684', size: [176, 209], at: [17, 20.45], bounds: [17, 20.5, 176, 209] },
  { name: 'Part_8', picture: 'CachedBmp_685', size: [224, 89], at: [12.25, 3.55], bounds: [12.3, 3.6, 224, 89] },
  { name: 'Part_10', picture: 'CachedBmp_686', size: [201, 58], at: [23.05, -23.6], bounds: [23.1, -23.6, 201, 58] },
  { name: 'Part_12', picture: 'CachedBmp_689', size: [131, 115], at: [42.45, 216.3], bounds: [42.5, 216.3, 131, 115] },
  { name: 'Part_13', picture: 'CachedBmp_690', size: [127, 112], at: [30.3, 205.6], bounds: [30.3, 205.6, 127, 112] },
  { name: 'Part_15', picture: 'CachedBmp_691', size: [80, 185], at: [10.55, 25.25], bounds: [10.6, 25.3, 80, 185] },
  { name: 'Part_16', picture: 'CachedBmp_692', size: [97, 239], at: [19.45, 20.5], bounds: [19.5, 20.5, 97, 239] },
  { name: 'Part_18', picture: 'CachedBmp_695', size: [165, 51], at: [-97.4, -3.55], bounds: [-97.4, -3.5, 165, 51] },
];
