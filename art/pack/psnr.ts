/**
 * Peak signal-to-noise ratio, in dB, of `b` against `a`, both straight-alpha RGBA of one size.
 * Colour counts premultiplied, as it shows over any backdrop, and only where either picture
 * draws: clear margins would otherwise lift the figure. Infinity when nothing differs.
 */
export function psnr(a: ArrayLike<number>, b: ArrayLike<number>): number {
  if (a.length !== b.length) throw new Error('pictures differ in size');
  let sum = 0;
  let n = 0;
  for (let i = 0; i < a.length; i += 4) {
    const aa = a[i + 3]!;
    const ba = b[i + 3]!;
    if (aa === 0 && ba === 0) continue;
    for (let c = 0; c < 3; c++) {
      const d = (a[i + c]! * aa - b[i + c]! * ba) / 255;
      sum += d * d;
    }
    sum += (aa - ba) * (aa - ba);
    n += 4;
  }
  return sum === 0 ? Number.POSITIVE_INFINITY : 10 * Math.log10((255 * 255 * n) / sum);
}
