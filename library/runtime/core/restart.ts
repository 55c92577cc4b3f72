// Restart: report the stop, one break (muted meanwhile), then a fresh page.
import { afterCommercialBreak } from '../../../public/sdk/commercial-break-flow';
import { g } from '../globals';
import { pageWindow, portal } from './page';

export function reloadPage(): void {
  (globalThis as { location?: Location }).location?.reload();
}

export function makeRestart(reload: () => void = reloadPage): (event?: unknown) => void {
  return () => {
    const w = g();
    const soundOn = !w.isMuted;
    portal().gameplayStop?.();
    const asked = afterCommercialBreak(reload, pageWindow());
    // nothing unmutes: the reload starts with the sound on
    if (asked && soundOn) w.muteAudio();
  };
}
