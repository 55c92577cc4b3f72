/** Power spectrum and band shares of a whole buffer, for judging where a sound's energy sits. */
import { SAMPLE_RATE } from '../../../sound/synth/rate';

/** In-place iterative radix-2 FFT; `re` and `im` have a power-of-two length. */
function fft(re: Float64Array, im: Float64Array): void {
  const n = re.length;
  for (let i = 1, j = 0; i < n; i++) {
    let bit = n >> 1;
    for (; j & bit; bit >>= 1) j ^= bit;
    j ^= bit;
    if (i < j) {
      [re[i], re[j]] = [re[j]!, re[i]!];
      [im[i], im[j]] = [im[j]!, im[i]!];
    }
  }
  for (let size = 2; size <= n; size <<= 1) {
    const half = size >> 1;
    const step = (-2 * Math.PI) / size;
    for (let start = 0; start < n; start += size) {
      for (let k = 0; k < half; k++) {
        const wr = Math.cos(step * k);
        const wi = Math.sin(step * k);
        const a = start + k;
        const b = a + half;
        const tr = wr * re[b]! - wi * im[b]!;
        const ti = wr * im[b]! + wi * re[b]!;
        re[b] = re[a]! - tr;
        im[b] = im[a]! - ti;
        re[a] = re[a]! + tr;
        im[a] = im[a]! + ti;
      }
    }
  }
}

export interface Spectrum {
  /** Power per bin from 0 Hz up to half the rate. */
  readonly power: Float64Array;
  readonly binHz: number;
}

export function spectrum(buffer: Float32Array, rate = SAMPLE_RATE): Spectrum {
  let n = 1;
  while (n < buffer.length) n <<= 1;
  const re = new Float64Array(n);
  const im = new Float64Array(n);
  re.set(buffer);
  fft(re, im);
  const power = new Float64Array(n / 2 + 1);
  for (let k = 0; k <= n / 2; k++) power[k] = re[k]! * re[k]! + im[k]! * im[k]!;
  return { power, binHz: rate / n };
}

/** Share of the energy between `low` and `high` Hz (the DC bin counts from 0). */
export function bandShare(s: Spectrum, low: number, high: number): number {
  let band = 0;
  let total = 0;
  for (let k = 0; k < s.power.length; k++) {
    const hz = k * s.binHz;
    total += s.power[k]!;
    if (hz >= low && hz < high) band += s.power[k]!;
  }
  return total > 0 ? band / total : 0;
}

export function dcOffset(buffer: Float32Array): number {
  let sum = 0;
  for (const x of buffer) sum += x;
  return sum / Math.max(1, buffer.length);
}
