/*
 * Turns a chain of quadratic curves into points at even speed. Each path is sampled once into
 * points with running lengths, and a lookup then finds the segment holding the wanted length and
 * interpolates inside it. Samples are cached by the path array itself, so a path must not change
 * after its first use.
 */
import type { MotionGuide } from './types';

interface Sampled {
  xs: Float64Array;
  ys: Float64Array;
  lengths: Float64Array;
  total: number;
}

const SAMPLES_PER_CURVE = 64;
const cache = new WeakMap<readonly number[], Sampled>();

function sample(path: readonly number[]): Sampled {
  const hit = cache.get(path);
  if (hit) return hit;
  // Ten numbers make two curves and 129 samples; leftover numbers that don't fill a curve are
  // ignored.
  const curves = Math.max(0, Math.floor((path.length - 2) / 4));
  const n = curves * SAMPLES_PER_CURVE + 1;
  const xs = new Float64Array(n);
  const ys = new Float64Array(n);
  const lengths = new Float64Array(n);
  xs[0] = path[0] ?? 0;
  ys[0] = path[1] ?? 0;
  let k = 1;
  for (let c = 0; c < curves; c++) {
    const x0 = path[c * 4]!,
      y0 = path[c * 4 + 1]!;
    const cx = path[c * 4 + 2]!,
      cy = path[c * 4 + 3]!;
    const x1 = path[c * 4 + 4]!,
      y1 = path[c * 4 + 5]!;
    for (let i = 1; i <= SAMPLES_PER_CURVE; i++, k++) {
      const t = i / SAMPLES_PER_CURVE;
      const m = 1 - t;
      xs[k] = m * m * x0 + 2 * m * t * cx + t * t * x1;
      ys[k] = m * m * y0 + 2 * m * t * cy + t * t * y1;
      lengths[k] = lengths[k - 1]! + Math.hypot(xs[k]! - xs[k - 1]!, ys[k]! - ys[k - 1]!);
    }
  }
  const s = { xs, ys, lengths, total: lengths[n - 1]! };
  cache.set(path, s);
  return s;
}

/** Point and direction (degrees) at fraction u of the guide's length: even speed along the chain. */
export function pointOnGuide(guide: MotionGuide, u: number): { x: number; y: number; angle: number } {
  const s = sample(guide.path);
  const n = s.xs.length;
  if (n === 1) return { x: s.xs[0]!, y: s.ys[0]!, angle: 0 };
  const target = Math.min(Math.max(u, 0), 1) * s.total;
  let lo = 0;
  let hi = n - 1;
  // `lengths[hi]` stays at or above the target, while `lo` is 0 or below it, so the loop ends on
  // two neighbouring samples.
  while (hi - lo > 1) {
    const mid = (lo + hi) >> 1;
    if (s.lengths[mid]! < target) lo = mid;
    else hi = mid;
  }
  const seg = s.lengths[hi]! - s.lengths[lo]!;
  // A zero-length segment would divide by zero; its start point is used instead.
  const f = seg > 0 ? (target - s.lengths[lo]!) / seg : 0;
  const dx = s.xs[hi]! - s.xs[lo]!;
  const dy = s.ys[hi]! - s.ys[lo]!;
  return {
    x: s.xs[lo]! + dx * f,
    y: s.ys[lo]! + dy * f,
    angle: (Math.atan2(dy, dx) * 180) / Math.PI,
  };
}
