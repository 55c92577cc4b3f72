import { callbackScript } from './callbackScript';
import type { HostGlobals, NativeAdInterface, RewardedRequest } from './types';

/**
 * Each request replaces the answer pair of the one before. A pair answers once:
 * a native side that calls back twice must not grant twice.
 */
export function createRewardedRequest(globals: HostGlobals, native: () => NativeAdInterface | undefined): RewardedRequest {
  return (answer) => {
    let answered = false;
    const once = (granted: boolean) => () => {
      if (answered) return;
      answered = true;
      answer(granted);
    };
    globals.xem_qc_ok = once(true);
    globals.xem_qc_no_ok = once(false);

    const ads = native();
    if (!ads) {
      globals.xem_qc_ok();
      return;
    }
    try {
      ads.hienquangcaolaytien(callbackScript('xem_qc_ok'));
    } catch {
      globals.xem_qc_no_ok();
    }
  };
}
