// The game's host port, served by the portal bridges of this page. Every call looks up what
// serves the portal at that moment: the placeholder, the bridge or the core take turns.
import { documentVisibility } from '../../library/runtime/host/documentVisibility';
import type { HostPort, PortalReports } from '../../library/runtime/host/HostPort';
import { afterCommercialBreak } from '../sdk/commercialBreakFlow';
import { getVantuSDK } from '../sdk/hostWindow';

export function pageHost(win: Window = window): HostPort {
  const doc = (win as { document?: Document }).document ?? null;
  return {
    afterCommercialBreak: (then) => afterCommercialBreak(then, win),
    portal: (): Partial<PortalReports> => getVantuSDK(win) ?? {},
    document: () => doc,
    ...documentVisibility(doc),
  };
}
