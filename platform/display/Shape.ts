/*
 * Holds a list of path entries and answers hit tests and bounds from their flattened outlines. The
 * graphics setter is the way in, for the constructor too, and it raises revision only when the
 * entries differ. Both queries work from the current list and store no result here.
 */
import { DisplayObject } from './DisplayObject';
import { flattenPath, pathBounds, pathContains } from './path';
import type { Container } from './Container';
import type { ShapeData } from '../timeline/types';

/** Vector drawing: a list of filled or stroked paths, drawn in order. */
export class Shape extends DisplayObject {
  private _graphics: readonly ShapeData[] = [];
  /** bumped when the drawing changes, for the renderer */
  revision = 0;
  /** set while this shape masks children of that container: its coordinates are the container's */
  maskParent: Container | null = null;

  constructor(graphics?: ShapeData | readonly ShapeData[]) {
    super();
    if (graphics) this.graphics = graphics;
  }

  get graphics(): readonly ShapeData[] {
    return this._graphics;
  }

  /** Setting the drawing it already has (the same entries, in a list or alone) is no change. */
  set graphics(g: ShapeData | readonly ShapeData[]) {
    const list = Array.isArray(g) ? (g as readonly ShapeData[]) : null;
    const cur = this._graphics;
    // Entries are compared by identity and the given list is stored without a copy, so a list
    // edited in place and set again counts as unchanged and leaves revision alone.
    if (list ? sameEntries(list, cur) : cur.length === 1 && cur[0] === g) return;
    this._graphics = list ?? [g as ShapeData];
    this.revision++;
  }

  override hitTestContent(x: number, y: number): boolean {
    for (const g of this._graphics) {
      if (!g.fill && !g.stroke) continue;
      const polys = flattenPath(g.path);
      if (pathContains(polys, x, y)) return true;
      // A stroke reaches half its width to either side, with at least 1 unit allowed: width 6
      // gives 3, width 1 gives 1 instead of 0.5.
      if (g.stroke && !g.fill && nearOutline(polys, x, y, Math.max(1, (g.strokeWidth ?? 1) / 2))) return true;
    }
    return false;
  }

  override getBounds(): { x: number; y: number; width: number; height: number } | null {
    let acc: { x: number; y: number; width: number; height: number } | null = null;
    for (const g of this._graphics) {
      const b = pathBounds(flattenPath(g.path));
      if (!b) continue;
      if (!acc) acc = b;
      else {
        const x = Math.min(acc.x, b.x),
          y = Math.min(acc.y, b.y);
        acc = {
          x,
          y,
          width: Math.max(acc.x + acc.width, b.x + b.width) - x,
          height: Math.max(acc.y + acc.height, b.y + b.height) - y,
        };
      }
    }
    return acc;
  }
}

function sameEntries(a: readonly ShapeData[], b: readonly ShapeData[]): boolean {
  if (a === b) return true;
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
}

function nearOutline(polys: number[][], px: number, py: number, r: number): boolean {
  for (const p of polys)
    for (let i = 0; i + 3 < p.length; i += 2) {
      const ax = p[i]!,
        ay = p[i + 1]!,
        bx = p[i + 2]!,
        by = p[i + 3]!;
      const dx = bx - ax,
        dy = by - ay;
      const len = dx * dx + dy * dy;
      // The nearest point's place along the segment, held to 0..1 so it stays between the ends:
      // from (0,0) to (10,0), the point (12,1) gives 1.2, cut to 1, at a distance of about 2.24. A
      // zero-length segment takes 0, which avoids dividing by zero.
      const u = len ? Math.max(0, Math.min(1, ((px - ax) * dx + (py - ay) * dy) / len)) : 0;
      if (Math.hypot(ax + u * dx - px, ay + u * dy - py) <= r) return true;
    }
  return false;
}
