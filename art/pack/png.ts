import { deflateSync } from 'node:zlib';
import { PAGE_SATURATE, saturateMatrix } from './seenError';

/**
 * Palette PNG writer: reduces straight-alpha RGBA pixels to at most 256
 * colours (median cut, no dithering, so flat art stays flat) and writes an
 * indexed PNG with a transparency chunk. Deterministic for the same pixels.
 */

const CRC_TABLE = (() => {
  const t = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    t[n] = c >>> 0;
  }
  return t;
})();

function crc32(buf: Uint8Array): number {
  let c = 0xffffffff;
  for (let i = 0; i < buf.length; i++) c = CRC_TABLE[(c ^ buf[i]!) & 255]! ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Uint8Array): Buffer {
  const out = Buffer.alloc(12 + data.length);
  out.writeUInt32BE(data.length, 0);
  out.write(type, 4, 'latin1');
  Buffer.from(data.buffer, data.byteOffset, data.length).copy(out, 8);
  out.writeUInt32BE(crc32(out.subarray(4, 8 + data.length)), 8 + data.length);
  return out;
}

export interface Quantized {
  /** RGBA of each palette entry, 4 bytes each. */
  readonly palette: Uint8Array;
  readonly indices: Uint8Array;
}

// Bins of 5 bits red, green, blue and 4 bits alpha gather the histogram.
const RB = 5;
const AB = 4;
const BINS = 1 << (RB * 3 + AB);

function binOf(r: number, g: number, b: number, a: number): number {
  return ((((r >> (8 - RB)) << RB) | (g >> (8 - RB))) << (RB + AB)) | ((b >> (8 - RB)) << AB) | (a >> (8 - AB));
}

interface Box {
  bins: Uint32Array;
  score: number;
}

/** Quantizes to at most `max` colours; fully transparent pixels all take index 0. */
export function quantize(rgba: Uint8Array | Uint8ClampedArray, max = 256): Quantized {
  const n = rgba.length / 4;
  const count = new Uint32Array(BINS);
  const sum = new Float64Array(BINS * 4);
  for (let i = 0; i < n; i++) {
    const a = rgba[i * 4 + 3]!;
    if (a === 0) continue;
    const r = rgba[i * 4]!;
    const g = rgba[i * 4 + 1]!;
    const b = rgba[i * 4 + 2]!;
    const k = binOf(r, g, b, a);
    count[k]!++;
    sum[k * 4] += r;
    sum[k * 4 + 1] += g;
    sum[k * 4 + 2] += b;
    sum[k * 4 + 3] += a;
  }
  const used: number[] = [];
  for (let k = 0; k < BINS; k++) if (count[k]) used.push(k);
  const mean = (k: number, c: number): number => sum[k * 4 + c]! / count[k]!;
  // Alpha errors show as ragged edges, so alpha weighs double.
  const W = [1, 1.2, 0.8, 2];
  const boxes: Box[] = [];
  const measure = (bins: Uint32Array): Box => {
    let total = 0;
    const s = [0, 0, 0, 0];
    const s2 = [0, 0, 0, 0];
    for (const k of bins) {
      const c = count[k]!;
      total += c;
      for (let ch = 0; ch < 4; ch++) {
        const v = mean(k, ch);
        s[ch]! += v * c;
        s2[ch]! += v * v * c;
      }
    }
    let score = 0;
    for (let ch = 0; ch < 4; ch++) score += W[ch]! * (s2[ch]! - (s[ch]! * s[ch]!) / Math.max(1, total));
    return { bins, score: bins.length > 1 ? score : 0 };
  };
  if (used.length) boxes.push(measure(Uint32Array.from(used)));
  const slots = max - 1;
  while (boxes.length < slots) {
    let bi = -1;
    for (let i = 0; i < boxes.length; i++) if (boxes[i]!.score > 0 && (bi < 0 || boxes[i]!.score > boxes[bi]!.score)) bi = i;
    if (bi < 0) break;
    const box = boxes[bi]!;
    // Split across the channel of widest weighted spread, at the pixel median.
    let ch = 0;
    let best = -1;
    for (let c = 0; c < 4; c++) {
      let lo = 255;
      let hi = 0;
      for (const k of box.bins) {
        const v = mean(k, c);
        if (v < lo) lo = v;
        if (v > hi) hi = v;
      }
      if ((hi - lo) * W[c]! > best) {
        best = (hi - lo) * W[c]!;
        ch = c;
      }
    }
    const sorted = Array.from(box.bins).sort((p, q) => mean(p, ch) - mean(q, ch) || p - q);
    let total = 0;
    for (const k of sorted) total += count[k]!;
    let acc = 0;
    let cut = 1;
    for (let i = 0; i < sorted.length - 1; i++) {
      acc += count[sorted[i]!]!;
      cut = i + 1;
      if (acc * 2 >= total) break;
    }
    boxes.splice(bi, 1, measure(Uint32Array.from(sorted.slice(0, cut))), measure(Uint32Array.from(sorted.slice(cut))));
  }
  const palette = new Uint8Array((boxes.length + 1) * 4);
  const binToIndex = new Uint8Array(BINS);
  boxes.forEach((box, i) => {
    const s = [0, 0, 0, 0];
    let total = 0;
    for (const k of box.bins) {
      total += count[k]!;
      for (let ch = 0; ch < 4; ch++) s[ch]! += sum[k * 4 + ch]!;
    }
    for (let ch = 0; ch < 4; ch++) palette[(i + 1) * 4 + ch] = Math.round(s[ch]! / total);
  });
  // A few k-means rounds over the bins pull the median-cut colours onto their clusters.
  const nearest = (k: number): number => {
    let bestI = 1;
    let bestD = Infinity;
    const r = mean(k, 0);
    const g = mean(k, 1);
    const b = mean(k, 2);
    const a = mean(k, 3);
    for (let i = 1; i <= boxes.length; i++) {
      const dr = r - palette[i * 4]!;
      const dg = g - palette[i * 4 + 1]!;
      const db = b - palette[i * 4 + 2]!;
      const da = a - palette[i * 4 + 3]!;
      const d = W[0]! * dr * dr + W[1]! * dg * dg + W[2]! * db * db + W[3]! * da * da;
      if (d < bestD) {
        bestD = d;
        bestI = i;
      }
    }
    return bestI;
  };
  for (let round = 0; round < 5; round++) {
    const acc = new Float64Array((boxes.length + 1) * 5);
    for (const k of used) {
      const i = nearest(k);
      const c = count[k]!;
      acc[i * 5] += c;
      for (let ch = 0; ch < 4; ch++) acc[i * 5 + 1 + ch] += sum[k * 4 + ch]!;
    }
    for (let i = 1; i <= boxes.length; i++) {
      const c = acc[i * 5]!;
      if (c) for (let ch = 0; ch < 4; ch++) palette[i * 4 + ch] = Math.round(acc[i * 5 + 1 + ch]! / c);
    }
  }
  // Each bin takes the nearest palette colour to its own mean.
  for (const k of used) {
    binToIndex[k] = nearest(k);
  }
  const indices = new Uint8Array(n);
  for (let i = 0; i < n; i++) {
    const a = rgba[i * 4 + 3]!;
    indices[i] = a === 0 ? 0 : binToIndex[binOf(rgba[i * 4]!, rgba[i * 4 + 1]!, rgba[i * 4 + 2]!, a)]!;
  }
  return { palette, indices };
}

/** Writes an indexed-colour PNG of width x height from a quantized picture. */
export function encodeIndexedPng(width: number, height: number, q: Quantized): Buffer {
  const colours = q.palette.length / 4;
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8;
  ihdr[9] = 3;
  const plte = new Uint8Array(colours * 3);
  const trns = new Uint8Array(colours);
  for (let i = 0; i < colours; i++) {
    plte[i * 3] = q.palette[i * 4]!;
    plte[i * 3 + 1] = q.palette[i * 4 + 1]!;
    plte[i * 3 + 2] = q.palette[i * 4 + 2]!;
    trns[i] = q.palette[i * 4 + 3]!;
  }
  const raw = Buffer.alloc((width + 1) * height);
  for (let y = 0; y < height; y++) {
    raw[y * (width + 1)] = 0;
    raw.set(q.indices.subarray(y * width, (y + 1) * width), y * (width + 1) + 1);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('PLTE', plte),
    chunk('tRNS', trns),
    chunk('IDAT', deflateSync(raw, { level: 9, memLevel: 9 })),
    chunk('IEND', new Uint8Array(0)),
  ]);
}

/** How far a full-colour picture may land off its paint. */
export interface NearLossless {
  /** Levels each colour channel may move on a solid pixel (translucent colour more, by how little it shows). */
  readonly tolerance: number;
  /**
   * When given, the largest error, in levels, that may show through the page's filter over black:
   * the three channels then move together (an error equal on all three passes the filter as it is),
   * and a pixel whose lattice points all show more keeps its painted colour.
   */
  readonly seenLimit?: number;
}

const SEEN = saturateMatrix(PAGE_SATURATE);

function predict(f: number, a: number, b: number, c: number): number {
  if (f === 0) return 0;
  if (f === 1) return a;
  if (f === 2) return b;
  if (f === 3) return (a + b) >> 1;
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
}

/**
 * Full-colour PNG that lets each channel land up to `tolerance` levels off
 * (translucent colour more, by how little it shows; alpha one level, never
 * onto fully clear or solid). The canvas dithers its gradients by a level,
 * which defeats the PNG filters; snapping the filtered residuals to steps of
 * 2 * tolerance + 1 restores the repetition deflate needs. With a seen limit,
 * of the eight lattice points round a pixel's colour the one that shows least
 * through the page's filter is taken.
 */
export function encodeNearLosslessPng(
  width: number,
  height: number,
  rgba: Uint8Array | Uint8ClampedArray,
  how: NearLossless = { tolerance: 2 },
): Buffer {
  const { tolerance, seenLimit } = how;
  const stride = width * 4;
  const raw = Buffer.alloc((stride + 1) * height);
  const rec = new Uint8Array(stride * height);
  const colourTol = new Uint8Array(256);
  for (let a = 1; a < 256; a++) colourTol[a] = Math.min(8, Math.floor((tolerance * 255) / a + 1e-9));
  const zero = new Uint8Array(stride);
  const outRows = [0, 1, 2, 3, 4].map(() => new Uint8Array(stride));
  const recRows = [0, 1, 2, 3, 4].map(() => new Uint8Array(stride));
  const pred = new Int32Array(4);
  const low = new Int32Array(3);
  for (let y = 0; y < height; y++) {
    const src = rgba.subarray(y * stride, (y + 1) * stride);
    // Prediction reads the rebuilt pixels, as the decoder will.
    const up = y ? rec.subarray((y - 1) * stride, y * stride) : zero;
    let best = 0;
    let bestCost = Infinity;
    for (let f = 0; f < 5; f++) {
      const o = outRows[f]!;
      const r = recRows[f]!;
      let cost = 0;
      for (let p = 0; p < stride; p += 4) {
        for (let ch = 0; ch < 4; ch++) {
          const i = p + ch;
          pred[ch] = predict(f, i >= 4 ? r[i - 4]! : 0, up[i]!, i >= 4 ? up[i - 4]! : 0);
        }
        const alpha = src[p + 3]!;
        let outAlpha = alpha;
        if (alpha !== 0 && alpha !== 255) {
          const q = pred[3]! + 3 * Math.round((alpha - pred[3]!) / 3);
          if (q > 0 && q < 255) outAlpha = q;
        }
        r[p + 3] = outAlpha;
        const t = colourTol[alpha]!;
        const step = 2 * t + 1;
        for (let ch = 0; ch < 3; ch++) {
          const v = src[p + ch]!;
          let out = v;
          if (t && seenLimit === undefined) {
            const q = pred[ch]! + step * Math.round((v - pred[ch]!) / step);
            if (q >= 0 && q <= 255) out = q;
          }
          r[p + ch] = out;
        }
        if (t && seenLimit !== undefined) {
          for (let ch = 0; ch < 3; ch++) low[ch] = pred[ch]! + step * Math.floor((src[p + ch]! - pred[ch]!) / step);
          let pick = -1;
          let least = Infinity;
          for (let k = 0; k < 8; k++) {
            const e0 = low[0]! + (k & 1 ? step : 0) - src[p]!;
            const e1 = low[1]! + (k & 2 ? step : 0) - src[p + 1]!;
            const e2 = low[2]! + (k & 4 ? step : 0) - src[p + 2]!;
            if (src[p]! + e0 > 255 || src[p]! + e0 < 0) continue;
            if (src[p + 1]! + e1 > 255 || src[p + 1]! + e1 < 0) continue;
            if (src[p + 2]! + e2 > 255 || src[p + 2]! + e2 < 0) continue;
            let worst = 0;
            for (let c = 0; c < 3; c++)
              worst = Math.max(worst, Math.abs(SEEN[c * 3]! * e0 + SEEN[c * 3 + 1]! * e1 + SEEN[c * 3 + 2]! * e2));
            worst = (worst * alpha) / 255;
            if (worst < least) {
              least = worst;
              pick = k;
            }
          }
          if (pick >= 0 && least <= seenLimit) for (let ch = 0; ch < 3; ch++) r[p + ch] = low[ch]! + (pick & (1 << ch) ? step : 0);
        }
        for (let ch = 0; ch < 4; ch++) {
          const d = (r[p + ch]! - pred[ch]!) & 255;
          o[p + ch] = d;
          cost += d < 128 ? d : 256 - d;
        }
      }
      if (cost < bestCost) {
        bestCost = cost;
        best = f;
      }
    }
    raw[y * (stride + 1)] = best;
    raw.set(outRows[best]!, y * (stride + 1) + 1);
    rec.set(recRows[best]!, y * stride);
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8;
  ihdr[9] = 6;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    // Level 9 buys about 5 % more at ten times the time; the cold build has a budget.
    chunk('IDAT', deflateSync(raw, { level: 6, memLevel: 9 })),
    chunk('IEND', new Uint8Array(0)),
  ]);
}

/** The given share (0..1) of drawn pixels differ from the source by at most the returned amount in any channel. */
export function errorPercentile(rgba: Uint8Array | Uint8ClampedArray, q: Quantized, share: number): number {
  const hist = new Uint32Array(256);
  let n = 0;
  for (let i = 0; i < q.indices.length; i++) {
    if (rgba[i * 4 + 3]! === 0) continue;
    const p = q.indices[i]! * 4;
    let d = 0;
    for (let ch = 0; ch < 4; ch++) d = Math.max(d, Math.abs(rgba[i * 4 + ch]! - q.palette[p + ch]!));
    hist[d]!++;
    n++;
  }
  let acc = 0;
  for (let d = 0; d < 256; d++) {
    acc += hist[d]!;
    if (acc >= share * n) return d;
  }
  return 255;
}
