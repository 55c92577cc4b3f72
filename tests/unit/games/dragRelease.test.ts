// @vitest-environment happy-dom
// The drags of the bolt and missile stages end on a release anywhere, and leave nothing behind.
import { afterEach, describe, expect, it } from 'vitest';
import type { MovieClip } from '../../../platform';
import { bindPointer } from '../../../platform/input/dom';
import { ROOT_LABELS } from '../../../library/Ferrokin';
import { g } from '../../../library/runtime/globals';
import type { GameHarness } from '../../support/game';
import { clickOn, tickUntil } from '../runtime/play';
import { atMiniGame, MINI_GAME_2_STOP, moveTo } from './miniGamePlay';
import { holdTimer, MINI_GAME_6_STOP, piece, slot } from './mg6Play';

let timer: ReturnType<typeof holdTimer> | null = null;
afterEach(() => {
  timer?.restore();
  timer = null;
});

/** A game with something carried at the cursor, standing over the place it would be dropped. */
interface Carry {
  h: GameHarness;
  game: MovieClip;
  /** whether the carried thing has been seated (a bolt's slot starts playing its seat) */
  seated(): boolean;
  /** a root frame well past this game */
  after: number;
}

function carryBolt(): Carry {
  const { h, game } = atMiniGame(MINI_GAME_2_STOP, 'MiniGame_2');
  const bolts = game.get<MovieClip>('Bolts');
  tickUntil(h, () => bolts.currentFrame === 23, 40);
  clickOn(h, bolts.get('Bolt_0'));
  const s = game.get<MovieClip>('Screw_1');
  moveTo(h, game, s.x, s.y);
  h.tick();
  return { h, game, seated: () => s.isPlaying, after: ROOT_LABELS.Mini_Game_3! };
}

function carryPiece(): Carry {
  timer = holdTimer();
  const { h, game } = atMiniGame(MINI_GAME_6_STOP, 'MiniGame_6');
  tickUntil(h, () => game.currentFrame === 8, 20);
  timer.fire();
  // slot 1 takes kind 0
  let n = 1;
  while (piece(game, n).currentFrame !== 0) n++;
  const a = piece(game, n);
  h.pointer('down', a.x + game.x, a.y + game.y);
  const s = slot(game, 1);
  moveTo(h, game, s.x, s.y);
  h.tick();
  return { h, game, seated: () => s.currentFrame === 2, after: ROOT_LABELS.package2! };
}

const CASES = [
  ['MiniGame_2 bolt', carryBolt],
  ['MiniGame_6 piece', carryPiece],
] as const;

describe('drags of the mini-games', () => {
  it.each(CASES)('%s: a release outside the canvas ends the drag', (_, carry) => {
    const { h, game, seated } = carry();
    const canvas = document.createElement('canvas');
    canvas.width = 960;
    canvas.height = 540;
    bindPointer(h.stage, canvas);
    const score = g().score;
    // past the canvas's right and bottom edges: only the window hears it
    window.dispatchEvent(new MouseEvent('mouseup', { clientX: 5000, clientY: 5000 }));
    expect(h.stage.mouseInBounds).toBe(false);
    expect(seated()).toBe(true);
    expect(g().score).toBeGreaterThan(score);
    expect(game.get<MovieClip>('Cursor').currentFrame).toBe(0);
  });

  it.each(CASES)('%s: a game left mid-drag leaves no listener behind', (_, carry) => {
    const { h, game, seated, after } = carry();
    expect(h.stage.hasEventListener('stagemouseup')).toBe(true);
    h.root.gotoAndStop(after);
    h.tick();
    expect(game.getStage()).toBeNull();
    expect(h.stage.hasEventListener('stagemouseup')).toBe(false);
    const score = g().score;
    h.pointer('up', 0, 0);
    expect(seated()).toBe(false);
    expect(g().score).toBe(score);
  });
});
