// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { g } from '../../../library/runtime/globals';
import { timeBonus } from '../../../library/runtime/picks/timeBonus';
import { boot } from './play';

afterEach(() => vi.restoreAllMocks());

describe('time bonus', () => {
  // The rows pin a straight fall from 5000 at 220 s to 0 at 820 s, one point per 120 ms, flat on
  // both sides. 220_060 ms gives 4999.5, which rounds up to 5000.
  it.each([
    [0, 5000],
    [-60_000, 5000],
    [220_000, 5000],
    [220_120, 4999],
    [220_060, 5000],
    [520_000, 2500],
    [819_880, 1],
    [820_000, 0],
    [2_000_000, 0],
  ])('after %i ms of play gives %i', (elapsed, bonus) => {
    expect(timeBonus(elapsed)).toBe(bonus);
  });

  it.each([
    [100_000, 5000],
    [520_000, 2500],
    [900_000, 0],
  ])('entering 706 %i ms after Play adds %i, with the burst and zap', (elapsed, bonus) => {
    const h = boot();
    const w = g();
    w.startTimer = 5_000_000;
    w.score = 1234;
    // Starts one frame short, so that the single tick below is what enters 706.
    h.root.gotoAndPlay(705);
    vi.spyOn(Date, 'now').mockReturnValue(w.startTimer + elapsed);
    const burst = vi.spyOn(w.electricEmitter, 'spawnParticles');
    // Drops the sounds heard so far, so a zap found later comes from the ticks that follow.
    h.takeSounds();
    h.tick();
    expect(h.root.currentFrame).toBe(706);
    expect(w.score).toBe(1234 + bonus);
    expect(burst).toHaveBeenCalledTimes(1);
    h.tick();
    expect(h.takeSounds()).toContain('zapwav');
  });
});
