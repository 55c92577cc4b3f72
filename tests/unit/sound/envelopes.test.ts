/*
 * Walks the envelope sample by sample to show that it has no jumps, even when the release begins
 * before the attack or decay is over.
 */
import { describe, expect, it } from 'vitest';
import { adsr } from '../../../sound/synth/envelopes';
import { SAMPLE_RATE } from '../../../sound/synth/rate';

describe('adsr', () => {
  it.each([
    ['release after the decay', [0.01, 0.05, 0.7, 0.2, 0.05]],
    ['release during the decay', [0.012, 0.08, 0.75, 0.05, 0.12]],
    ['release during the attack', [0.05, 0.05, 0.5, 0.02, 0.03]],
  ] as const)('never jumps: %s', (_, [a, d, s, r, rt]) => {
    const env = adsr(a, d, s, r, rt);
    // the steepest honest slope is the attack's or the release's
    const limit = Math.max(1 / a, 1 / rt, (1 - s) / d) / SAMPLE_RATE + 1e-9;
    for (let i = 1; i < (r + rt + 0.01) * SAMPLE_RATE; i++) {
      expect(Math.abs(env(i / SAMPLE_RATE) - env((i - 1) / SAMPLE_RATE))).toBeLessThanOrEqual(limit);
    }
    // Just past the release the level must be exactly zero, not merely small.
    expect(env(r + rt + 1e-6)).toBe(0);
  });
});
