// The one way the game reaches its host. Until the page hands one in, a headless host stands in:
// no breaks, no portal, the document only if there is one.
import { documentVisibility } from './documentVisibility';
import type { HostPort } from './HostPort';

const headlessDocument = (): Document | null => (globalThis as { document?: Document }).document ?? null;

export const headlessHost: HostPort = {
  afterCommercialBreak(then) {
    then();
    return false;
  },
  portal: () => ({}),
  document: headlessDocument,
  pageHidden: () => documentVisibility(headlessDocument()).pageHidden(),
  onVisibilityChange: (listener) => documentVisibility(headlessDocument()).onVisibilityChange(listener),
};

let current: HostPort = headlessHost;

export function host(): HostPort {
  return current;
}

export function installHost(port: HostPort): void {
  current = port;
}
