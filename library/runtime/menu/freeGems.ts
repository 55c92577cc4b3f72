import type { MovieClip } from '../../../platform';
import { g } from '../globals';
import { host } from '../host/host';
import { FREE_GEMS_REWARD, GEM_BURST_MS } from './actions';
import { writeGems } from './gemCounter';
import { POP_FRAME } from './symbols/freegems';

/** Free gems through a rewarded advert; one claim at a time. */
export class FreeGemsClaim {
  /** a claim waiting for its advert's answer */
  pending = false;

  constructor(private readonly root: MovieClip) {}

  claim(): void {
    // a second click while the advert is up would start a second advert and a second reward
    if (this.pending) return;
    const w = g();
    const portal = host().portal();
    if (!portal.rewardedBreak) return;
    const muted = !w.isMuted;
    if (muted) w.muteAudio();
    this.pending = true;
    const end = (granted: unknown): void => {
      this.pending = false;
      if (granted) this.grant();
      if (muted) w.unMuteAudio();
    };
    portal.rewardedBreak().then(end, () => end(false));
  }

  private grant(): void {
    const w = g();
    w.gems = (w.gems || 0) + FREE_GEMS_REWARD;
    writeGems(this.root);
    const emitter = w.diamondEmitter;
    if (emitter) emitter.active = true;
    (this.root.named.freegems as MovieClip | undefined)?.gotoAndPlay(POP_FRAME);
    setTimeout(() => {
      if (emitter) emitter.active = false;
    }, GEM_BURST_MS);
  }
}
