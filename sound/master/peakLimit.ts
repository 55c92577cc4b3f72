import { SAMPLE_RATE } from '../synth/rate';

/** The gain falls over this much before a peak, so the cut is a fade and not a step. */
const ATTACK_SECONDS = 0.0015;
/** and recovers over about this much after it. */
const RELEASE_SECONDS = 0.02;

/**
 * Offline look-ahead peak limiter: no sample leaves louder than `ceiling`.
 * Only the few loud samples of a transient are turned down, and the gain
 * eases in and out around them.
 */
export function peakLimit(buffer: Float32Array, ceiling: number): Float32Array {
  const n = buffer.length;
  const gain = new Float64Array(n);
  for (let i = 0; i < n; i++) {
    const a = Math.abs(buffer[i]!);
    gain[i] = a > ceiling ? ceiling / a : 1;
  }
  const attack = 1 - Math.exp(-1 / (ATTACK_SECONDS * SAMPLE_RATE));
  const release = 1 - Math.exp(-1 / (RELEASE_SECONDS * SAMPLE_RATE));
  // Backwards: the gain is already down when a peak arrives. Forwards: it comes back slowly.
  for (let i = n - 2; i >= 0; i--) gain[i] = Math.min(gain[i]!, gain[i + 1]! + (1 - gain[i + 1]!) * attack);
  for (let i = 1; i < n; i++) gain[i] = Math.min(gain[i]!, gain[i - 1]! + (1 - gain[i - 1]!) * release);
  const out = new Float32Array(n);
  for (let i = 0; i < n; i++) out[i] = buffer[i]! * gain[i]!;
  return out;
}
