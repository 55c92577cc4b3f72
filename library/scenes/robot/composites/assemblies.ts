import type { MovieClip, SymbolDef } from '../../../../platform';
import { compositeDef } from './composite';

/** Subassemblies of the robot: parts in their fitted places, so loose pieces can merge without moving. */
export const assemblyComposites: SymbolDef<MovieClip>[] = [
  compositeDef(
    'Full_Dino_0',
    [-0.9, -1, 383, 206.4],
    [
      { symbol: 'Part_3', x: 215.05, y: 107.25, reg: [118.5, 114] },
      { symbol: 'Part_2', x: 170.75, y: 117.9, scale: 0.9999, rotation: -0.0017, reg: [92, 88.2] },
    ],
  ),
  compositeDef(
    'Full_Dino_1',
    [-1.1, -1, 631.1, 236.6],
    [
      // pivot far above the art: the point it swings about while being fitted
      { symbol: 'Part_8', x: 133.4, y: -45.25, scale: 0.9999, rotation: -3.7807, reg: [157.3, -151.4] },
      { symbol: 'Full_Dino_0', x: 438.6, y: 120.55, reg: [190.7, 102] },
      { symbol: 'Part_4', x: 344.5, y: 76.05, rotation: 0.5089, reg: [171.7, 82.9] },
    ],
  ),
  compositeDef(
    'Part_15_Full',
    [-1.4, -1.7, 364.8, 202.8],
    [
      { symbol: 'Part_15', x: 57.2, y: 43.05, scale: 0.9999, rotation: -52.9264, reg: [61.1, 60.5] },
      { symbol: 'Part_20', x: 219.25, y: 156.4, rotation: 6.7899, reg: [29.2, 40.6] },
      { symbol: 'Part_10', x: 177.1, y: 96, rotation: 8.4887, reg: [41.3, 13.9] },
    ],
  ),
  compositeDef(
    'Part_18_Full',
    [-0.9, -0.9, 165.1, 70.9],
    [
      { symbol: 'Part_19', x: 83, y: 42.85, reg: [19.7, 38.9] },
      { symbol: 'Part_18', x: 129.6, y: 39.9, rotation: -0.1128, reg: [33.1, 17.6] },
    ],
  ),
];
