// Playing MiniGame_4 by pointer through the real root, stage by stage.
import type { MovieClip } from '../../../platform';
import type { GameHarness } from '../../support/game';
import { clickOn, tickUntil } from '../runtime/play';
import { moveTo, pickTool, press, release, screw, seatBolt } from './miniGamePlay';

export const MINI_GAME_4_STOP = 286;

/** Tray bolts with the slot each is dropped on, in seating order. */
export const MINI_GAME_4_SEATS: readonly (readonly [bolt: string, slot: string])[] = [
  ['Bolt_0', 'Screw_1'],
  ['Bolt_1', 'Screw_2'],
  ['Bolt_2', 'Screw_3'],
  ['Bolt_3', 'Screw_4'],
  ['Bolt_1_A', 'Screw_5'],
  ['Bolt_1_B', 'Screw_6'],
  ['Bolt_2_A', 'Screw_7'],
  ['Bolt_2_B', 'Screw_8'],
];

export const targetPoint = (game: MovieClip, n: number) => game.get(`LP${n}`);
export const drop = (game: MovieClip, n: number) => game.get<MovieClip>('MP').get(`LP${n}`);
export const station = (game: MovieClip): MovieClip => game.get<MovieClip>('Oil_Replenish');
export const pipe = (game: MovieClip): MovieClip => station(game).get<MovieClip>('Oil_Pipe');

export function boltsAndScrews(h: GameHarness, game: MovieClip): void {
  tickUntil(h, () => game.get<MovieClip>('Bolts').currentFrame === 23, 40);
  for (const [bolt, slot] of MINI_GAME_4_SEATS) seatBolt(h, game, bolt, slot);
  pickTool(h, game, 'Tool_2');
  // Screw_7 and Screw_8 lie 7.5 apart: both turn from the point between them
  for (const [, slot] of MINI_GAME_4_SEATS.slice(0, 6)) screw(h, game, slot, 25);
  const [a, b] = [game.get('Screw_7'), game.get('Screw_8')];
  const [mx, my] = [(a.x + b.x) / 2, (a.y + b.y) / 2];
  moveTo(h, game, mx, my);
  press(h, game, mx, my);
  h.tick(25);
  release(h, game, mx, my);
}

/** Pour on every target point in turn, one pressed tick each, then one more pressed tick to finish. */
export function oilAll(h: GameHarness, game: MovieClip): void {
  const first = targetPoint(game, 1);
  moveTo(h, game, first.x, first.y);
  h.tick();
  press(h, game, first.x, first.y);
  for (let n = 1; n <= 108; n++) {
    const p = targetPoint(game, n);
    moveTo(h, game, p.x, p.y);
    h.tick();
  }
  h.tick();
  release(h, game, first.x, first.y);
}

/** Rub each drop that is not yet below half until it is. */
export function wipeAll(h: GameHarness, game: MovieClip, limit = 2000): void {
  let ticks = 0;
  for (let n = 1; n <= 108 && game.currentFrame === 6; n++) {
    const d = drop(game, n);
    if (d.alpha < 0.5) continue;
    moveTo(h, game, d.x, d.y);
    press(h, game, d.x, d.y);
    while (d.alpha >= 0.5 && game.currentFrame === 6 && ticks++ < limit) h.tick();
    release(h, game, d.x, d.y);
  }
}

/** MiniGame_4 from its bolt stage to its last frame, without a wrong pick. */
export function playMiniGame4(h: GameHarness, game: MovieClip): void {
  boltsAndScrews(h, game);
  pickTool(h, game, 'Tool_6');
  oilAll(h, game);
  pickTool(h, game, 'Tool_7');
  wipeAll(h, game);
  tickUntil(h, () => game.currentFrame === 13, 20);
}

/** Take a tray bolt into the hand, then release it at (x, y) of the game. */
export function seatFor(h: GameHarness, game: MovieClip, bolt: string, x: number, y: number): void {
  clickOn(h, game.get<MovieClip>('Bolts').get(bolt));
  h.tick();
  moveTo(h, game, x, y);
  h.tick();
  press(h, game, x, y);
  release(h, game, x, y);
}
