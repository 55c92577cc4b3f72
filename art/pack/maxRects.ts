/** Free-rectangle bookkeeping of one MaxRects page (sizes already include the gap). */
interface Rect {
  x: number;
  y: number;
  w: number;
  h: number;
}

export type Heuristic = 'bssf' | 'bl' | 'baf';

/**
 * Places every size on one page of `size` x `size`, in the given order, using
 * the MaxRects algorithm with the chosen scoring rule. Returns top-left
 * corners by input index, or null when a size does not fit.
 */
export function maxRectsPlace(
  sizes: readonly { w: number; h: number }[],
  order: readonly number[],
  size: number,
  heuristic: Heuristic,
): ({ x: number; y: number } | null)[] | null {
  let free: Rect[] = [{ x: 0, y: 0, w: size, h: size }];
  const out: ({ x: number; y: number } | null)[] = sizes.map(() => null);
  for (const i of order) {
    const { w, h } = sizes[i]!;
    let best: Rect | null = null;
    let s1 = Infinity;
    let s2 = Infinity;
    for (const f of free) {
      if (w > f.w || h > f.h) continue;
      let a: number;
      let b: number;
      if (heuristic === 'bl') {
        a = f.y + h;
        b = f.x;
      } else if (heuristic === 'baf') {
        a = f.w * f.h - w * h;
        b = Math.min(f.w - w, f.h - h);
      } else {
        a = Math.min(f.w - w, f.h - h);
        b = Math.max(f.w - w, f.h - h);
      }
      if (a < s1 || (a === s1 && b < s2)) {
        best = { x: f.x, y: f.y, w, h };
        s1 = a;
        s2 = b;
      }
    }
    if (!best) return null;
    out[i] = { x: best.x, y: best.y };
    free = split(free, best);
  }
  return out;
}

function split(free: Rect[], used: Rect): Rect[] {
  const next: Rect[] = [];
  for (const f of free) {
    if (used.x >= f.x + f.w || used.x + used.w <= f.x || used.y >= f.y + f.h || used.y + used.h <= f.y) {
      next.push(f);
      continue;
    }
    if (used.x > f.x) next.push({ x: f.x, y: f.y, w: used.x - f.x, h: f.h });
    if (used.x + used.w < f.x + f.w) next.push({ x: used.x + used.w, y: f.y, w: f.x + f.w - used.x - used.w, h: f.h });
    if (used.y > f.y) next.push({ x: f.x, y: f.y, w: f.w, h: used.y - f.y });
    if (used.y + used.h < f.y + f.h) next.push({ x: f.x, y: used.y + used.h, w: f.w, h: f.y + f.h - used.y - used.h });
  }
  // Drop free rects contained in others.
  return next.filter((a, i) => !next.some((b, j) => j !== i && contains(b, a) && (!contains(a, b) || j < i)));
}

function contains(o: Rect, i: Rect): boolean {
  return i.x >= o.x && i.y >= o.y && i.x + i.w <= o.x + o.w && i.y + i.h <= o.y + o.h;
}
