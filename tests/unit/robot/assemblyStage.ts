// The assembled robot's pieces on the composed root layers, read at a frame, and their stage geometry.
import { Matrix, compileLayer, evaluateLayer, valuesOf, type Drawn, type Values } from '../../../platform';
import type { LayerData } from '../../../platform/timeline/types';
import { rootLayers } from '../../../library/rootLayers';
import { allSymbols } from '../../../library/symbols';
import { assemblyContributions } from '../../../library/scenes/robot/assembly';

const layers: ReadonlyMap<string, LayerData> = new Map(rootLayers().map((l) => [l.name, l]));

export const ROBOT_LAYERS = Array.from({ length: 13 }, (_, i) => `L${26 + i}`);

export function drawn(layer: string, f: number): Drawn[] {
  return evaluateLayer(layers.get(layer)!, f);
}

/** The mask's values at f: it is never drawn, so read from its track. */
export function maskAt(f: number): Values {
  return valuesOf(compileLayer(layers.get('L25')!), 'robotMask', f);
}

export function at(layer: string, id: string, f: number): Values | undefined {
  return drawn(layer, f).find((d) => d.id === id)?.values;
}

/** (layer, id) of every instance the assembly declares. */
export const ASSEMBLY_PIECES: readonly (readonly [string, string])[] = assemblyContributions.flatMap((c) =>
  (c.instances ?? []).map((d) => [c.layer, d.id] as const),
);

export function matrixOf(v: Values): Matrix {
  return new Matrix().appendTransform(v.x, v.y, v.scaleX, v.scaleY, v.rotation, v.skewX, v.skewY, v.regX, v.regY);
}

const defs = new Map(allSymbols.map((s) => [s.name, s]));

export function symbolOf(layer: string, id: string): string {
  return layers.get(layer)!.instances.find((d) => d.id === id)!.symbol!;
}

/** The composite's children: symbol and local transform values, lowest first. */
export function childrenOf(symbol: string): { symbol: string; m: Matrix }[] {
  const layer = defs.get(symbol)!.timeline.layers[0]!;
  return layer.instances.map((d) => {
    const t = [0, 0, 1, 1, 0, 0, 0, 0, 0].map((v, i) => d.t?.[i] ?? v) as [
      number,
      number,
      number,
      number,
      number,
      number,
      number,
      number,
      number,
    ];
    return { symbol: d.symbol!, m: new Matrix().appendTransform(...t) };
  });
}

/** Stage box of a drawn instance, from its symbol's nominal bounds. */
export function stageBox(symbol: string, v: Values): [number, number, number, number] {
  const [bx, by, bw, bh] = defs.get(symbol)!.bounds;
  const m = matrixOf(v);
  const xs: number[] = [];
  const ys: number[] = [];
  for (const [px, py] of [
    [bx, by],
    [bx + bw, by],
    [bx, by + bh],
    [bx + bw, by + bh],
  ] as const) {
    xs.push(m.a * px + m.c * py + m.tx);
    ys.push(m.b * px + m.d * py + m.ty);
  }
  return [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)];
}
