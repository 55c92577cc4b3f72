// Whether the page is shown, read from its document: the one place the game learns of hiding.
import type { HostPort } from './HostPort';

export function documentVisibility(doc: Document | null): Pick<HostPort, 'pageHidden' | 'onVisibilityChange'> {
  return {
    pageHidden: () => doc?.hidden === true,
    onVisibilityChange(listener) {
      doc?.addEventListener('visibilitychange', () => listener(doc.hidden));
    },
  };
}
