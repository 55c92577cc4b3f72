import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BrowserTicker } from '../../../platform/ticker';

const INTERVAL = 1000 / 24;

/**
 * The page's clock and timers, moved by hand. A timer runs no earlier than it is due, `lateness`
 * after it at the soonest, and never while the thread is busy: a stall or a slow tick only moves
 * the clock, so the timers it held back run late, one after another.
 */
class FakeClock {
  now = 1000;
  lateness = 0;
  private timers: { id: number; at: number; fn: () => void }[] = [];
  private ids = 0;

  setTimeout = (fn: () => void, ms = 0): number => {
    const id = ++this.ids;
    this.timers.push({ id, at: this.now + Math.max(0, ms), fn });
    return id;
  };

  clearTimeout = (id: number): void => {
    this.timers = this.timers.filter((t) => t.id !== id);
  };

  /** Runs the timers that come due up to `until`, in order, then leaves the clock there. */
  runUntil(until: number): void {
    for (;;) {
      this.timers.sort((a, b) => a.at - b.at);
      const t = this.timers[0];
      if (!t) break;
      const at = Math.max(this.now, t.at + this.lateness);
      if (at > until) break;
      this.timers.shift();
      this.now = at;
      t.fn();
    }
    this.now = Math.max(this.now, until);
  }

  pending(): number {
    return this.timers.length;
  }
}

let clock: FakeClock;

beforeEach(() => {
  clock = new FakeClock();
  vi.spyOn(performance, 'now').mockImplementation(() => clock.now);
  vi.stubGlobal('setTimeout', clock.setTimeout);
  vi.stubGlobal('clearTimeout', clock.clearTimeout);
});

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

/** A started ticker and the clock time and delta of every tick it gives. */
function started(cost = 0) {
  const ticker = new BrowserTicker();
  const ticks: { at: number; delta: number }[] = [];
  ticker.addListener((delta) => {
    ticks.push({ at: clock.now, delta });
    clock.now += cost;
  });
  ticker.start();
  return { ticker, ticks };
}

describe('BrowserTicker', () => {
  it.each([
    ['on time', 0, 0],
    ['when every timer fires 5 ms late', 5, 0],
    ['when every tick takes 30 ms', 0, 30],
  ])('gives 24 ticks a second %s', (_, lateness, cost) => {
    clock.lateness = lateness;
    const { ticks } = started(cost);
    clock.runUntil(clock.now + 10_000);
    // the schedule is kept from the start, so lateness does not add up
    expect(ticks.length).toBeGreaterThanOrEqual(239);
    expect(ticks.length).toBeLessThanOrEqual(240);
    const deltas = ticks.slice(1).map((t) => t.delta);
    expect(Math.min(...deltas)).toBeGreaterThan(INTERVAL - 6);
    expect(Math.max(...deltas)).toBeLessThan(INTERVAL + 6);
  });

  it.each([
    ['the thread stalls', 0],
    ['the thread stalls while timers also fire late', 5],
  ])('after a 3 s stall goes on at its rate instead of catching up when %s', (_, lateness) => {
    clock.lateness = lateness;
    const { ticks } = started();
    clock.runUntil(clock.now + 500);
    const before = ticks.length;
    clock.now += 3000;
    clock.runUntil(clock.now + 1000);
    const after = ticks.slice(before);
    // one tick carries the stall, then the ticks come at the interval again: no burst of
    // catch-up ticks with a few milliseconds each, which would race the story through frames
    expect(after[0]!.delta).toBeGreaterThan(3000);
    const rest = after.slice(1).map((t) => t.delta);
    expect(Math.min(...rest)).toBeGreaterThan(INTERVAL - 6);
    expect(after.length).toBeGreaterThanOrEqual(24);
    expect(after.length).toBeLessThanOrEqual(25);
  });

  it('gives no tick while paused or hidden and goes on after', () => {
    const page = { hidden: false };
    vi.stubGlobal('document', page);
    const { ticker, ticks } = started();
    clock.runUntil(clock.now + 500);
    ticker.paused = true;
    const atPause = ticks.length;
    clock.runUntil(clock.now + 500);
    ticker.paused = false;
    page.hidden = true;
    clock.runUntil(clock.now + 500);
    expect(ticks.length).toBe(atPause);
    page.hidden = false;
    clock.runUntil(clock.now + 500);
    expect(ticks.length - atPause).toBeGreaterThanOrEqual(11);
  });

  it('stops, leaving no timer behind, and starts only once', () => {
    const { ticker, ticks } = started();
    ticker.start();
    clock.runUntil(clock.now + 1001);
    expect(ticks.length).toBe(24);
    ticker.stop();
    expect(clock.pending()).toBe(0);
    clock.runUntil(clock.now + 1000);
    expect(ticks.length).toBe(24);
  });
});
