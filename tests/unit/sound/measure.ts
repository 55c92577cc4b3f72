import { SAMPLE_RATE } from '../../../sound/synth/rate';

export function rms(buffer: Float32Array, from = 0, to = buffer.length): number {
  let sum = 0;
  for (let i = from; i < to; i++) sum += buffer[i]! * buffer[i]!;
  return Math.sqrt(sum / Math.max(1, to - from));
}

export function peakOf(buffer: Float32Array): number {
  let max = 0;
  for (const x of buffer) max = Math.max(max, Math.abs(x));
  return max;
}

/** Power of one frequency over a Hann window (a single DFT bin at any frequency). */
function powerAt(buffer: Float32Array, from: number, length: number, hz: number): number {
  let re = 0;
  let im = 0;
  const w = (2 * Math.PI * hz) / SAMPLE_RATE;
  for (let n = 0; n < length; n++) {
    const x = (buffer[from + n] ?? 0) * (0.5 - 0.5 * Math.cos((2 * Math.PI * n) / length));
    re += x * Math.cos(w * n);
    im -= x * Math.sin(w * n);
  }
  return re * re + im * im;
}

/**
 * The strongest frequency between `low` and `high` Hz in a stretch of the
 * buffer: a coarse log-spaced sweep, then a fine one around the best.
 */
export function dominantHz(buffer: Float32Array, fromSeconds: number, seconds: number, low = 40, high = 8000): number {
  const from = Math.round(fromSeconds * SAMPLE_RATE);
  const length = Math.min(Math.round(seconds * SAMPLE_RATE), buffer.length - from);
  let best = low;
  let bestPower = -1;
  for (let hz = low; hz <= high; hz *= 1.01) {
    const p = powerAt(buffer, from, length, hz);
    if (p > bestPower) [best, bestPower] = [hz, p];
  }
  const coarse = best;
  for (let hz = coarse * 0.99; hz <= coarse * 1.01; hz += coarse * 0.0005) {
    const p = powerAt(buffer, from, length, hz);
    if (p > bestPower) [best, bestPower] = [hz, p];
  }
  return best;
}

/** Zero crossings per second, halved: a rough brightness measure that needs no spectrum. */
export function crossingRate(buffer: Float32Array): number {
  let crossings = 0;
  for (let i = 1; i < buffer.length; i++) if (buffer[i - 1]! < 0 !== buffer[i]! < 0) crossings++;
  return (crossings / 2) * (SAMPLE_RATE / buffer.length);
}

/** RMS in consecutive windows of `seconds`. */
export function loudnessCurve(buffer: Float32Array, seconds: number): number[] {
  const size = Math.round(seconds * SAMPLE_RATE);
  const out: number[] = [];
  for (let i = 0; i + size <= buffer.length; i += size) out.push(rms(buffer, i, i + size));
  return out;
}

/**
 * Loud stretches: a burst starts when a window rises above `ratio` of the
 * loudest window and ends when one falls below half that.
 */
export function countBursts(buffer: Float32Array, seconds: number, ratio: number): number {
  const curve = loudnessCurve(buffer, seconds);
  const enter = ratio * Math.max(...curve);
  let bursts = 0;
  let inside = false;
  for (const level of curve) {
    if (!inside && level > enter) {
      bursts++;
      inside = true;
    } else if (inside && level < enter / 2) {
      inside = false;
    }
  }
  return bursts;
}

/** Bit-for-bit equality; much faster than a deep compare on long buffers. */
export function sameSamples(a: Float32Array, b: Float32Array): boolean {
  return Buffer.from(a.buffer, a.byteOffset, a.byteLength).equals(Buffer.from(b.buffer, b.byteOffset, b.byteLength));
}
