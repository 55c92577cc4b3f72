import type { Bounds, MovieClip, SymbolDef } from '../../../platform';

/** One row of the single-graphic table: a picture at a fixed placement. */
export interface SingleGraphic {
  name: string;
  /** a cached bitmap, or another single-graphic symbol */
  picture: string;
  /** the picture's own size before scaling; for a nested symbol, none */
  size?: readonly [w: number, h: number];
  at: readonly [x: number, y: number];
  /** one factor for both axes */
  scale?: number;
  /** degrees, clockwise */
  rotation?: number;
  /** the point of the picture that lands on `at` */
  reg?: readonly [x: number, y: number];
  hidden?: boolean;
  bounds: Bounds;
}

/** Nine transform values with trailing defaults left out. */
function transformOf(g: SingleGraphic): number[] {
  const s = g.scale ?? 1;
  const t = [g.at[0], g.at[1], s, s, g.rotation ?? 0, 0, 0, g.reg?.[0] ?? 0, g.reg?.[1] ?? 0];
  const defaults = [0, 0, 1, 1, 0, 0, 0, 0, 0];
  let n = t.length;
  while (n > 0 && t[n - 1] === defaults[n - 1]) n--;
  return t.slice(0, n);
}

/** A one-frame, one-layer symbol holding just the row's picture. */
export function singleGraphicDef(g: SingleGraphic): SymbolDef<MovieClip> {
  const t = transformOf(g);
  return {
    name: g.name,
    bounds: g.bounds,
    single: true,
    timeline: {
      frames: 1,
      layers: [
        {
          name: 'Layer_1',
          instances: [{ id: 'picture', symbol: g.picture, ...(t.length ? { t } : {}), ...(g.hidden ? { hidden: true } : {}) }],
        },
      ],
    },
  };
}
