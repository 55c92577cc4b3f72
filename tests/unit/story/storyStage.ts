// Shared by the story tests: the story contributions folded into the 43 root layers,
// and the boxes of what they draw on the stage.
import { composeLayers } from '../../../platform/timeline/compose';
import { evaluateLayer, type Values } from '../../../platform/timeline/evaluate';
import type { Bounds, LayerData } from '../../../platform/timeline/types';
import { Matrix } from '../../../platform/display/matrix';
import { storyContributions, storySymbols } from '../../../library/scenes/story';

export const ROOT_ORDER = Array.from({ length: 43 }, (_, i) => `L${String(i + 1).padStart(2, '0')}`);

export const rootLayers: ReadonlyMap<string, LayerData> = new Map(
  composeLayers(ROOT_ORDER, storyContributions).map((l) => [l.name, l]),
);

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

// Nominal bounds of the symbols that other subsystems own, as their services state them.
const OTHER_BOUNDS: Readonly<Record<string, Bounds>> = {
  Play_Button: [-2.9, -0.8, 169, 51.3],
  Title_Anim: [-1, -1, 578, 100],
  MainMenuBox_Anim: [-0.4, -28.7, 251.6, 381.2],
  Full_Pack_0_Size1: [-0.4, -0.4, 245, 337],
  Pack_cap_0_Size1: [-0.4, -0.4, 247.2, 36.9],
  Box_Shadow: [13.9, 0, 687, 62],
  Smoke_Particles: [-332.4, -331.5, 661.2, 661.2],
};

export function boundsOf(symbol: string): Bounds {
  const b = storySymbols.find((s) => s.name === symbol)?.bounds ?? OTHER_BOUNDS[symbol];
  if (!b) throw new Error(`no bounds for ${symbol}`);
  return b;
}

/** Stage box [left, top, right, bottom] of a symbol's bounds under a matrix. */
export function stageBox(m: Matrix, [x, y, w, h]: Bounds): [number, number, number, number] {
  const xs: number[] = [];
  const ys: number[] = [];
  for (const [px, py] of [[x, y], [x + w, y], [x, y + h], [x + w, y + h]] as const) {
    xs.push(m.a * px + m.c * py + m.tx);
    ys.push(m.b * px + m.d * py + m.ty);
  }
  return [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)];
}

export function meetsStage([l, t, r, b]: readonly number[]): boolean {
  return r > 0 && b > 0 && l < 960 && t < 540;
}
