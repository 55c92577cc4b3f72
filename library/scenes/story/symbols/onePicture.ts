import type { MovieClip, SymbolDef } from '../../../../platform';
import type { Bounds, InstanceDecl } from '../../../../platform/timeline/types';

/** One piece of a still picture: symbol or bitmap, its place, and optional turn and registration point. */
export interface PicturePiece {
  symbol: string;
  at: readonly [x: number, y: number];
  rotation?: number;
  reg?: readonly [x: number, y: number];
}

function decl(p: PicturePiece, i: number): InstanceDecl {
  const t = [p.at[0], p.at[1], 1, 1, p.rotation ?? 0, 0, 0, p.reg?.[0] ?? 0, p.reg?.[1] ?? 0];
  const defaults = [0, 0, 1, 1, 0, 0, 0, 0, 0];
  let n = t.length;
  while (n > 0 && t[n - 1] === defaults[n - 1]) n--;
  return { id: `p${i}`, symbol: p.symbol, ...(n ? { t: t.slice(0, n) } : {}) };
}

/** A one-frame symbol of pieces written top first, as the art tables read. */
export function onePicture(name: string, bounds: Bounds, topFirst: readonly PicturePiece[]): SymbolDef<MovieClip> {
  const lowestFirst = [...topFirst].reverse().map(decl);
  return { name, bounds, single: true, timeline: { frames: 1, layers: [{ name: 'picture', instances: lowestFirst }] } };
}
