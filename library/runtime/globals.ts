// The page-wide globals, installed on window by the page and the root's first frame,
// read everywhere through this one typed accessor.
import type { MovieClip, Stage } from '../../platform';

export interface PageGlobals {
  canvas: HTMLCanvasElement;
  anim_container: HTMLElement;
  dom_overlay_container: HTMLElement;
  stage: Stage;
  exportRoot: MovieClip;
  fnStartAnimation: () => void;
  playSound: (id: string) => void;
  mobileYOffset: number;
  /** the page's third script defines these; a page without it has no leaderboard */
  showLeaderboard?: () => void;
  destroyLeaderboard?: () => void;
  /** set only by code outside the game: skip every advertising break */
  adsBlocked?: boolean;
}

/**
 * Runtime state and operations that the root's frame 0 installs. Other areas add their own
 * members with `declare module` on this interface.
 */
export interface RuntimeGlobals {
  score: number;
  updateScore: (total: number) => void;
  continue: (event?: unknown) => void;
  restart: (event?: unknown) => void;
  isMuted: boolean;
  muteAudio: () => void;
  unMuteAudio: () => void;
  mouseDown: boolean;
  /** ms since the epoch when play began; unset on the title screen */
  startTimer: number;
  /** the music: a detached, looping audio element */
  fx_mainSong: HTMLAudioElement;
  gems: number;
}

export type GameGlobals = PageGlobals & RuntimeGlobals;

export function g(): GameGlobals {
  return globalThis as unknown as GameGlobals;
}
