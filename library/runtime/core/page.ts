// The page services the runtime touches, reached safely so a headless run without a DOM still plays.
import { getVantuSDK } from '../../../public/sdk/host-window';
import type { VantuSDKApi } from '../../../public/sdk/types';

export function pageDocument(): Document | null {
  return (globalThis as { document?: Document }).document ?? null;
}

export function pageWindow(): Window {
  return globalThis as unknown as Window;
}

/** Whatever serves the portal now; calls on a missing SDK are dropped. */
export function portal(): Partial<VantuSDKApi> {
  return getVantuSDK(pageWindow()) ?? {};
}
