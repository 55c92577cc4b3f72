import type { HostWindow, MessageHost, VantuSDKApi } from './types';

export function hostWindow(win: Window = window): HostWindow {
  return win as HostWindow;
}

/** Whatever object serves the portal right now: placeholder, bridge or core. */
export function getVantuSDK(win: Window = window): VantuSDKApi | undefined {
  return hostWindow(win).VantuSDK;
}

/** A top-level page is its own parent, and nothing there answers the bridge. */
export function hasParentFrame(host: Pick<MessageHost, 'parent'>): boolean {
  return host.parent != null && host.parent !== (host as unknown);
}
