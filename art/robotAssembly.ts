import { createCanvas, type Canvas } from '@napi-rs/canvas';
import { CACHED_BITMAPS } from '../library/catalog/cachedBitmapTable';
import { paintEntry } from './paint/paintEntry';
import type { Ctx } from './paint/types';

/** Where a single-graphic part draws its picture inside its own symbol. */
const PART: Readonly<Record<string, readonly [string, number, number, number?]>> = {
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
};

/** x, y, scale, rotation, regX, regY of a child, lowest first. */
type Place = readonly [string, number, number, number, number, number, number];
const COMPOSITE: Readonly<Record<string, readonly Place[]>> = {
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
};

/** The puppet's rest pose, bottom layer first. */
const REST: readonly Place[] = [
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

function draw(ctx: Ctx, symbol: string): void {
  const part = PART[symbol];
  if (part) {
    const [bmp, x, y, s = 1] = part;
    const e = CACHED_BITMAPS.find((c) => c.name === bmp)!;
    ctx.save();
    ctx.translate(x, y);
    ctx.scale(s, s);
    ctx.drawImage(paintEntry(e), 0, 0);
    ctx.restore();
    return;
  }
  for (const p of COMPOSITE[symbol] ?? []) place(ctx, p);
}

function place(ctx: Ctx, [symbol, x, y, s, rot, rx, ry]: Place): void {
  ctx.save();
  ctx.translate(x, y);
  ctx.rotate((rot * Math.PI) / 180);
  ctx.scale(s, s);
  ctx.translate(-rx, -ry);
  draw(ctx, symbol);
  ctx.restore();
}

/** The finished robot at its rest pose on a 960 x 540 stage, for checking the parts fit. */
export function paintRobotAssembly(): Canvas {
  const c = createCanvas(960, 540);
  const ctx = c.getContext('2d');
  ctx.fillStyle = '#5d666e';
  ctx.fillRect(0, 0, 960, 540);
  for (const p of REST) place(ctx, p);
  return c;
}
