import { isSdkPlaceholder } from './placeholder';
import type { HostGlobals } from './types';

interface ReadyHost extends HostGlobals {
  readonly document: Pick<Document, 'readyState' | 'addEventListener'>;
  addEventListener(type: 'load', listener: () => void, options?: AddEventListenerOptions): void;
}

/**
 * The core may arrive before the page's bridge script has run (module scripts run
 * in order, an injected one whenever it is fetched). Take over only once the
 * bridge is there, or once the page's scripts have all run without one.
 */
export function whenBridgeReady(win: ReadyHost, ready: () => void): void {
  const bridgeThere = () => win.VantuSDK !== undefined && !isSdkPlaceholder(win.VantuSDK);
  if (bridgeThere() || win.document.readyState === 'complete') {
    ready();
    return;
  }
  let done = false;
  const once = () => {
    if (done) return;
    done = true;
    ready();
  };
  win.document.addEventListener('DOMContentLoaded', once, { once: true });
  win.addEventListener('load', once, { once: true });
}
