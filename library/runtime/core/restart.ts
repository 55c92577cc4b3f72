// Restart: report the stop, one break (muted meanwhile), then a fresh page.
import { g } from '../globals';
import { host } from '../host/host';

export function reloadPage(): void {
  (globalThis as { location?: Location }).location?.reload();
}

export function makeRestart(reload: () => void = reloadPage): (event?: unknown) => void {
  return () => {
    const w = g();
    const soundOn = !w.isMuted;
    host().portal().gameplayStop?.();
    const asked = host().afterCommercialBreak(reload);
    // nothing unmutes: the reload starts with the sound on
    if (asked && soundOn) w.muteAudio();
  };
}
