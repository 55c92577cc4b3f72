import type { InterstitialRequest, NativeAdInterface, StorageLike } from './types';

export const TIMES_KEY = 'times_key';

/** Differs from every minute, so a first request always passes. */
export const ABSENT_MINUTE = -10;

export function readStoredMinute(storage: StorageLike): number {
  const text = storage.getItem(TIMES_KEY);
  if (text === null || !/^\s*\d+\s*$/.test(text)) return ABSENT_MINUTE;
  return Number.parseInt(text, 10);
}

export interface MinuteGateDeps {
  storage: StorageLike;
  native: () => NativeAdInterface | undefined;
  now?: () => Date;
}

/**
 * At most one interstitial per minute-of-the-hour value. The callback always runs
 * exactly once before returning: the advert is shown over the page, never awaited.
 */
export function createInterstitialRequest(deps: MinuteGateDeps): InterstitialRequest {
  const now = deps.now ?? (() => new Date());
  // this page's own last request, for when storage throws or drops writes
  let lastMinute: number | null = null;
  return (done) => {
    const minute = now().getMinutes();
    if (minute !== (lastMinute ?? readStoredMinute(deps.storage))) {
      const native = deps.native();
      if (native) {
        try {
          native.hienquangcaongan();
        } catch {
          // a failing native call must not hold the game
        }
      }
      lastMinute = minute;
      deps.storage.setItem(TIMES_KEY, String(minute));
    }
    done();
  };
}
