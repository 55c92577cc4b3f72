// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SDK_CORE_URL } from '../../../public/sdk/coreUrl';
import { installPortalBridge } from '../../../public/sdk/installPortalBridge';
import { isSdkPlaceholder } from '../../../public/sdk/placeholder';
import { createSdkCore } from '../../../public/sdk/sdkCore';
import { startSdkLoader } from '../../../public/sdk/startSdkLoader';
import { takeOverSdkObject } from '../../../public/sdk/takeOver';
import { makeHost } from './fakeHost';

describe('SDK loader', () => {
  // The clock is faked before the loader starts, so its progress timer moves only when a test
  // advances it.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Starts the loader on a fake host that borrows the happy-dom document. The mock loadScript
  // records the request and adds no element. progress() filters host.posted() afresh on each call,
  // so it also sees messages posted after the page was made.
  function loaderPage() {
    const host = Object.assign(makeHost(), { document });
    const loadScript = vi.fn();
    startSdkLoader(host, { loadScript });
    const progress = () =>
      host
        .posted()
        .filter((m) => m.event === 'sdkLoadingProgress')
        .map((m) => m.data);
    return { host, loadScript, progress };
  }

  it('puts a placeholder in place and starts fetching the core without waiting', () => {
    const { host, loadScript } = loaderPage();
    expect(isSdkPlaceholder(host.VantuSDK)).toBe(true);
    expect(loadScript).toHaveBeenCalledWith(SDK_CORE_URL);
  });

  it('reports progress every second until the core reports loading finished', () => {
    const { host, progress } = loaderPage();
    // 2500 ms passes the ticks at 1000 and 2000 but not the one at 3000, and each message carries
    // the elapsed milliseconds.
    vi.advanceTimersByTime(2500);
    expect(progress()).toEqual([1000, 2000]);

    installPortalBridge(host);
    takeOverSdkObject(host, createSdkCore(host)).gameLoadingFinished();
    // Five more seconds would add five entries if the timer still ran, so a count of two shows
    // that gameLoadingFinished stopped it.
    vi.advanceTimersByTime(5000);
    expect(progress()).toHaveLength(2);
  });

  it('appends the core as a classic script by default', () => {
    // happy-dom cannot run the fetched file, so catch the element on its way in
    const append = vi.spyOn(document.head, 'appendChild').mockImplementation((node) => node);
    const host = Object.assign(makeHost(), { document });
    startSdkLoader(host);
    const script = append.mock.calls[0]?.[0] as HTMLScriptElement;
    // A script element without a type attribute reads as an empty string, which makes it classic;
    // a module script would read "module".
    expect(script.type).toBe('');
    expect(script.getAttribute('src')).toBe(SDK_CORE_URL);
    append.mockRestore();
    // No core reports the end of loading in this test, so the progress timer is stopped by hand.
    host.VantuSDKLoader!.stopProgress();
  });
});
