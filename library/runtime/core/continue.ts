// Continue after a mini-game: one break per mini-game end, muted meanwhile when the sound was on.
import type { MovieClip } from '../../../platform';
import { g } from '../globals';
import { burstElectric } from '../menu/particles/install';
import { host } from '../host/host';

interface Pending {
  /** the stop the root waited at when the break was asked for */
  frame: number;
  muted: boolean;
}

export function makeContinue(root: MovieClip): (event?: unknown) => void {
  let pending: Pending | null = null;
  return () => {
    // nothing waits: the root already plays (an answer came, or the skip key moved it on)
    if (root.isPlaying) return;
    if (pending && pending.frame === root.currentFrame) return;
    const w = g();
    const soundOn = !w.isMuted;
    const ask: Pending = { frame: root.currentFrame, muted: false };
    pending = ask;
    const asked = host().afterCommercialBreak(() => {
      if (pending === ask) pending = null;
      // a late answer must not push the root on from a later stop
      if (root.currentFrame === ask.frame && !root.isPlaying) {
        root.play();
        host().portal().gameplayStart?.();
        burstElectric();
        root.get<MovieClip>('fx_zap').play();
        w.destroyLeaderboard?.();
      }
      if (ask.muted) w.unMuteAudio();
    });
    if (asked && soundOn) {
      w.muteAudio();
      ask.muted = true;
    }
  };
}
