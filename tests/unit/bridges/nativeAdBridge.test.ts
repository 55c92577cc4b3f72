// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { runCallbackScript } from '../../../public/sdk/callback-script';
import { TIMES_KEY } from '../../../public/sdk/minute-gate';
import { installNativeAdBridge } from '../../../public/sdk/native-ad-bridge';
import type { HostGlobals } from '../../../public/sdk/types';
import { memoryStorage } from './fakeHost';

/**
 * A window seen together with the host's globals and a console, so tests can read and set these
 * without further casts.
 */
type FakePage = Window & HostGlobals & { console: Console };

/**
 * Builds a page with the bridge already installed and no native side; tests that need one set
 * page.android afterwards.
 */
function fakePage() {
  const console = { log: vi.fn(), debug: vi.fn(), warn: vi.fn(), info: vi.fn(), error: vi.fn() };
  const page = { alert: vi.fn(), open: vi.fn(() => ({})), console } as unknown as FakePage;
  const storage = memoryStorage();
  installNativeAdBridge(page, { storage });
  return { page, storage, originals: { console, alert: page.alert, open: page.open } };
}

/**
 * The two calls the bridge makes into the app: one for an interstitial, one that takes the script
 * to run when a reward is earned.
 */
function nativeSide() {
  return { hienquangcaongan: vi.fn<() => void>(), hienquangcaolaytien: vi.fn<(script: string) => void>() };
}

describe('native ad bridge', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('turns alerts, new windows and console output into no-ops', () => {
    // Kept in an object of their own, because the bridge replaces the functions on the page and
    // these mocks would be out of reach there.
    const original = { alert: vi.fn(), open: vi.fn(), log: vi.fn(), error: vi.fn() };
    const page = {
      alert: original.alert,
      open: original.open,
      console: { log: original.log, debug: vi.fn(), warn: vi.fn(), info: vi.fn(), error: original.error },
    } as unknown as FakePage;
    installNativeAdBridge(page, { storage: memoryStorage() });

    page.alert('hi');
    // null is also what a browser returns for a blocked window, so callers of open already have to
    // cope with it.
    expect(page.open('https://example.com')).toBeNull();
    page.console.log('x');
    page.console.error('y');
    // No call may have reached the functions that stood on the page before the bridge was
    // installed.
    expect(Object.values(original).every((fn) => fn.mock.calls.length === 0)).toBe(true);
  });

  it('asks the native side for an interstitial through bienfunctionIN, found when called', () => {
    vi.setSystemTime(new Date('2024-05-01T10:21:00'));
    const { page, storage } = fakePage();
    const android = nativeSide();
    // Set after the bridge was installed, so the bridge has to look the native side up at the time
    // of each request.
    page.android = android;
    const done = vi.fn();
    page.bienfunctionIN!(done);
    expect(android.hienquangcaongan).toHaveBeenCalledTimes(1);
    // The storage began empty, so the gate was open and the minute of 10:21 was written.
    expect(storage.data[TIMES_KEY]).toBe('21');
    expect(done).toHaveBeenCalledTimes(1);
  });

  describe('rewarded request', () => {
    it('grants at once without the native side', () => {
      const { page } = fakePage();
      const answer = vi.fn();
      // The callbacks are not on the page until a rewarded request puts them there.
      expect(page.xem_qc_ok).toBeUndefined();
      page.bienfunction!(answer);
      // Without a native side the reward is granted synchronously; compare the throwing native
      // call below, which is declined.
      expect(answer).toHaveBeenCalledWith(true);
    });

    it.each([
      { name: 'the native side runs the given script', answerWith: 'script', granted: true },
      { name: 'the native side calls xem_qc_ok', answerWith: 'ok', granted: true },
      { name: 'the native side calls xem_qc_no_ok', answerWith: 'no', granted: false },
    ])('answers when $name', ({ answerWith, granted }) => {
      const { page } = fakePage();
      const android = nativeSide();
      page.android = android;
      const answer = vi.fn();
      page.bienfunction!(answer);
      // With a native side present the request stays open until one of the callbacks comes back.
      expect(answer).not.toHaveBeenCalled();

      const script = android.hienquangcaolaytien.mock.calls[0]![0] as string;
      // The text handed to the app must be one that runCallbackScript accepts, or a reward sent
      // back as a script would be lost.
      expect(script).toBe('xem_qc_ok();');
      if (answerWith === 'script') expect(page.runNativeScript!(script)).toBe(true);
      else if (answerWith === 'ok') page.xem_qc_ok!();
      else page.xem_qc_no_ok!();
      // Comparing the whole call list checks the value and that there was just one answer.
      expect(answer.mock.calls).toEqual([[granted]]);
    });

    it('answers only the latest request, and only once', () => {
      const { page } = fakePage();
      page.android = nativeSide();
      const older = vi.fn();
      const latest = vi.fn();
      page.bienfunction!(older);
      // The second request takes over the page's callbacks, so the first is dropped and its
      // callback never hears back.
      page.bienfunction!(latest);
      page.xem_qc_ok!();
      // Repeats after the first callback change nothing, not even a later refusal.
      page.xem_qc_ok!();
      page.xem_qc_no_ok!();
      expect(older).not.toHaveBeenCalled();
      expect(latest.mock.calls).toEqual([[true]]);
    });

    it('declines when the native call throws', () => {
      const { page } = fakePage();
      page.android = {
        hienquangcaongan: vi.fn(),
        hienquangcaolaytien: () => {
          throw new Error('no fill');
        },
      };
      const answer = vi.fn();
      page.bienfunction!(answer);
      // A request that fails is answered false at once, so the game isn't left waiting for a
      // callback.
      expect(answer.mock.calls).toEqual([[false]]);
    });
  });

  describe('script text from the native side', () => {
    // Only a bare call of one of the two callbacks runs, with optional spaces and semicolon. A
    // second statement, an argument, a window prefix or another function's name makes the whole
    // text refused, and text that isn't a string is refused without throwing.
    it.each([
      { text: 'xem_qc_ok();', runs: 'ok' },
      { text: '  xem_qc_no_ok ( ) ', runs: 'no' },
      { text: 'xem_qc_ok(); alert(1)', runs: null },
      { text: 'xem_qc_ok(1);', runs: null },
      { text: 'window.xem_qc_ok();', runs: null },
      { text: 'location.reload();', runs: null },
      { text: 'bienfunction();', runs: null },
      { text: '', runs: null },
      { text: 42, runs: null },
    ])('$text', ({ text, runs }) => {
      // bienfunction is present as well, so its row shows that being a function on the page is not
      // enough to be run.
      const globals: HostGlobals = { xem_qc_ok: vi.fn(), xem_qc_no_ok: vi.fn(), bienfunction: vi.fn() };
      // The return value says whether something was run.
      expect(runCallbackScript(text, globals)).toBe(runs !== null);
      expect(globals.xem_qc_ok).toHaveBeenCalledTimes(runs === 'ok' ? 1 : 0);
      expect(globals.xem_qc_no_ok).toHaveBeenCalledTimes(runs === 'no' ? 1 : 0);
      expect(globals.bienfunction).not.toHaveBeenCalled();
    });

    it('does nothing before any rewarded request', () => {
      // The text is well formed, but the callback doesn't exist yet, so the result is false rather
      // than an error.
      expect(runCallbackScript('xem_qc_ok();', {})).toBe(false);
    });
  });
});
