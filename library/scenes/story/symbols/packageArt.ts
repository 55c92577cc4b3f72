// The two kit packages, closed and open: front shells over the parts over the back panels.
import type { MovieClip, SymbolDef } from '../../../../platform';
import { onePicture, type PicturePiece } from './onePicture';

/**
 * A `reg` is the point in a piece's own coordinates that lands on `at` and stays put under
 * rotation. `Pack_1` at 113.6, 208 therefore has its own origin at -29.6, 0.
 */
const SHELL_REG = [143.2, 208] as const;
/**
 * Spread into each `Part_11` row so that those rows differ only in `at`. `as const` keeps `reg` a
 * two-number tuple, which `PicturePiece` requires.
 */
const ROCKET = { rotation: -89.4964, reg: [-27.9, 16.2] } as const;

/**
 * Without turn or registration point, `at` is where the bitmap's own origin goes, and `onePicture`
 * stores just those two numbers as the transform.
 */
const bmp = (n: number, x: number, y: number): PicturePiece => ({ symbol: `CachedBmp_${n}`, at: [x, y] });

/**
 * Row order is stacking order: `onePicture` reverses the rows before numbering them, so in
 * `Full_Pack_1` the last row, `Part_18`, becomes p0 and is drawn lowest. `Package2_Full_Back`
 * repeats the `Pack_2` and part rows of `Full_Pack_2` shifted by 0.2, -43.6; move a part in both
 * to keep that match.
 */
export const packageArtSymbols: SymbolDef<MovieClip>[] = [
  onePicture(
    'Full_Pack_1',
    [0.3, -0.9, 222, 418],
    [
      bmp(893, 28.5, 377.3),
      bmp(893, 28.5, 29.3),
      { symbol: 'Pack_1', at: [113.6, 208], reg: SHELL_REG },
      { symbol: 'Part_7', at: [114.5, 264.15], reg: [105.1, 125.1] },
      { symbol: 'Part_10', at: [29.15, 62.75], reg: [41.3, 13.9] },
      { symbol: 'Part_18', at: [50.35, 108.9], rotation: 180, reg: [33.1, 17.5] },
    ],
  ),
  onePicture('Pack1_Back', [-1, -1, 418, 281.5], [bmp(905, -1, -1), bmp(904, 30.55, 19.55), bmp(904, 378.55, 19.55), bmp(902, -1, 57.5)]),
  onePicture(
    'Full_Pack_2',
    [-1.3, 42.6, 228, 164],
    [
      bmp(894, 59.7, 90.3),
      bmp(907, 100.55, 52.1),
      { symbol: 'Pack_2', at: [208, 119.2], rotation: 90, reg: SHELL_REG },
      { symbol: 'Part_11', at: [199.4, 136.3], ...ROCKET },
      { symbol: 'Part_11', at: [154.6, 136.3], ...ROCKET },
      { symbol: 'Part_11', at: [107.4, 136.3], ...ROCKET },
      { symbol: 'Part_19', at: [69.45, 82.2], reg: [28.6, 25.1] },
      { symbol: 'Part_20', at: [38.85, 160.45], reg: [29.1, 40.5] },
    ],
  ),
  onePicture(
    'Package2_Full_Back',
    [-1.1, -1, 228.1, 169.4],
    [
      bmp(908, 59.95, 46.75),
      bmp(907, 100.8, 8.55),
      { symbol: 'Pack_2', at: [208.2, 75.6], rotation: 90, reg: SHELL_REG },
      { symbol: 'Part_11', at: [199.6, 92.7], ...ROCKET },
      { symbol: 'Part_11', at: [154.8, 92.7], ...ROCKET },
      { symbol: 'Part_11', at: [107.6, 92.7], ...ROCKET },
      { symbol: 'Part_19', at: [69.65, 38.6], reg: [28.6, 25.1] },
      { symbol: 'Part_20', at: [39.05, 116.85], reg: [29.1, 40.5] },
      bmp(906, -1, -0.65),
    ],
  ),
  // the small plate sits on its own layer under the lid strip
  onePicture('BackPack1_Open', [-1.1, -41.8, 228.1, 209.8], [bmp(906, -1, -1), bmp(888, -1.1, -41.85), bmp(907, 99.75, -34.8)]),
  onePicture(
    'FullPackage_1_front',
    [-1.4, -1, 228, 139],
    [bmp(896, 59.75, 21.85), { symbol: 'Pack_2_Open', at: [208, 50.7], rotation: 90, reg: SHELL_REG }],
  ),
];
