// Playing MiniGame_3 by pointer through the real root, for the game's and the story's tests.
import type { MovieClip } from '../../../platform';
import type { GameHarness } from '../../support/game';
import { clickOn, tickUntil } from '../runtime/play';
import { SEAM3_POINTS } from '../../../library/minigames/games/miniGame3/MiniGame3_MaskPoints';
import { moveTo, pickTool, press, release, scrub, weldAll } from './miniGamePlay';

export const MINI_GAME_3_STOP = 230;
/** The ring over the socket and the bolt head: the column target and the wrench target. */
export const SOCKET: readonly [number, number] = [290.95, 194.95];
/** A point on the resting column's end piece, under the grab marker. */
export const COLUMN_TOP: readonly [number, number] = [33.6, 63];
/** Faultless: four picks, weld, trim, polish, column, wrench. */
export const MINI_GAME_3_POINTS = 400 + 460 + 375 + 400 + 250 + 460;

/** Press, hold for one tick, let go, one more tick. */
export function tap(h: GameHarness, game: MovieClip, x: number, y: number): void {
  moveTo(h, game, x, y);
  press(h, game, x, y);
  h.tick();
  release(h, game, x, y);
  h.tick();
}

/** The three seam stages with their picks; ends on the column's frame 6. */
export function playSeams(h: GameHarness, game: MovieClip): void {
  pickTool(h, game, 'Tool_0');
  weldAll(h, game, SEAM3_POINTS);
  pickTool(h, game, 'Tool_4');
  for (let i = 1; i <= 5; i++) clickOn(h, game.get(`CP${i}`));
  pickTool(h, game, 'Tool_5');
  scrub(h, game, 150, 470, 200);
}

/** Press on the column once it has dropped into view. */
export function grabColumn(h: GameHarness, game: MovieClip): void {
  const column = game.get<MovieClip>('Vertebrae_Set');
  tickUntil(h, () => column.currentFrame >= 14, 30);
  moveTo(h, game, ...COLUMN_TOP);
  press(h, game, ...COLUMN_TOP);
  release(h, game, ...COLUMN_TOP);
}

/** Grab the column and carry it into the ring; ends on frame 8. */
export function placeColumn(h: GameHarness, game: MovieClip): void {
  grabColumn(h, game);
  h.tick();
  moveTo(h, game, ...SOCKET);
  h.tick();
}

/** Wait until the insert clips rest again. */
export function settle(h: GameHarness, game: MovieClip): void {
  const insert = game.get<MovieClip>('Vertebrae_Insert');
  tickUntil(h, () => !insert.isPlaying, 20);
}

/** Pick the wrench, seven insert steps and the finishing press; ends on the last frame. */
export function playWrench(h: GameHarness, game: MovieClip): void {
  pickTool(h, game, 'Tool_3');
  for (let step = 0; step < 7; step++) {
    tap(h, game, ...SOCKET);
    settle(h, game);
  }
  tap(h, game, ...SOCKET);
  tickUntil(h, () => game.currentFrame === 16, 20);
}

/** MiniGame_3 from the first pick to its last frame, without a wrong pick. */
export function playMiniGame3(h: GameHarness, game: MovieClip): void {
  playSeams(h, game);
  placeColumn(h, game);
  playWrench(h, game);
}
