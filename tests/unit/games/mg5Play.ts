// Playing MiniGame_5 through the real root: each bar pressed on the tick its readout is highest.
import type { MovieClip, Text } from '../../../platform';
import type { GameHarness } from '../../support/game';
import { clickOn, tickUntil } from '../runtime/play';

export const MINI_GAME_5_STOP = 361;
/** 100 + 200 + 400 */
export const MINI_GAME_5_POINTS = 700;
const BEST = ['100', '200', '400'];

export const bar = (game: MovieClip, k: 1 | 2 | 3): MovieClip => game.get<MovieClip>(`bar${k}`);
export const hud = (game: MovieClip, k: 1 | 2 | 3): MovieClip => bar(game, k).get<MovieClip>('hud');
export const readout = (game: MovieClip, k: 1 | 2 | 3, field: 'text_show' | 'text_final' = 'text_show'): string =>
  hud(game, k).get<Text>(field).text;
export const pressBar = (h: GameHarness, game: MovieClip, k: 1 | 2 | 3): void => clickOn(h, hud(game, k).get('button'));

/** From the stop to the end script, every bar at full marks. */
export function playMiniGame5(h: GameHarness, game: MovieClip): void {
  for (const k of [1, 2, 3] as const) {
    tickUntil(h, () => bar(game, k).currentFrame === 15 && readout(game, k) === BEST[k - 1], 200);
    pressBar(h, game, k);
    tickUntil(h, () => game.currentFrame === k, 40);
  }
  tickUntil(h, () => game.currentFrame === 17, 20);
}
