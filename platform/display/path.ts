// SVG-style path strings (M L H V Q C Z, absolute or relative) flattened to polygons,
// used for hit testing and bounds; the renderer hands the same strings to PixiJS.
export type Polygon = number[]; // x0, y0, x1, y1, ...

const CURVE_STEPS = 12;
/**
 * Keyed by the whole path string. Callers with the same string share one array, so the polygons
 * must be treated as read-only.
 */
const cache = new Map<string, Polygon[]>();

function tokens(d: string): (string | number)[] {
  const out: (string | number)[] = [];
  // Numbers may touch without a separator: "10-5" reads as 10 and -5, "1.5.5" as 1.5 and .5.
  // Spaces and commas match neither group and are skipped.
  const re = /([MmLlHhVvQqCcZz])|(-?(?:\d+\.?\d*|\.\d+)(?:[eE][-+]?\d+)?)/g;
  for (const m of d.matchAll(re)) out.push(m[1] ?? Number(m[2]));
  return out;
}

export function flattenPath(d: string): Polygon[] {
  const hit = cache.get(d);
  if (hit) return hit;
  const t = tokens(d);
  const polys: Polygon[] = [];
  let cur: Polygon = [];
  let x = 0,
    y = 0,
    sx = 0,
    sy = 0;
  let cmd = 'M';
  let i = 0;
  // Takes the next token as a number. A letter or the end of the list throws, so a command short
  // of arguments fails here instead of putting NaN into a polygon.
  const num = (): number => {
    const v = t[i++];
    if (typeof v !== 'number') throw new Error(`bad path near token ${i}: ${d.slice(0, 60)}`);
    return v;
  };
  const flush = (): void => {
    // Fewer than three points enclose no area and are dropped. An open subpath of three or more is
    // kept, and the hit test closes it implicitly.
    if (cur.length >= 6) polys.push(cur);
    cur = [];
  };
  while (i < t.length) {
    // Without a new letter the previous command repeats, so "L1 1 2 2" draws two lines.
    if (typeof t[i] === 'string') cmd = t[i++] as string;
    const rel = cmd === cmd.toLowerCase() && cmd !== 'z';
    // The offset is fixed before any argument is read, so all points of a relative curve count
    // from where the curve starts.
    const ox = rel ? x : 0,
      oy = rel ? y : 0;
    switch (cmd.toUpperCase()) {
      case 'M': {
        flush();
        x = num() + ox;
        y = num() + oy;
        sx = x;
        sy = y;
        cur.push(x, y);
        // Further pairs after a move are lines: "M0 0 10 0 10 10" gives one polygon of three
        // points, not three moves.
        cmd = rel ? 'l' : 'L';
        break;
      }
      case 'L':
        x = num() + ox;
        y = num() + oy;
        cur.push(x, y);
        break;
      case 'H':
        x = num() + ox;
        cur.push(x, y);
        break;
      case 'V':
        y = num() + oy;
        cur.push(x, y);
        break;
      case 'Q': {
        const cx = num() + ox,
          cy = num() + oy,
          ex = num() + ox,
          ey = num() + oy;
        // Starts at 1 because the start point is already in the polygon. x and y must stay at that
        // start until the loop ends. From (0, 0) with control (5, 10) and end (10, 0), step 6 has
        // u = 0.5 and adds (5, 5).
        for (let k = 1; k <= CURVE_STEPS; k++) {
          const u = k / CURVE_STEPS,
            v = 1 - u;
          cur.push(v * v * x + 2 * v * u * cx + u * u * ex, v * v * y + 2 * v * u * cy + u * u * ey);
        }
        x = ex;
        y = ey;
        break;
      }
      case 'C': {
        const c1x = num() + ox,
          c1y = num() + oy,
          c2x = num() + ox,
          c2y = num() + oy,
          ex = num() + ox,
          ey = num() + oy;
        for (let k = 1; k <= CURVE_STEPS; k++) {
          const u = k / CURVE_STEPS,
            v = 1 - u;
          cur.push(
            v * v * v * x + 3 * v * v * u * c1x + 3 * v * u * u * c2x + u * u * u * ex,
            v * v * v * y + 3 * v * v * u * c1y + 3 * v * u * u * c2y + u * u * u * ey,
          );
        }
        x = ex;
        y = ey;
        break;
      }
      case 'Z': {
        flush();
        x = sx;
        y = sy;
        // Z takes no numbers, so repeating it on a number would never advance i and the loop would
        // not end; the number is read as a line instead.
        if (typeof t[i] === 'number') cmd = 'L';
        break;
      }
      default:
        throw new Error(`unsupported path command ${cmd}`);
    }
  }
  flush();
  // Stored only once the whole string has parsed; a bad path throws again on each call.
  cache.set(d, polys);
  return polys;
}

/** Even-odd point-in-polygons test: holes cut out of their outline. */
export function pathContains(polys: Polygon[], px: number, py: number): boolean {
  let inside = false;
  for (const p of polys) {
    const n = p.length;
    // b trails a by one point and starts at the last one, which supplies the closing edge.
    for (let a = 0, b = n - 2; a < n; b = a, a += 2) {
      const ax = p[a]!,
        ay = p[a + 1]!,
        bx = p[b]!,
        by = p[b + 1]!;
      // Counts edges crossed to the right of the point. Comparing with > on both ends counts a
      // shared corner once and rules out horizontal edges, so by - ay is not zero here. In a
      // square from 0 to 10, (5, 5) crosses only the edge at x = 10 and is inside.
      if (ay > py !== by > py && px < ((bx - ax) * (py - ay)) / (by - ay) + ax) inside = !inside;
    }
  }
  return inside;
}

/**
 * Measures the flattened points, so a curve's bulge between two steps can reach slightly past the
 * box. Null means there were no polygons.
 */
export function pathBounds(polys: Polygon[]): { x: number; y: number; width: number; height: number } | null {
  let minX = Infinity,
    minY = Infinity,
    maxX = -Infinity,
    maxY = -Infinity;
  for (const p of polys)
    for (let i = 0; i < p.length; i += 2) {
      minX = Math.min(minX, p[i]!);
      maxX = Math.max(maxX, p[i]!);
      minY = Math.min(minY, p[i + 1]!);
      maxY = Math.max(maxY, p[i + 1]!);
    }
  return minX === Infinity ? null : { x: minX, y: minY, width: maxX - minX, height: maxY - minY };
}

/** Path strings for the common primitives. */
export const paths = {
  rect(x: number, y: number, w: number, h: number): string {
    return `M${x} ${y}L${x + w} ${y}L${x + w} ${y + h}L${x} ${y + h}Z`;
  },
  roundRect(x: number, y: number, w: number, h: number, r: number): string {
    // Keeps opposite corners from overlapping: a 20 by 10 box asked for radius 8 gets 5.
    r = Math.min(r, w / 2, h / 2);
    return (
      `M${x + r} ${y}L${x + w - r} ${y}Q${x + w} ${y} ${x + w} ${y + r}L${x + w} ${y + h - r}` +
      `Q${x + w} ${y + h} ${x + w - r} ${y + h}L${x + r} ${y + h}Q${x} ${y + h} ${x} ${y + h - r}` +
      `L${x} ${y + r}Q${x} ${y} ${x + r} ${y}Z`
    );
  },
  circle(cx: number, cy: number, r: number): string {
    // Each quarter is one cubic with its control points k along the tangents from its ends; this
    // ratio puts the middle of the arc at distance r from the centre.
    const k = 0.5522847498 * r;
    return (
      `M${cx + r} ${cy}C${cx + r} ${cy + k} ${cx + k} ${cy + r} ${cx} ${cy + r}` +
      `C${cx - k} ${cy + r} ${cx - r} ${cy + k} ${cx - r} ${cy}` +
      `C${cx - r} ${cy - k} ${cx - k} ${cy - r} ${cx} ${cy - r}` +
      `C${cx + k} ${cy - r} ${cx + r} ${cy - k} ${cx + r} ${cy}Z`
    );
  },
};
