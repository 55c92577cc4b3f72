/** A small round blob of radius r at (x, y), as quadratic curves. */
export function dot(x: number, y: number, r: number): string {
  return `M${x - r} ${y}Q${x - r} ${y - r} ${x} ${y - r}Q${x + r} ${y - r} ${x + r} ${y}Q${x + r} ${y + r} ${x} ${y + r}Q${x - r} ${y + r} ${x - r} ${y}Z`;
}

/** A closed polygon through the points. */
export function poly(...pts: number[]): string {
  let d = '';
  for (let i = 0; i < pts.length; i += 2) d += `${i ? 'L' : 'M'}${pts[i]} ${pts[i + 1]}`;
  return `${d}Z`;
}

/** A many-pointed star about (x, y): points alternate between radii r and r * inner. */
export function star(x: number, y: number, r: number, points: number, inner: number, turn = 0): string {
  const pts: number[] = [];
  for (let i = 0; i < points * 2; i++) {
    const a = turn + (Math.PI * i) / points;
    const rr = i % 2 ? r * inner : r * (0.8 + (0.2 * ((i * 7) % 3)) / 2);
    pts.push(+(x + rr * Math.cos(a)).toFixed(2), +(y + rr * Math.sin(a)).toFixed(2));
  }
  return poly(...pts);
}
