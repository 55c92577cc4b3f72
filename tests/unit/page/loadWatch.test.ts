// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEFAULT_STALL_MS, LOAD_FAILURE_TEXT, showLoadFailure, stallMsFrom, watchLoading } from '../../../public/page/loadWatch';

// The fake clock must be in place before watchLoading starts its timer, or advancing it would have
// no effect.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('load watch', () => {
  it('tells the player once after a quiet spell; progress starts the wait again', () => {
    const stalled = vi.fn();
    const w = watchLoading(1000, stalled);
    vi.advanceTimersByTime(900);
    w.progress();
    vi.advanceTimersByTime(900);
    w.progress();
    // 2799 ms have passed in all, but only 999 since the last progress. One more millisecond
    // completes the quiet 1000.
    vi.advanceTimersByTime(999);
    expect(stalled).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(stalled).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(10000);
    expect(stalled).toHaveBeenCalledTimes(1);
  });

  it('says nothing once loading has finished', () => {
    const stalled = vi.fn();
    const w = watchLoading(1000, stalled);
    vi.advanceTimersByTime(500);
    w.done();
    // Progress that arrives after done must not start the wait again.
    w.progress();
    vi.advanceTimersByTime(5000);
    expect(stalled).not.toHaveBeenCalled();
  });

  // A value that is no number, or is negative, falls back to the default, as does an absent one.
  it.each([
    ['', DEFAULT_STALL_MS],
    ['?loadWait=1500', 1500],
    ['?renderer=canvas&loadWait=250', 250],
    ['?loadWait=soon', DEFAULT_STALL_MS],
    ['?loadWait=-3', DEFAULT_STALL_MS],
  ])('waits %j: %d ms', (search, ms) => {
    expect(stallMsFrom(search)).toBe(ms);
  });

  it('shows the message with a button that loads the page again', () => {
    const reload = vi.fn();
    // The reload is handed in, so the click can be observed without the page really loading again.
    const box = showLoadFailure(document, reload);
    expect(box.textContent).toContain(LOAD_FAILURE_TEXT);
    box.querySelector('button')!.click();
    expect(reload).toHaveBeenCalledTimes(1);
    box.remove();
  });
});
