import type { MovieClip, SymbolDef } from '../../../../platform';
import { compositeDef } from './composite';

/** The rocket launcher with its three rockets, and the same launcher turned and emptied. */
export const launcherComposites: SymbolDef<MovieClip>[] = [
  compositeDef(
    'Full_Rocket_Launcher',
    [-1, -1.3, 270.9, 254],
    [
      { symbol: 'Part_17', x: 43.5, y: 113.35, rotation: 67.9396, reg: [16.9, 40.1] },
      { symbol: 'Part_17', x: 60.4, y: 154.9, rotation: 67.9396, reg: [16.7, 40] },
      { symbol: 'Part_11', x: 187.6, y: 111.35, rotation: -21.0422, reg: [-27.8, 16.2] },
      { symbol: 'Part_11', x: 161.35, y: 48.35, scale: 0.9999, rotation: -22.804, reg: [-27.9, 16.3] },
      { symbol: 'Part_11', x: 173.15, y: 78.4, rotation: -21.0422, reg: [-27.9, 16.2] },
      { symbol: 'Part_7', x: 119.4, y: 223.6, rotation: 68.4892, reg: [186.5, 166.8] },
    ],
  ),
  // turned 16.19 degrees inside, so a battery at rotation r - 16.19 overlays a launcher at r
  compositeDef(
    'Rocket_Launcher_Battery',
    [-1.3, -1.1, 226.7, 194.6],
    [
      { symbol: 'Part_17', x: 36.85, y: 54.1, rotation: 84.1274, reg: [16.9, 40.1] },
      { symbol: 'Part_17', x: 41.5, y: 98.8, rotation: 84.1274, reg: [16.8, 40] },
      { symbol: 'Part_7', x: 79.05, y: 181.2, rotation: 84.6766, reg: [186.5, 166.8] },
    ],
  ),
];
