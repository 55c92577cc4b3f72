import { getVantuSDK, hostWindow } from './hostWindow';

/**
 * Runs `then` after a commercial break. With `adsBlocked` set (or no SDK at all)
 * it runs at once, inside the caller; otherwise when the break is fulfilled.
 * Returns whether a break was asked for, so callers know to mute meanwhile.
 */
export function afterCommercialBreak(then: () => void, win: Window = window): boolean {
  const sdk = getVantuSDK(win);
  if (hostWindow(win).adsBlocked || !sdk) {
    then();
    return false;
  }
  void sdk.commercialBreak().then(then);
  return true;
}
