import type { MovieClip, SymbolDef } from '../../../../platform';
import { compositeDef } from '../composites/composite';

/**
 * The full parts frames: frame art, the parts it holds, and on top the frame's choice button
 * at rest, placed like the art so it covers the picture exactly.
 */
export const fullFrameSymbols: SymbolDef<MovieClip>[] = [
  // holds frame 4's parts, whatever its name says
  compositeDef(
    'Full_Frame_2',
    [29.4, 45.6, 330, 160],
    [
      { symbol: 'Frame_4', x: 194.6, y: 125.35, reg: [164.2, 78.8] },
      { symbol: 'Part_16', x: 129.9, y: 141.1, rotation: -89.9869, reg: [64, 44.9] },
      { symbol: 'Part_15', x: 136.95, y: 102.3, rotation: 90, reg: [50.4, 117.8] },
      { symbol: 'Frame_4_Button', x: 194.6, y: 125.35, reg: [164.2, 78.8] },
    ],
  ),
  compositeDef(
    'Full_Frame_3',
    [-25.2, 82.6, 468.3, 441.1],
    [
      { symbol: 'Frame_3', x: 294.2, y: 265.7, reg: [294.2, 265.7] },
      { symbol: 'Part_8', x: 226.05, y: 477.95, rotation: 90.2448, reg: [230.5, 52.6] },
      { symbol: 'Part_3', x: 325.35, y: 274.1, rotation: -90, reg: [118.5, 114] },
      { symbol: 'Part_2', x: 109.6, y: 424.15, rotation: -75.0004, reg: [92, 88.1] },
      { symbol: 'Part_4', x: 100.85, y: 175.35, rotation: -165.0008, reg: [127.8, 183.4] },
      { symbol: 'Frame_3_Button', x: 294.2, y: 265.7, reg: [294.2, 265.7] },
    ],
  ),
  // frame 3 once its first two parts have gone: the rest moved by (24.05, -83.6), no button
  compositeDef(
    'Full_Frame_3_B',
    [-1.2, -1, 468.3, 429],
    [
      { symbol: 'Frame_3', x: 318.25, y: 182.1, reg: [294.2, 265.7] },
      { symbol: 'Part_8', x: 250.1, y: 394.35, rotation: 90.2448, reg: [230.5, 52.6] },
      { symbol: 'Part_4', x: 124.9, y: 91.75, rotation: -165.0008, reg: [127.8, 183.4] },
    ],
  ),
  compositeDef(
    'Ful_Frame_1',
    [27.1, 39.4, 248, 390],
    [
      { symbol: 'Frame_1', x: 146.4, y: 230, reg: [146.4, 230] },
      { symbol: 'Part_13', x: 245.5, y: 399, rotation: 180, reg: [44.1, 217.7] },
      { symbol: 'Part_6', x: 199, y: 103.05, rotation: 90, reg: [45.6, 52.9] },
      { symbol: 'Part_12', x: 77.8, y: 297.4, reg: [44.1, 217.7] },
      { symbol: 'Part_5', x: 212.7, y: 200.65, rotation: 90, reg: [48.1, 53.6] },
      { symbol: 'Frame_1_Button', x: 146.4, y: 230, reg: [146.4, 230] },
    ],
  ),
];
