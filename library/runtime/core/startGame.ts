// Play: one advertising break (never muted around), then the story starts.
import type { MovieClip } from '../../../platform';
import { g } from '../globals';
import { hideThemeGrid } from '../input/themeGrid';
import { host } from '../host/host';
import { burstElectric } from '../menu/particles/install';
import { playSong } from './mainSong';
import { markPlayStart } from './playTimer';
import type { TitleGate } from './titleGate';

export function makeStartGame(root: MovieClip, gate: TitleGate): () => void {
  const start = (): void => {
    // the skip key may have started the story while the break was out
    if (gate.state !== 'asked') return;
    gate.state = 'started';
    const w = g();
    if (!w.isMuted) playSong(w.fx_mainSong);
    root.play();
    host().portal().gameplayStart?.();
    burstElectric();
    root.get<MovieClip>('fx_zap').play();
    markPlayStart();
    w.destroyLeaderboard?.();
    hideThemeGrid();
  };
  return () => {
    // a second press, pending break or not, must not ask again or restart the clock
    if (gate.state !== 'title') return;
    gate.state = 'asked';
    host().afterCommercialBreak(start);
  };
}
