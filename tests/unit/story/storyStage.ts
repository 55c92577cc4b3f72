// Shared by the story tests: the story contributions folded into the 43 root layers,
// and the boxes of what they draw on the stage.
import { composeLayers } from '../../../platform/timeline/compose';
import { evaluateLayer, type Values } from '../../../platform/timeline/evaluate';
import type { Bounds, LayerData } from '../../../platform/timeline/types';
import { Matrix } from '../../../platform/display/matrix';
import { storyContributions, storySymbols } from '../../../library/scenes/story';
import { cachedBitmaps } from '../../../library/catalog';

export const ROOT_ORDER = Array.from({ length: 43 }, (_, i) => `L${String(i + 1).padStart(2, '0')}`);

export const rootLayers: ReadonlyMap<string, LayerData> = new Map(composeLayers(ROOT_ORDER, storyContributions).map((l) => [l.name, l]));

export function layer(name: string): LayerData {
  return rootLayers.get(name)!;
}

/** Ids a layer draws at f, lowest first. */
export function drawnIds(name: string, f: number): string[] {
  return evaluateLayer(layer(name), f).map((d) => d.id);
}

export function valuesAt(name: string, id: string, f: number): Values | undefined {
  return evaluateLayer(layer(name), f).find((d) => d.id === id)?.values;
}

export function matrixOf(v: Values, parent = new Matrix()): Matrix {
  return parent.clone().appendTransform(v.x, v.y, v.scaleX, v.scaleY, v.rotation, v.skewX, v.skewY, v.regX, v.regY);
}

// Nominal bounds of the symbols the story places but does not define (menus, mini-games, robot parts,
// action buttons), so the drawn boxes can be measured without building those symbols.
const OTHER_BOUNDS: Readonly<Record<string, Bounds>> = {
  Play_Button: [-2.9, -0.8, 169, 51.3],
  Title_Anim: [-1, -1, 578, 100],
  MainMenuBox_Anim: [-0.4, -28.7, 251.6, 381.2],
  Full_Pack_0_Size1: [-0.4, -0.4, 245, 337],
  Pack_cap_0_Size1: [-0.4, -0.4, 247.2, 36.9],
  Box_Shadow: [13.9, 0, 687, 62],
  Smoke_Particles: [-332.4, -331.5, 661.2, 661.2],
  MiniGame_1: [2.7, -62.7, 777.6, 704.6],
  MiniGame_2: [-540.9, -55.7, 1069.7, 705.6],
  MiniGame_5: [-0.7, -33, 823.4, 598.3],
  MiniGame_6: [-158, -630, 986, 1241.3],
  Pack_1_Open: [81.5, -1, 170, 418],
  Pack_2: [66.6, 189.4, 164, 228],
  Pack_2_Open: [91.5, 189.4, 139, 228],
  Part_0: [21.5, 6.7, 217, 125],
  Part_1: [109.8, 116, 109, 75],
  Part_7: [17, 20.45, 176, 209],
  Part_10: [23.05, -23.6, 201, 58],
  Part_11: [-95.7, -3.4, 149, 38],
  Part_17: [1.3, 13.9, 25, 63],
  Part_18: [-97.4, -3.55, 165, 51],
  Part_19: [-27.9, -4.9, 56, 60],
  Part_20: [-0.9, -0.9, 60, 83],
  Part_15_Full: [-1.4, -1.7, 364.8, 202.8],
  Part_18_Full: [-0.9, -0.9, 165.1, 70.9],
  Part_0_On: [21.5, 6.7, 217, 125],
  Bullet_Case: [3.9, -1, 26, 9],
  RocketSmoke: [0, 0, 1060.4, 354.7],
  Action_1_Button: [-40.1, 10.9, 80.3, 94.2],
  Action_2_Button: [-40.1, 10.9, 80.3, 94.2],
  Action_3_Button: [-40.1, 10.9, 80.3, 94.2],
  Action_4_Button: [-40.1, 10.9, 80.3, 94.1],
  Action_5_Button: [-40.1, 10.9, 80.3, 94.2],
  Action_6_Button: [-40.1, 10.9, 80.3, 94.2],
  Action_7_Button: [-40.1, 10.9, 80.3, 94.2],
  Action_8_Button: [-40.1, 10.9, 80.3, 94.2],
};

// Cached bitmaps are placed by their top left corner at their own size.
const BITMAP_SIZES: ReadonlyMap<string, readonly [number, number]> = new Map(cachedBitmaps.all.map((b) => [b.name, [b.w, b.h]]));

export function boundsOf(symbol: string): Bounds {
  const size = BITMAP_SIZES.get(symbol);
  const b = storySymbols.find((s) => s.name === symbol)?.bounds ?? OTHER_BOUNDS[symbol] ?? (size && [0, 0, size[0], size[1]]);
  if (!b) throw new Error(`no bounds for ${symbol}`);
  return b;
}

/** Stage box [left, top, right, bottom] of a symbol's bounds under a matrix. */
export function stageBox(m: Matrix, [x, y, w, h]: Bounds): [number, number, number, number] {
  const xs: number[] = [];
  const ys: number[] = [];
  for (const [px, py] of [
    [x, y],
    [x + w, y],
    [x, y + h],
    [x + w, y + h],
  ] as const) {
    xs.push(m.a * px + m.c * py + m.tx);
    ys.push(m.b * px + m.d * py + m.ty);
  }
  return [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)];
}

export function meetsStage([l, t, r, b]: readonly number[]): boolean {
  return r > 0 && b > 0 && l < 960 && t < 540;
}
