/**
 * Where the robot's pictures stand: each part's bitmap inside its symbol, the
 * composites that nest parts, the parts frames and the finished robot's rest
 * pose. Shared by the assembled-robot check and the painters that must line
 * up with neighbouring parts (sprue gates, joints).
 */

/** Bitmap, x, y and optional scale of a part's picture inside its symbol. */
export const PART: Readonly<Record<string, readonly [string, number, number, number?]>> = {
  Part_0: ['CachedBmp_674', 21.45, 6.7],
  Part_0_On: ['CachedBmp_676', 21.45, 6.7],
  Part_1: ['CachedBmp_677', 109.8, 116],
  Part_2: ['CachedBmp_678', 12.35, 12.7],
  Part_3: ['CachedBmp_680', -97.5, 5.7],
  Part_4: ['CachedBmp_681', 28.1, 7.05],
  Part_5: ['CachedBmp_682', 10.15, 19.05, 0.9873],
  Part_6: ['CachedBmp_683', -1.05, -1.05, 0.9871],
  Part_7: ['CachedBmp_684', 17, 20.45],
  Part_8: ['CachedBmp_685', 12.25, 3.55],
  Part_10: ['CachedBmp_686', 23.05, -23.6],
  Part_11: ['CachedBmp_687', -95.75, -3.45],
  Part_12: ['CachedBmp_689', 42.45, 216.3],
  Part_13: ['CachedBmp_690', 30.3, 205.6],
  Part_15: ['CachedBmp_691', 10.55, 25.25],
  Part_16: ['CachedBmp_692', 19.45, 20.5],
  Part_17: ['CachedBmp_693', 1.3, 13.85],
  Part_18: ['CachedBmp_695', -97.4, -3.55],
  Part_19: ['CachedBmp_696', -27.95, -4.9],
  Part_20: ['CachedBmp_698', -0.95, -0.95],
  Frame_4: ['CachedBmp_642', 0, 0],
  Frame_3: ['CachedBmp_631', 0, 83.55],
  Frame_1: ['CachedBmp_620', 28.05, 40.35],
};

/** Small detail bitmaps drawn over a part's body, at x, y in the symbol. */
export const DETAIL: Readonly<Record<string, readonly [string, number, number]>> = {
  Part_20: ['CachedBmp_699', 33.25, 74.55],
  Part_19: ['CachedBmp_697', -13.8, 9.5],
  Part_17: ['CachedBmp_694', 14.4, 33.1],
  Part_11: ['CachedBmp_688', -71.7, 26],
  Part_0_On: ['CachedBmp_675', 138.85, 65.85],
};

/** Outline bitmaps under the parts frames' pictures. */
export const UNDER: Readonly<Record<string, readonly [string, number, number]>> = {
  Frame_4: ['CachedBmp_633', -1, -1],
  Frame_3: ['CachedBmp_622', -0.95, 82.55],
  Frame_1: ['CachedBmp_611', 27.05, 39.35],
};

/** x, y, scale, rotation, regX, regY of a child, lowest first. */
export type Place = readonly [string, number, number, number, number, number, number];

export const COMPOSITE: Readonly<Record<string, readonly Place[]>> = {
  Full_Dino_0: [
    ['Part_3', 215.05, 107.25, 1, 0, 118.5, 114],
    ['Part_2', 170.75, 117.9, 0.9999, -0.0017, 92, 88.2],
  ],
  Full_Dino_1: [
    ['Part_8', 133.4, -45.25, 0.9999, -3.7807, 157.3, -151.4],
    ['Full_Dino_0', 438.6, 120.55, 1, 0, 190.7, 102],
    ['Part_4', 344.5, 76.05, 1, 0.5089, 171.7, 82.9],
  ],
  Part_15_Full: [
    ['Part_15', 57.2, 43.05, 0.9999, -52.9264, 61.1, 60.5],
    ['Part_20', 219.25, 156.4, 1, 6.7899, 29.2, 40.6],
    ['Part_10', 177.1, 96, 1, 8.4887, 41.3, 13.9],
  ],
  Part_18_Full: [
    ['Part_19', 83, 42.85, 1, 0, 19.7, 38.9],
    ['Part_18', 129.6, 39.9, 1, -0.1128, 33.1, 17.6],
  ],
  Full_Rocket_Launcher: [
    ['Part_17', 43.5, 113.35, 1, 67.9396, 16.9, 40.1],
    ['Part_17', 60.4, 154.9, 1, 67.9396, 16.7, 40],
    ['Part_11', 187.6, 111.35, 1, -21.0422, -27.8, 16.2],
    ['Part_11', 161.35, 48.35, 0.9999, -22.804, -27.9, 16.3],
    ['Part_11', 173.15, 78.4, 1, -21.0422, -27.9, 16.2],
    ['Part_7', 119.4, 223.6, 1, 68.4892, 186.5, 166.8],
  ],
  Full_Frame_2: [
    ['Frame_4', 194.6, 125.35, 1, 0, 164.2, 78.8],
    ['Part_16', 129.9, 141.1, 1, -89.9869, 64, 44.9],
    ['Part_15', 136.95, 102.3, 1, 90, 50.4, 117.8],
  ],
  Full_Frame_3: [
    ['Frame_3', 294.2, 265.7, 1, 0, 294.2, 265.7],
    ['Part_8', 226.05, 477.95, 1, 90.2448, 230.5, 52.6],
    ['Part_3', 325.35, 274.1, 1, -90, 118.5, 114],
    ['Part_2', 109.6, 424.15, 1, -75.0004, 92, 88.1],
    ['Part_4', 100.85, 175.35, 1, -165.0008, 127.8, 183.4],
  ],
  Ful_Frame_1: [
    ['Frame_1', 146.4, 230, 1, 0, 146.4, 230],
    ['Part_13', 245.5, 399, 1, 180, 44.1, 217.7],
    ['Part_6', 199, 103.05, 1, 90, 45.6, 52.9],
    ['Part_12', 77.8, 297.4, 1, 0, 44.1, 217.7],
    ['Part_5', 212.7, 200.65, 1, 90, 48.1, 53.6],
  ],
};

/** The puppet's rest pose on the stage, bottom layer first. */
export const REST: readonly Place[] = [
  ['Part_18_Full', 648.55, 148.45, 1, 0, 81.4, 34.6],
  ['Full_Rocket_Launcher', 324.1, 130.35, 1, 0, 134.3, 125.8],
  ['Part_13', 426.2, 400, 0.9999, 3.4951, 44.2, 217.7],
  ['Part_6', 416.35, 275.7, 0.9999, -5.9351, 46, 52.9],
  ['Part_16', 573.05, 232.5, 0.9998, -5.0073, 64.2, 45.1],
  ['Full_Dino_1', 422.55, 282.75, 1, -12.6981, 326.9, 166.4],
  ['Part_12', 441.15, 408.05, 0.9999, 9.3554, 44.4, 217.6],
  ['Part_5', 421.85, 276.25, 0.9999, -9.551, 48.2, 53.8],
  ['Part_15_Full', 547.5, 249.65, 1, 0, 55.6, 41.9],
  ['Part_0_On', 638.5, 146.25, 0.9998, 6.8792, 114.8, 119.4],
  ['Part_1', 634.1, 136.1, 0.9998, -12.4711, 109, 108.2],
];

/** 2D affine [a, b, c, d, e, f]: x' = a x + c y + e, y' = b x + d y + f. */
export type Mat = readonly [number, number, number, number, number, number];
export const IDENTITY: Mat = [1, 0, 0, 1, 0, 0];

export function mul(m: Mat, n: Mat): Mat {
  return [
    m[0] * n[0] + m[2] * n[1],
    m[1] * n[0] + m[3] * n[1],
    m[0] * n[2] + m[2] * n[3],
    m[1] * n[2] + m[3] * n[3],
    m[0] * n[4] + m[2] * n[5] + m[4],
    m[1] * n[4] + m[3] * n[5] + m[5],
  ];
}

export function apply(m: Mat, x: number, y: number): [number, number] {
  return [m[0] * x + m[2] * y + m[4], m[1] * x + m[3] * y + m[5]];
}

export function invert(m: Mat): Mat {
  const det = m[0] * m[3] - m[1] * m[2];
  const a = m[3] / det;
  const b = -m[1] / det;
  const c = -m[2] / det;
  const d = m[0] / det;
  return [a, b, c, d, -(a * m[4] + c * m[5]), -(b * m[4] + d * m[5])];
}

export function placeMatrix([, x, y, s, rot, rx, ry]: Place): Mat {
  const r = (rot * Math.PI) / 180;
  const cos = Math.cos(r) * s;
  const sin = Math.sin(r) * s;
  return [cos, sin, -sin, cos, x - cos * rx + sin * ry, y - sin * rx - cos * ry];
}

/** One bitmap drawn by a symbol, with the matrix taking its pixels to the caller's space. */
export interface Drawn {
  readonly symbol: string;
  readonly bitmap: string;
  readonly m: Mat;
}

/** Every bitmap a symbol draws, lowest first, in the symbol's own space transformed by m. */
export function bitmapsOf(symbol: string, m: Mat = IDENTITY): Drawn[] {
  const part = PART[symbol];
  if (part) {
    const [bmp, x, y, s = 1] = part;
    const out: Drawn[] = [];
    const under = UNDER[symbol];
    if (under) out.push({ symbol, bitmap: under[0], m: mul(m, [1, 0, 0, 1, under[1], under[2]]) });
    out.push({ symbol, bitmap: bmp, m: mul(m, [s, 0, 0, s, x, y]) });
    const detail = DETAIL[symbol];
    if (detail) out.push({ symbol, bitmap: detail[0], m: mul(m, [1, 0, 0, 1, detail[1], detail[2]]) });
    return out;
  }
  return (COMPOSITE[symbol] ?? []).flatMap((p) => bitmapsOf(p[0], mul(m, placeMatrix(p))));
}
