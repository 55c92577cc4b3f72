// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createInterstitialRequest, readStoredMinute, TIMES_KEY } from '../../../public/sdk/minuteGate';
import { pageStorage, safeStorage } from '../../../public/sdk/safeStorage';
import { createSdkCore } from '../../../public/sdk/sdkCore';
import type { StorageLike } from '../../../public/sdk/types';
import { isSettled, makeHost, memoryStorage } from './fakeHost';

/**
 * New mocks on each call, so call counts don't carry over from one test to the next.
 */
function nativeAds() {
  return { hienquangcaongan: vi.fn<() => void>(), hienquangcaolaytien: vi.fn<(script: string) => void>() };
}

describe('minute gate', () => {
  // Faking the timers also fakes the clock, so setSystemTime fixes the minute the gate sees.
  // Native promise reactions still run, which isSettled depends on.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // The gate compares minutes of the hour and nothing larger: with 5 stored, 11:05 is still shut
  // an hour after 10:05, while 10:06 opens it. Text that is no number counts as nothing stored.
  // The times carry no zone, so they are read as local time.
  it.each([
    { name: 'nothing stored', stored: undefined, at: '2024-05-01T10:05:00', shows: true, after: '5' },
    { name: 'same minute', stored: '5', at: '2024-05-01T10:05:30', shows: false, after: '5' },
    { name: 'a whole hour later', stored: '5', at: '2024-05-01T11:05:00', shows: false, after: '5' },
    { name: 'next minute, one second on', stored: '5', at: '2024-05-01T10:06:00', shows: true, after: '6' },
    { name: 'minute written without a leading zero', stored: '59', at: '2024-05-01T10:07:00', shows: true, after: '7' },
    { name: 'unreadable text', stored: 'soon', at: '2024-05-01T10:05:00', shows: true, after: '5' },
  ])('$name', ({ stored, at, shows, after }) => {
    vi.setSystemTime(new Date(at));
    const storage = memoryStorage(stored === undefined ? {} : { [TIMES_KEY]: stored });
    const ads = nativeAds();
    const done = vi.fn();

    createInterstitialRequest({ storage, native: () => ads })(done);

    expect(ads.hienquangcaongan).toHaveBeenCalledTimes(shows ? 1 : 0);
    // A shut gate leaves the same minute behind that an open one would write, so the ad count
    // above is what tells the two apart.
    expect(storage.data[TIMES_KEY]).toBe(after);
    expect(done).toHaveBeenCalledTimes(1);
    // Also pins that the callback gets no arguments.
    expect(done).toHaveBeenCalledWith();
  });

  it('without the native side still stores the minute and answers at once', () => {
    // The stored 3 differs from 42, so the gate is open and only the native side is lacking.
    vi.setSystemTime(new Date('2024-05-01T10:42:00'));
    const storage = memoryStorage({ [TIMES_KEY]: '3' });
    const done = vi.fn();
    createInterstitialRequest({ storage, native: () => undefined })(done);
    expect(storage.data[TIMES_KEY]).toBe('42');
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('answers even when the native call throws', () => {
    const done = vi.fn();
    const ads = nativeAds();
    ads.hienquangcaongan.mockImplementation(() => {
      throw new Error('no ad loaded');
    });
    createInterstitialRequest({ storage: memoryStorage(), native: () => ads })(done);
    // The error must be caught inside the request: the caller sees no throw and still gets one
    // answer, synchronously.
    expect(done).toHaveBeenCalledTimes(1);
  });

  describe('storage that throws', () => {
    // Reading and writing both fail, as they can when a browser denies storage or its quota is
    // used up.
    const broken: StorageLike = {
      getItem: () => {
        throw new DOMException('denied', 'SecurityError');
      },
      setItem: () => {
        throw new DOMException('full', 'QuotaExceededError');
      },
    };

    it('reads as absent and never breaks the request', () => {
      const storage = safeStorage(() => broken);
      const ads = nativeAds();
      const done = vi.fn();
      // -10 lies outside 0 to 59, so it can't equal a minute of the clock and the gate opens.
      expect(readStoredMinute(storage)).toBe(-10);
      createInterstitialRequest({ storage, native: () => ads })(done);
      expect(ads.hienquangcaongan).toHaveBeenCalledTimes(1);
      expect(done).toHaveBeenCalledTimes(1);
    });

    // The second storage reads 30 whatever was written. A gate that trusted storage alone would
    // find 5 different from 30 on each call and show an ad each time, so the last minute has to be
    // remembered in the page as well.
    it.each([
      ['throws on every call', () => safeStorage(() => broken)],
      ['drops every write', () => ({ getItem: () => '30', setItem: () => {} })],
    ])('still holds the gate for the life of the page when storage %s', (_name, make) => {
      const storage: StorageLike = make();
      const ads = nativeAds();
      // The same request function serves the calls below, because what it remembers must carry
      // over between them.
      const gate = createInterstitialRequest({ storage, native: () => ads });
      vi.setSystemTime(new Date('2024-05-01T10:05:00'));
      gate(() => {});
      vi.setSystemTime(new Date('2024-05-01T10:05:40'));
      gate(() => {});
      // An hour later but again minute 5, so the gate stays shut and the three calls so far show
      // one ad.
      vi.setSystemTime(new Date('2024-05-01T11:05:10'));
      gate(() => {});
      expect(ads.hienquangcaongan).toHaveBeenCalledTimes(1);
      vi.setSystemTime(new Date('2024-05-01T11:06:00'));
      // Minute 6 opens the gate for the first of these two calls; the second falls in the same
      // minute, so the total is 2, not 3.
      gate(() => {});
      gate(() => {});
      expect(ads.hienquangcaongan).toHaveBeenCalledTimes(2);
    });

    it('survives a page whose localStorage getter itself throws', () => {
      const page = {} as Window;
      // Here merely reading the property throws, before there is a storage object to call, so
      // wrapping getItem and setItem alone would not be enough.
      Object.defineProperty(page, 'localStorage', {
        get: () => {
          throw new DOMException('denied', 'SecurityError');
        },
      });
      const storage = pageStorage(page);
      expect(storage.getItem(TIMES_KEY)).toBeNull();
      expect(() => storage.setItem(TIMES_KEY, '1')).not.toThrow();
    });

    it('lets a break through the SDK core fulfil', async () => {
      const host = makeHost();
      // Storage and the native side both fail here, yet the request must still call back, or the
      // core's break would stay pending.
      host.bienfunctionIN = createInterstitialRequest({ storage: safeStorage(() => broken), native: () => undefined });
      const core = createSdkCore(host);
      // Needed for the request to be reached at all: before gameplay starts the core fulfils
      // breaks without asking it.
      core.gameplayStart();
      expect(await isSettled(core.commercialBreak())).toBe(true);
    });
  });

  it('is never consulted before gameplay has first started', async () => {
    vi.setSystemTime(new Date('2024-05-01T10:05:00'));
    const host = makeHost();
    // 30 differs from the current minute 5, so the gate would open if asked. A missing ad below is
    // therefore the core's doing, not the gate's.
    const storage = memoryStorage({ [TIMES_KEY]: '30' });
    const ads = nativeAds();
    host.bienfunctionIN = createInterstitialRequest({ storage, native: () => ads });
    const core = createSdkCore(host);

    expect(await isSettled(core.commercialBreak())).toBe(true);
    expect(ads.hienquangcaongan).not.toHaveBeenCalled();
    // Still 30: the early break did not use up the minute, so the first break after gameplay
    // starts can show an ad.
    expect(storage.data[TIMES_KEY]).toBe('30');

    core.gameplayStart();
    expect(await isSettled(core.commercialBreak())).toBe(true);
    expect(ads.hienquangcaongan).toHaveBeenCalledTimes(1);
    expect(storage.data[TIMES_KEY]).toBe('5');

    // Same minute as the break before, so the gate is shut, but the break still fulfils.
    expect(await isSettled(core.commercialBreak())).toBe(true);
    expect(ads.hienquangcaongan).toHaveBeenCalledTimes(1);
  });
});
