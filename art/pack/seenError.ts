/**
 * The page shows its canvas through `saturate(4)` (the first step of every theme's filter): the
 * feColorMatrix saturate matrix, then a clamp to 0..255. It multiplies an encoding's colour error
 * up to four times, except an error equal on all three channels, which it passes unchanged. So an
 * encoding is judged by what comes out of that filter, not by its bare pixels.
 */

/** The CSS saturate() colour matrix, row by row, for amount `s`. */
export function saturateMatrix(s: number): readonly number[] {
  return [
    0.213 + 0.787 * s,
    0.715 - 0.715 * s,
    0.072 - 0.072 * s,
    0.213 - 0.213 * s,
    0.715 + 0.285 * s,
    0.072 - 0.072 * s,
    0.213 - 0.213 * s,
    0.715 - 0.715 * s,
    0.072 + 0.928 * s,
  ];
}

/** The amount of the page's filter. */
export const PAGE_SATURATE = 4;
const M = saturateMatrix(PAGE_SATURATE);

/**
 * Straight-alpha RGBA as the player sees it over black: premultiplied colour through the page's
 * filter, clamped, with alpha kept. Over black is where a translucent pixel's error shows most.
 */
export function throughFilter(rgba: ArrayLike<number>): Float32Array {
  const out = new Float32Array(rgba.length);
  for (let i = 0; i < rgba.length; i += 4) {
    const a = rgba[i + 3]!;
    const k = a / 255;
    const r = rgba[i]! * k;
    const g = rgba[i + 1]! * k;
    const b = rgba[i + 2]! * k;
    for (let c = 0; c < 3; c++) {
      const v = M[c * 3]! * r + M[c * 3 + 1]! * g + M[c * 3 + 2]! * b;
      out[i + c] = Math.min(255, Math.max(0, v));
    }
    out[i + 3] = a;
  }
  return out;
}

/** How far a file's pixels are from the paint's once the page's filter has run on both. */
export interface SeenError {
  /** PSNR in dB over the pixels either picture draws (colour premultiplied, alpha counted). */
  readonly psnr: number;
  /** Share (0..1) of the paint's opaque pixels whose largest channel is more than 16 levels off. */
  readonly over16: number;
  /** The same, more than 24 levels off. */
  readonly over24: number;
}

/** The error of `file` against `paint`, both straight-alpha RGBA of one size, as the player sees it. */
export function seenError(paint: ArrayLike<number>, file: ArrayLike<number>): SeenError {
  if (paint.length !== file.length) throw new Error('pictures differ in size');
  const a = throughFilter(paint);
  const b = throughFilter(file);
  let sum = 0;
  let n = 0;
  let opaque = 0;
  let over16 = 0;
  let over24 = 0;
  for (let i = 0; i < a.length; i += 4) {
    const aa = a[i + 3]!;
    const ba = b[i + 3]!;
    if (aa === 0 && ba === 0) continue;
    let worst = Math.abs(aa - ba);
    for (let c = 0; c < 3; c++) {
      const d = a[i + c]! - b[i + c]!;
      sum += d * d;
      if (Math.abs(d) > worst) worst = Math.abs(d);
    }
    sum += (aa - ba) * (aa - ba);
    n += 4;
    if (aa === 255) {
      opaque++;
      if (worst > 16) over16++;
      if (worst > 24) over24++;
    }
  }
  return {
    psnr: sum === 0 ? Number.POSITIVE_INFINITY : 10 * Math.log10((255 * 255 * n) / sum),
    over16: opaque ? over16 / opaque : 0,
    over24: opaque ? over24 / opaque : 0,
  };
}
