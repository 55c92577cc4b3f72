// The effects' master limiter as a pure curve: the browser's wave shaper is a table of it,
// and the tests model the mix through the same function.

/** Up to here the curve is exactly linear: a single effect, which peaks lower, passes untouched. */
export const LIMITER_THRESHOLD = 10 ** (-2 / 20);
/** No output sample goes beyond this, whatever goes in. */
export const LIMITER_CEILING = 10 ** (-0.2 / 20);
/** The shaper is fed at 1 / this, so sums up to this many times full scale still land on the knee. */
export const LIMITER_INPUT_RANGE = 4;

/** Linear to the threshold, then a tanh knee that meets the line with its slope and flattens at the ceiling. */
export function limit(x: number): number {
  const a = Math.abs(x);
  if (a <= LIMITER_THRESHOLD) return x;
  const room = LIMITER_CEILING - LIMITER_THRESHOLD;
  return Math.sign(x) * (LIMITER_THRESHOLD + room * Math.tanh((a - LIMITER_THRESHOLD) / room));
}

/** The wave shaper's table: `points` samples of the curve over its input of -1..1 (full scale times the input range). */
export function limiterCurve(points = 16385): Float32Array<ArrayBuffer> {
  const curve = new Float32Array(points);
  for (let i = 0; i < points; i++) curve[i] = limit(((2 * i) / (points - 1) - 1) * LIMITER_INPUT_RANGE);
  return curve;
}
