import { runCallbackScript } from './callbackScript';
import { createInterstitialRequest } from './minuteGate';
import { createRewardedRequest } from './rewardedRequest';
import { pageStorage } from './safeStorage';
import { silencePage, type SilenceablePage } from './silencePage';
import type { HostGlobals, StorageLike } from './types';

export interface NativeAdBridgeOptions {
  storage?: StorageLike;
  now?: () => Date;
}

/**
 * Installs the page globals of the native ad bridge. `android` is looked up at
 * each request, since the app may inject it after this script has run.
 */
export function installNativeAdBridge(win: Window & HostGlobals, options: NativeAdBridgeOptions = {}): void {
  silencePage(win as unknown as SilenceablePage);
  const native = () => win.android ?? undefined;
  win.bienfunctionIN = createInterstitialRequest({
    storage: options.storage ?? pageStorage(win),
    native,
    now: options.now,
  });
  win.bienfunction = createRewardedRequest(win, native);
  win.runNativeScript = (scriptText) => runCallbackScript(scriptText, win);
}
