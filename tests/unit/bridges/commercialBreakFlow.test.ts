// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest';
import { afterCommercialBreak } from '../../../public/sdk/commercial-break-flow';
import type { HostGlobals } from '../../../public/sdk/types';
import { flush } from './fakeHost';

/**
 * The cast lets a test hand over just the globals it cares about.
 */
function page(globals: HostGlobals): Window {
  return globals as unknown as Window;
}

describe('afterCommercialBreak', () => {
  it('runs the continuation inside the call when ads are blocked, asking for nothing', () => {
    const commercialBreak = vi.fn(() => Promise.resolve());
    const then = vi.fn();
    const asked = afterCommercialBreak(then, page({ adsBlocked: true, VantuSDK: { commercialBreak } as never }));
    expect(asked).toBe(false);
    // Checked with no await before it, so the continuation must have run synchronously.
    expect(then).toHaveBeenCalledTimes(1);
    expect(commercialBreak).not.toHaveBeenCalled();
  });

  it('runs the continuation after the break, never inside the call', async () => {
    // Set by the promise executor, which runs as soon as commercialBreak is called, so the test
    // decides when the break ends.
    let answer!: () => void;
    const commercialBreak = () => new Promise<void>((resolve) => (answer = resolve));
    const then = vi.fn();
    const asked = afterCommercialBreak(then, page({ VantuSDK: { commercialBreak } as never }));
    expect(asked).toBe(true);
    // Even after queued promise reactions have run, the continuation must still wait, since the
    // break is unanswered.
    await flush();
    expect(then).not.toHaveBeenCalled();
    answer();
    await flush();
    expect(then).toHaveBeenCalledTimes(1);
  });
});
