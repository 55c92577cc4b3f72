// The one way the game reaches its host. Until the page hands one in, a headless host stands in:
// no breaks, no portal, the document only if there is one.
import type { HostPort } from './HostPort';

export const headlessHost: HostPort = {
  afterCommercialBreak(then) {
    then();
    return false;
  },
  portal: () => ({}),
  document: () => (globalThis as { document?: Document }).document ?? null,
};

let current: HostPort = headlessHost;

export function host(): HostPort {
  return current;
}

export function installHost(port: HostPort): void {
  current = port;
}
