import { type Param, sampleParam } from './param';
import { SAMPLE_RATE } from './rate';

export type FilterType = 'lowpass' | 'highpass' | 'bandpass';

/** Normalised biquad coefficients (a0 divided out). */
export type Biquad = readonly [b0: number, b1: number, b2: number, a1: number, a2: number];

/**
 * The input through a biquad into `out`, in double precision between samples. `update`, when
 * given, is asked for new coefficients every UPDATE_EVERY samples (a moving cutoff).
 */
function runInto<T extends Float32Array | Float64Array>(
  input: ArrayLike<number>,
  out: T,
  first: ArrayLike<number>,
  update?: (i: number) => ArrayLike<number>,
): T {
  let c = first;
  let x1 = 0;
  let x2 = 0;
  let y1 = 0;
  let y2 = 0;
  for (let i = 0; i < input.length; i++) {
    if (update && i % UPDATE_EVERY === 0 && i > 0) c = update(i);
    const x = input[i]!;
    const y = c[0]! * x + c[1]! * x1 + c[2]! * x2 - c[3]! * y1 - c[4]! * y2;
    x2 = x1;
    x1 = x;
    y2 = y1;
    y1 = y;
    out[i] = y;
  }
  return out;
}

/** A new buffer: the input through one fixed biquad, in double precision (for cascades and measurements). */
export function runBiquad(input: Float64Array, coefficients: Biquad): Float64Array {
  return runInto(input, new Float64Array(input.length), coefficients);
}

/** How often a moving cutoff recomputes its coefficients; fine enough to sound smooth. */
const UPDATE_EVERY = 16;

/** RBJ-cookbook biquad; the band-pass has 0 dB gain at its centre. */
function coefficients(type: FilterType, frequency: number, q: number): Float64Array {
  const f = Math.min(Math.max(frequency, 10), SAMPLE_RATE * 0.45);
  const w = (2 * Math.PI * f) / SAMPLE_RATE;
  const cos = Math.cos(w);
  const alpha = Math.sin(w) / (2 * Math.max(q, 0.05));
  let b0: number;
  let b1: number;
  let b2: number;
  if (type === 'lowpass') {
    b0 = (1 - cos) / 2;
    b1 = 1 - cos;
    b2 = b0;
  } else if (type === 'highpass') {
    b0 = (1 + cos) / 2;
    b1 = -(1 + cos);
    b2 = b0;
  } else {
    b0 = alpha;
    b1 = 0;
    b2 = -alpha;
  }
  const a0 = 1 + alpha;
  return Float64Array.of(b0 / a0, b1 / a0, b2 / a0, (-2 * cos) / a0, (1 - alpha) / a0);
}

/** A new buffer: the input through a biquad whose cutoff and Q may move over time. */
export function filter(input: Float32Array, type: FilterType, frequency: Param, q: Param = Math.SQRT1_2): Float32Array {
  const first = coefficients(type, sampleParam(frequency, 0), sampleParam(q, 0));
  const moving = typeof frequency !== 'number' || typeof q !== 'number';
  const update = (i: number): Float64Array => {
    const t = i / SAMPLE_RATE;
    return coefficients(type, sampleParam(frequency, t), sampleParam(q, t));
  };
  return runInto(input, new Float32Array(input.length), first, moving ? update : undefined);
}

export function lowpass(input: Float32Array, frequency: Param, q?: Param): Float32Array {
  return filter(input, 'lowpass', frequency, q);
}

export function highpass(input: Float32Array, frequency: Param, q?: Param): Float32Array {
  return filter(input, 'highpass', frequency, q);
}

export function bandpass(input: Float32Array, frequency: Param, q?: Param): Float32Array {
  return filter(input, 'bandpass', frequency, q);
}
