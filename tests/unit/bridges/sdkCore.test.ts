// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createSdkCore } from '../../../public/sdk/sdkCore';
import { isSettled, makeHost } from './fakeHost';

/** A core with an interstitial request that counts its calls. */
function setUp() {
  const host = makeHost();
  // Calls back at once, so a break that reaches it settles without further help.
  const interstitial = vi.fn((done: () => void) => done());
  host.bienfunctionIN = interstitial;
  const core = createSdkCore(host);
  // A function rather than a list, so each use reads the events posted up to that moment. The
  // filter leaves out messages of other types.
  const reported = () =>
    host
      .posted()
      .filter((m) => m.type === 'vantusdk')
      .map((m) => m.event);
  return { host, core, interstitial, reported };
}

/** n stop-then-start pairs, each start `gapMs` after its stop. */
function bounce(core: ReturnType<typeof createSdkCore>, n: number, gapMs: number): void {
  // Advancing the fake clock also fires timers that fall due, so long or numerous gaps can let the
  // bad-event count decay in between.
  for (let i = 0; i < n; i += 1) {
    core.gameplayStop();
    vi.advanceTimersByTime(gapMs);
    core.gameplayStart();
  }
}

describe('SDK core', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // A fixed start for the clock; the gaps below are measured from it as fake time advances.
    vi.setSystemTime(new Date('2024-05-01T10:00:00.000'));
  });
  afterEach(() => vi.useRealTimers());

  it('starts the game on the first accepted gameplayStart and reports play', () => {
    const { core, reported } = setUp();
    expect(core.gameStarted).toBe(false);
    core.gameplayStart();
    core.gameplayStop();
    expect(core.gameStarted).toBe(true);
    expect(reported()).toEqual(['gameplayStart', 'gameplayStop']);
  });

  // The limit is exclusive: 49 ms after the stop still counts as bad, 50 ms does not.
  it.each([
    { gapMs: 0, counts: 1 },
    { gapMs: 49, counts: 1 },
    { gapMs: 50, counts: 0 },
    { gapMs: 200, counts: 0 },
  ])('a start $gapMs ms after a stop adds $counts bad event', ({ gapMs, counts }) => {
    const { core } = setUp();
    bounce(core, 1, gapMs);
    expect(core.badEvents).toBe(counts);
  });

  it('compares only the first start after a stop', () => {
    const { core } = setUp();
    core.gameplayStop();
    core.gameplayStart();
    core.gameplayStart();
    core.gameplayStart();
    // The first start follows its stop by 0 ms and counts. The other two have no new stop before
    // them, so the total is 1, not 3.
    expect(core.badEvents).toBe(1);
  });

  it('ignores events at ten bad events and answers breaks at once, until the count decays', async () => {
    const { core, interstitial, reported } = setUp();
    // Ten pairs of 10 ms take 100 ms in all, well short of the one-second decay, so none of the
    // ten is lost on the way.
    bounce(core, 9, 10);
    expect(core.ignoreEvents).toBe(false);
    bounce(core, 1, 10);
    expect(core.badEvents).toBe(10);
    expect(core.ignoreEvents).toBe(true);

    const before = reported().length;
    // While events are ignored, this 0 ms pair is neither reported nor counted. The count
    // therefore can't climb past ten, and a single decay step is enough to recover.
    core.gameplayStop();
    core.gameplayStart();
    expect(reported().length).toBe(before);
    expect(core.badEvents).toBe(10);

    // The break fulfils although no ad was asked for, so the game goes on.
    expect(await isSettled(core.commercialBreak())).toBe(true);
    expect(interstitial).not.toHaveBeenCalled();

    // One second takes one bad event off, from 10 to 9, which is below the limit and turns events
    // back on.
    vi.advanceTimersByTime(1000);
    expect(core.badEvents).toBe(9);
    expect(core.ignoreEvents).toBe(false);
    // Gameplay already started during the bounces, so this break goes to the interstitial request.
    await core.commercialBreak();
    expect(interstitial).toHaveBeenCalledTimes(1);
    core.gameplayStop();
    expect(reported().length).toBe(before + 1);
  });

  it('never lets the count fall below zero', () => {
    const { core } = setUp();
    vi.advanceTimersByTime(5000);
    bounce(core, 1, 0);
    // Five idle seconds at zero must leave zero; a count that had sunk to -5 would show -4 here.
    expect(core.badEvents).toBe(1);
  });

  describe('commercial break', () => {
    it.each([
      { name: 'before gameplay has started', start: false, gate: true, asked: 0 },
      { name: 'with no interstitial request on the page', start: true, gate: false, asked: 0 },
      { name: 'once gameplay has started', start: true, gate: true, asked: 1 },
    ])('fulfils at once $name', async ({ start, gate, asked }) => {
      const { host, core, interstitial } = setUp();
      // Removed after the core was made, so the core has to look the request up when a break is
      // asked for.
      if (!gate) delete host.bienfunctionIN;
      if (start) core.gameplayStart();
      expect(await isSettled(core.commercialBreak())).toBe(true);
      expect(interstitial).toHaveBeenCalledTimes(asked);
    });

    it('reports nothing to the portal', async () => {
      const { core, reported } = setUp();
      core.gameplayStart();
      await core.commercialBreak();
      expect(reported()).toEqual(['gameplayStart']);
    });
  });

  describe('rewarded break', () => {
    it('uses the native rewarded request inside the app', async () => {
      const { host, core } = setUp();
      // No portal reply is sent in this test, so the true below can only come from bienfunction.
      host.android = { hienquangcaongan: vi.fn(), hienquangcaolaytien: vi.fn() };
      host.bienfunction = (answer) => answer(true);
      expect(await core.rewardedBreak()).toBe(true);
    });

    it('asks the portal and takes its replies one for one', async () => {
      const { host, core } = setUp();
      const first = core.rewardedBreak();
      const second = core.rewardedBreak();
      // One reply settles only the oldest request, and a data value of 0 means no reward.
      host.reply({ type: 'vantusdk', event: 'rewardedBreakResolve', data: 0 });
      expect(await first).toBe(false);
      expect(await isSettled(second)).toBe(false);
    });

    it.each(['vantusdk', 'vantusdkbridge'])('takes a parent reply of type %s, one reward per reply', async (type) => {
      const { host, core } = setUp();
      const claim = core.rewardedBreak();
      const stranger = { postMessage: vi.fn() };
      // Right form but wrong sender, so the claim stays pending and is still there for the
      // parent's reply.
      host.reply({ type, event: 'rewardedBreakResolve', data: true }, stranger);
      expect(await isSettled(claim)).toBe(false);
      host.reply({ type, event: 'rewardedBreakResolve', data: true });
      expect(await isSettled(claim)).toBe(true);
      expect(await claim).toBe(true);
      const next = core.rewardedBreak();
      host.reply({ type: 'vantusdk', event: 'rewardedBreakResolve', data: false });
      // Only one request is waiting for these two replies. The first settles it as false and the
      // second finds nothing to settle.
      host.reply({ type: 'vantusdkbridge', event: 'rewardedBreakResolve', data: true });
      expect(await next).toBe(false);
      const later = core.rewardedBreak();
      // The surplus true was dropped, not saved up: a later request waits for a reply of its own.
      expect(await isSettled(later)).toBe(false);
    });

    // In turn: the wrong event, an unknown type, and no type at all.
    it('ignores replies of another form or kind', async () => {
      const { host, core } = setUp();
      const claim = core.rewardedBreak();
      host.reply({ type: 'vantusdkbridge', event: 'commercialBreakResolve', data: true });
      host.reply({ type: 'other', event: 'rewardedBreakResolve', data: true });
      host.reply({ event: 'rewardedBreakResolve', data: true });
      expect(await isSettled(claim)).toBe(false);
    });

    // The page is its own parent, so no portal can confirm a reward and the break resolves to
    // false instead of hanging.
    it('grants nothing on a top-level page', async () => {
      const host = makeHost({ topLevel: true });
      expect(await createSdkCore(host).rewardedBreak()).toBe(false);
    });
  });

  it("stops the loader's progress reports when loading finishes", () => {
    const { host, core, reported } = setUp();
    // Put on the page after the core was made, so it must be found at the time loading finishes.
    host.VantuSDKLoader = { stopProgress: vi.fn() };
    core.gameLoadingFinished();
    expect(host.VantuSDKLoader.stopProgress).toHaveBeenCalledTimes(1);
    expect(reported()).toEqual(['gameLoadingFinished']);
  });
});
