// MiniGame_4 entered at a later pick frame, for the tests of one stage at a time.
import type { MovieClip, Text } from '../../../platform';
import { g } from '../../../library/runtime/globals';
import type { GameHarness } from '../../support/game';
import { tickUntil } from '../runtime/play';
import { MINI_GAME_4_STOP, pipe, station } from './mg4Play';
import { atMiniGame, pickTool, press, release } from './miniGamePlay';

/** Right of the pour bound and clear of every target point. */
export const OPEN_GROUND = [100, 20] as const;

/** The game at its oil-can pick (its reopen script run), then the oil can picked. */
export function atOilStage(mobile = false): { h: GameHarness; game: MovieClip } {
  const { h, game } = atMiniGame(MINI_GAME_4_STOP, 'MiniGame_4');
  g().mobileYOffset = mobile ? 60 : 0;
  h.tick();
  game.gotoAndStop(3);
  tickUntil(h, () => station(game).currentFrame === 9, 20);
  pickTool(h, game, 'Tool_6');
  h.tick();
  return { h, game };
}

/** The game at its rag pick, then the rag picked. */
export function atWipeStage(): { h: GameHarness; game: MovieClip } {
  const { h, game } = atMiniGame(MINI_GAME_4_STOP, 'MiniGame_4');
  h.tick();
  game.gotoAndStop(5);
  pickTool(h, game, 'Tool_7');
  return { h, game };
}

export const gauge = (game: MovieClip): MovieClip => game.get<MovieClip>('Cursor').get<MovieClip>('Tool7').get<MovieClip>('indicator');
export const gaugeReads = (game: MovieClip): string => gauge(game).get<Text>('perc_text').text;
export const refillHint = (game: MovieClip) => station(game).get('CP');
export const valve = (game: MovieClip): MovieClip => pipe(game).get<MovieClip>('handle');

/** Hold the pointer down at (x, y) for so many ticks; still held afterwards. */
export function hold(h: GameHarness, game: MovieClip, ticks: number, [x, y]: readonly [number, number] = OPEN_GROUND): void {
  h.pointer('move', x + game.x, y + game.y);
  if (!g().mouseDown) press(h, game, x, y);
  h.tick(ticks);
}

export function letGo(h: GameHarness, game: MovieClip): void {
  release(h, game, OPEN_GROUND[0], OPEN_GROUND[1]);
}
