import { hasParentFrame } from './hostWindow';
import { SDK_REPORT_TYPE } from './protocol';
import type { HostMessage, MessageHost } from './types';

export type PortalReporter = (event: string, data?: unknown) => void;

/** The SDK core's and loader's own reports; dropped on a top-level page. */
export function createPortalReporter(host: Pick<MessageHost, 'parent'>): PortalReporter {
  return (event, data) => {
    if (!hasParentFrame(host)) return;
    const message: HostMessage = { type: SDK_REPORT_TYPE, event, data };
    host.parent?.postMessage(message, '*');
  };
}
