import { runBiquad } from './filters';
import { SAMPLE_RATE } from './rate';

/** Corner of the low cut: below the lowest note any sound means to play, above rumble and DC. */
export const LOW_CUT_HZ = 25;
/** The two stages of a fourth-order Butterworth high-pass: 24 dB an octave under the corner. */
const STAGE_Q = [0.5411961, 1.306563] as const;

function highpassStage(input: Float64Array, hz: number, q: number): Float64Array {
  const w = (2 * Math.PI * hz) / SAMPLE_RATE;
  const cos = Math.cos(w);
  const alpha = Math.sin(w) / (2 * q);
  const a0 = 1 + alpha;
  const b0 = (1 + cos) / 2 / a0;
  const b1 = -(1 + cos) / a0;
  const a1 = (-2 * cos) / a0;
  const a2 = (1 - alpha) / a0;
  return runBiquad(input, [b0, b1, b0, a1, a2]);
}

/**
 * Removes DC and everything under the low-cut corner. A one-shot starts from
 * rest; a loop (`loop` true) runs through the filter twice so that its first
 * samples carry the filter state of its own end and the seam stays seamless.
 */
export function lowCut(buffer: Float32Array, loop = false): Float32Array {
  const n = buffer.length;
  let signal: Float64Array = Float64Array.from(buffer);
  if (loop) {
    const twice = new Float64Array(2 * n);
    twice.set(signal);
    twice.set(signal, n);
    signal = twice;
  }
  for (const q of STAGE_Q) signal = highpassStage(signal, LOW_CUT_HZ, q);
  return Float32Array.from(loop ? signal.subarray(n) : signal);
}
