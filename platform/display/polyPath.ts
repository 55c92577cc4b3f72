const n = (v: number): string => String(Math.round(v * 100) / 100);

/** A closed polygon through the given points (x0, y0, x1, y1, ...), as a path string to 0.01 px. */
export function polyPath(pts: readonly number[]): string {
  let d = '';
  for (let i = 0; i + 1 < pts.length; i += 2) d += `${i ? 'L' : 'M'}${n(pts[i]!)} ${n(pts[i + 1]!)}`;
  return `${d}Z`;
}
