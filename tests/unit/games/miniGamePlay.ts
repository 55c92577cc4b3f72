// Playing MiniGame_1 and MiniGame_2 by pointer through the real root, for the games' and the story's tests.
import type { MovieClip } from '../../../platform';
import { SEAM_POINTS } from '../../../library/minigames/games/miniGame1/MiniGame1_MaskPoints';
import type { GameHarness } from '../../support/game';
import { boot, clickOn, miniGameOnStage, tickUntil } from '../runtime/play';
import { playMiniGame4 } from './mg4Play';
import { MINI_GAME_3_POINTS, playMiniGame3 } from './mg3Play';
import { MINI_GAME_5_POINTS, playMiniGame5 } from './mg5Play';
import { MINI_GAME_6_POINTS, playMiniGame6 } from './mg6Play';

export const MINI_GAME_1_STOP = 140;
export const MINI_GAME_2_STOP = 173;

/** A booted game standing at a mini-game stop, with that game's clip. */
export function atMiniGame(stop: number, name: string): { h: GameHarness; game: MovieClip } {
  const h = boot();
  h.root.gotoAndPlay(stop - 1);
  h.tick();
  return { h, game: miniGameOnStage(h, name) };
}

/** Root coordinates of a point in the game's own coordinates (the game stands unscaled). */
export function inRoot(game: MovieClip, x: number, y: number): [number, number] {
  return [x + game.x, y + game.y];
}

export function moveTo(h: GameHarness, game: MovieClip, x: number, y: number): void {
  h.pointer('move', ...inRoot(game, x, y));
}

export function press(h: GameHarness, game: MovieClip, x: number, y: number): void {
  h.pointer('down', ...inRoot(game, x, y));
}

export function release(h: GameHarness, game: MovieClip, x: number, y: number): void {
  h.pointer('up', ...inRoot(game, x, y));
}

export const tray = (game: MovieClip): MovieClip => game.get<MovieClip>('Tool_Set_1');
export const cursor = (game: MovieClip): MovieClip => game.get<MovieClip>('Cursor');

/** Wait for the tray to stand open, then click one of its tools. */
export function pickTool(h: GameHarness, game: MovieClip, tool: string): void {
  tickUntil(h, () => tray(game).currentFrame === 21 && !tray(game).isPlaying, 60);
  clickOn(h, tray(game).get(tool));
}

/** Hold the pointer down while visiting each point for one tick, then let go where the last was. */
export function sweep(h: GameHarness, game: MovieClip, points: readonly (readonly [number, number])[]): void {
  const [x0, y0] = points[0]!;
  press(h, game, x0, y0);
  for (const [x, y] of points) {
    moveTo(h, game, x, y);
    h.tick();
  }
  const [xn, yn] = points.at(-1)!;
  release(h, game, xn, yn);
}

/** A scrub that changes its per-tick motion on every tick: left and right by 6. */
export function scrub(h: GameHarness, game: MovieClip, ticks: number, x = 494, y = 124): void {
  press(h, game, x, y);
  for (let i = 0; i < ticks; i++) {
    moveTo(h, game, x + (i % 2 ? 6 : 0), y);
    h.tick();
  }
  release(h, game, x, y);
}

/** Sweep the laser over every target point, then one more pressed tick to finish. */
export function weldAll(h: GameHarness, game: MovieClip, points: readonly (readonly [number, number])[]): void {
  const [x0, y0] = points[0]!;
  press(h, game, x0, y0);
  for (const [x, y] of points) {
    moveTo(h, game, x, y);
    h.tick();
  }
  h.tick();
  release(h, game, x0, y0);
}

/** MiniGame_1 from its first pick to its end, without a wrong pick. */
export function playMiniGame1(h: GameHarness, game: MovieClip): void {
  pickTool(h, game, 'Tool_0');
  weldAll(h, game, SEAM_POINTS);
  pickTool(h, game, 'Tool_4');
  for (let i = 1; i <= 8; i++) clickOn(h, game.get(`CP${i}`));
  pickTool(h, game, 'Tool_5');
  scrub(h, game, 150);
  tickUntil(h, () => game.currentFrame === 13, 20);
}

/** Slots of MiniGame_2 with the tray bolt that fits each, in seating order. */
export const MINI_GAME_2_SEATS: readonly (readonly [bolt: string, slot: string])[] = [
  ['Bolt_0', 'Screw_1'],
  ['Bolt_1_A', 'Screw_2'],
  ['Bolt_1_B', 'Screw_3'],
  ['Bolt_2_A', 'Screw_4'],
  ['Bolt_2_B', 'Screw_5'],
];

/** Press a tray bolt and release on it (the pick), then tap its slot (the drop). */
export function seatBolt(h: GameHarness, game: MovieClip, bolt: string, slot: string): void {
  clickOn(h, game.get<MovieClip>('Bolts').get(bolt));
  h.tick();
  const s = game.get(slot);
  moveTo(h, game, s.x, s.y);
  h.tick();
  press(h, game, s.x, s.y);
  release(h, game, s.x, s.y);
}

/** Hold the screwdriver on a slot for so many pressed ticks. */
export function screw(h: GameHarness, game: MovieClip, slot: string, ticks: number): void {
  const s = game.get(slot);
  moveTo(h, game, s.x, s.y);
  press(h, game, s.x, s.y);
  h.tick(ticks);
  release(h, game, s.x, s.y);
}

/** MiniGame_2 from its bolt stage to its end, without a wrong pick. */
export function playMiniGame2(h: GameHarness, game: MovieClip): void {
  tickUntil(h, () => game.get<MovieClip>('Bolts').currentFrame === 23, 40);
  for (const [bolt, slot] of MINI_GAME_2_SEATS) seatBolt(h, game, bolt, slot);
  pickTool(h, game, 'Tool_2');
  for (const [, slot] of MINI_GAME_2_SEATS) screw(h, game, slot, 25);
  tickUntil(h, () => game.currentFrame === 10, 20);
}

/** The players of the mini-games that need one, and what a faultless run of each adds. */
export const MINI_GAME_PLAYS: Readonly<Record<string, { play: (h: GameHarness, game: MovieClip) => void; points: number }>> = {
  // picks 3 x 100; weld 38 x 10 + 250; trim 8 x 25 + 250; polish 15 x 10 + 250
  MiniGame_1: { play: playMiniGame1, points: 1780 },
  // bolts 5 x 20 + 250; pick 100; screws 250
  MiniGame_2: { play: playMiniGame2, points: 700 },
  // bolts 8 x 20 + 250; picks 3 x 100; screws 250; oil 108 x 10 + 250; wipe 250, and 61 drops wiped to 0 on the way
  MiniGame_4: { play: playMiniGame4, points: 2540 + 61 * 15 },
  // picks 4 x 100; weld 21 x 10 + 250; trim 5 x 25 + 250; polish 15 x 10 + 250; column 250; wrench 7 x 30 + 250
  MiniGame_3: { play: playMiniGame3, points: MINI_GAME_3_POINTS },
  // each bar pressed on its full-marks tick: 100 + 200 + 400, no bonus
  MiniGame_5: { play: playMiniGame5, points: MINI_GAME_5_POINTS },
  // 12 seats x 30 + 250 for the third missile
  MiniGame_6: { play: playMiniGame6, points: MINI_GAME_6_POINTS },
};
