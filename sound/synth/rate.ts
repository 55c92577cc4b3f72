/** Every buffer in the sound toolkit is mono at this rate. */
export const SAMPLE_RATE = 44100;

export function toSamples(seconds: number): number {
  return Math.max(0, Math.round(seconds * SAMPLE_RATE));
}
