import type { Bounds, InstanceDecl, MovieClip, SymbolDef } from '../../../../platform';

/** One child as the tables read: symbol, x, y, then optional scale, rotation and registration point. */
export interface Child {
  symbol: string;
  x: number;
  y: number;
  scale?: number;
  rotation?: number;
  reg?: readonly [number, number];
}

function decl(c: Child, i: number): InstanceDecl {
  const s = c.scale ?? 1;
  const t = [c.x, c.y, s, s, c.rotation ?? 0, 0, 0, c.reg?.[0] ?? 0, c.reg?.[1] ?? 0];
  const defaults = [0, 0, 1, 1, 0, 0, 0, 0, 0];
  let n = t.length;
  while (n > 0 && t[n - 1] === defaults[n - 1]) n--;
  return { id: `c${i}`, symbol: c.symbol, ...(n ? { t: t.slice(0, n) } : {}) };
}

/** A one-frame symbol drawing its children in the listed order, the first lowest. */
export function compositeDef(name: string, bounds: Bounds, children: readonly Child[]): SymbolDef<MovieClip> {
  return {
    name,
    bounds,
    single: true,
    timeline: { frames: 1, layers: [{ name: 'Layer_1', instances: children.map(decl) }] },
  };
}
