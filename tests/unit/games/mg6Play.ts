// Playing MiniGame_6 through the real root: pieces dragged by pointer into the open missile's slots.
import type { MovieClip } from '../../../platform';
import { loadingDeps } from '../../../library/minigames/games/miniGame6/missileLoading';
import type { GameHarness } from '../../support/game';
import { tickUntil } from '../runtime/play';

export const MINI_GAME_6_STOP = 521;
/** 12 seats x 30 + 250 for the third missile */
export const MINI_GAME_6_POINTS = 610;
/** slot numbers by kind */
export const SLOTS_OF_KIND: readonly (readonly number[])[] = [
  [1, 2, 5, 6, 9, 10],
  [4, 8, 12],
  [3, 7, 11],
];
export const kindOfSlot = (n: number): number => SLOTS_OF_KIND.findIndex((list) => list.includes(n));

/** Root (stage) coordinates of a point of the game, which stands unscaled. */
const inRoot = (game: MovieClip, x: number, y: number): [number, number] => [x + game.x, y + game.y];

export const slot = (game: MovieClip, n: number): MovieClip => game.get<MovieClip>(`p${n}`);
export const piece = (game: MovieClip, n: number): MovieClip => game.get<MovieClip>(`a${n}`);

/** Holds the stage's one-shot timer so a test opens the first missile when it likes. */
export function holdTimer(): { fire: () => void; restore: () => void; pending: () => number } {
  const saved = loadingDeps.after;
  let waiting: (() => void)[] = [];
  loadingDeps.after = (_ms, run) => {
    waiting.push(run);
  };
  return {
    fire: () => {
      const now = waiting;
      waiting = [];
      for (const run of now) run();
    },
    restore: () => {
      loadingDeps.after = saved;
    },
    pending: () => waiting.length,
  };
}

/** Press on a piece, carry it to a point of the game for one tick, and let go there. */
export function drag(h: GameHarness, game: MovieClip, n: number, to: readonly [number, number]): void {
  const a = piece(game, n);
  h.pointer('down', ...inRoot(game, a.x, a.y));
  h.pointer('move', ...inRoot(game, to[0], to[1]));
  h.tick();
  h.pointer('up', ...inRoot(game, to[0], to[1]));
}

/** From frame 0 to the end script: every slot filled in order with a piece of its kind. */
export function playMiniGame6(h: GameHarness, game: MovieClip): void {
  const timer = holdTimer();
  try {
    tickUntil(h, () => game.currentFrame === 8, 20);
    timer.fire();
    const used = new Set<number>();
    for (let n = 1; n <= 12; n++) {
      const s = slot(game, n);
      const a = [...Array(12).keys()].map((i) => i + 1).find((i) => !used.has(i) && piece(game, i).currentFrame === kindOfSlot(n))!;
      used.add(a);
      drag(h, game, a, [s.x, s.y]);
    }
    tickUntil(h, () => game.currentFrame === 17, 20);
  } finally {
    timer.restore();
  }
}
