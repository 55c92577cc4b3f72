// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { MovieClip } from '../../../platform';
import { g } from '../../../library/runtime/globals';
import { clickOn, ctrlSpace, opsSince, risenContinue } from '../runtime/play';
import { atMiniGame, cursor, MINI_GAME_1_STOP, MINI_GAME_2_STOP, pickTool, playMiniGame1, tray } from './miniGamePlay';

const ERROR = '_142608__morvath__errorwav';

// The followPointer cases write an offset of 60 into the globals, while the smart zoom test
// expects a cursor height with no offset in it, so the value goes back to 0 after each test.
afterEach(() => {
  vi.restoreAllMocks();
  g().mobileYOffset = 0;
});

describe('tool picks', () => {
  it('runs the stage set-up before the tray sinks and the +100 is added', () => {
    const { h, game } = atMiniGame(MINI_GAME_1_STOP, 'MiniGame_1');
    const w = g();
    const seen: string[] = [];
    const update = w.updateScore;
    // The wrapper notes where game, cursor and tray stand at the moment the score changes, then
    // passes the total on. It must read w.score before calling update: the new total minus the old
    // score is the +100, and afterwards the difference would be lost.
    w.updateScore = (total) => {
      seen.push(`frame ${game.currentFrame} cursor ${cursor(game).currentFrame} tray ${tray(game).currentFrame} +${total - w.score}`);
      update(total);
    };
    h.tick(30);
    // Empties what was recorded while the tray rose, so the exact list below holds the sound of
    // the click alone.
    h.takeSounds();
    clickOn(h, tray(game).get('Tool_0'));
    // Game and cursor already show frame 1 while the tray still stands on 22, which is how the
    // order of the steps becomes visible.
    expect(seen).toEqual(['frame 1 cursor 1 tray 22 +100']);
    expect(h.takeSounds()).toEqual(['BeepBeepwav']);
    expect(tray(game).isPlaying).toBe(true);
  });

  // [game, its stop, frame to stand on, tool clicked]
  const WRONG: readonly (readonly [string, number, number, string])[] = [
    ['MiniGame_1', MINI_GAME_1_STOP, 0, 'Tool_1'],
    ['MiniGame_1', MINI_GAME_1_STOP, 0, 'Tool_4'],
    // the right tool again while the tray sinks: the clip is on the stage frame by then
    ['MiniGame_1', MINI_GAME_1_STOP, 1, 'Tool_0'],
    ['MiniGame_2', MINI_GAME_2_STOP, 1, 'Tool_1'],
  ];
  it.each(WRONG)('%s on frame %i: %s costs 50, blinks and sounds the error', (name, stop, frame, tool) => {
    const { h, game } = atMiniGame(stop, name);
    const w = g();
    // Frame 1 of MiniGame_1 is reached by the right pick, because the case needs a tray that is
    // still sinking two ticks later. A direct jump would not start that movement.
    if (frame === 1 && name === 'MiniGame_1') {
      pickTool(h, game, 'Tool_0');
      h.tick(2);
    } else if (frame === 1) {
      // Frame 0 of MiniGame_2 belongs to the bolts, so the test jumps past it and then gives the
      // tool tray 25 ticks to come up.
      game.gotoAndStop(1);
      h.tick(25);
    } else h.tick(30);
    expect(game.currentFrame).toBe(frame);
    // Starts well above the charge, so that 1000 - 50 = 950 shows the full cost and the floor at 0
    // can't hide part of it.
    w.updateScore(1000);
    h.takeSounds();
    const clicked = tray(game).get<MovieClip>(tool);
    clickOn(h, clicked);
    expect(w.score).toBe(950);
    expect(game.currentFrame).toBe(frame);
    // The blink shows from the tick after the click, so the tool's frame and the error sound are
    // read only now.
    h.tick();
    expect(clicked.currentFrame).toBe(1);
    expect(h.takeSounds()).toContain(ERROR);
  });

  it('charges each of three wrong clicks without restarting a blinking tool, and never goes below 0', () => {
    const { h, game } = atMiniGame(MINI_GAME_1_STOP, 'MiniGame_1');
    const w = g();
    // With 120 the three charges go 70, 20 and then 0: the last would give -30 and is held at the
    // floor.
    w.updateScore(120);
    h.tick(30);
    const snips = tray(game).get<MovieClip>('Tool_4');
    clickOn(h, snips);
    h.tick(2);
    clickOn(h, snips);
    h.tick();
    // Two ticks after the first click and one after the second make frame 3. Had the second click
    // restarted the blink, the tool would stand on frame 1.
    expect(snips.currentFrame).toBe(3);
    clickOn(h, snips);
    expect(w.score).toBe(0);
    expect(game.currentFrame).toBe(0);
  });
});

describe('followPointer', () => {
  // [cursor frame shown, mobile offset, how far above the pointer the cursor stands]
  const OFFSETS: readonly (readonly [string, number, number, number])[] = [
    ['welding laser', 1, 60, 60],
    ['tin snips', 5, 60, 0],
    ['wrench', 4, 60, 0],
    ['vertebra column', 12, 60, 0],
    ['empty hand', 0, 60, 60],
    ['laser on a desktop', 1, 0, 0],
  ];
  it.each(OFFSETS)('%s: cursor frame %i with offset %i stands %i above the pointer', (_, frame, offset, above) => {
    const { h, game } = atMiniGame(MINI_GAME_1_STOP, 'MiniGame_1');
    g().mobileYOffset = offset;
    cursor(game).gotoAndStop(frame);
    h.pointer('move', 400, 300);
    h.tick();
    // The cursor lives in the game's own coordinates, hence the subtraction of game.x and game.y.
    // For the welding laser with offset 60 the height is 300 - 60 = 240 before that subtraction;
    // for the wrench it stays 300.
    expect(cursor(game).x).toBeCloseTo(400 - game.x, 9);
    expect(cursor(game).y).toBeCloseTo(300 - game.y - above, 9);
  });

  it('undoes the stage scale and offset of the smart zoom', () => {
    const { h, game } = atMiniGame(MINI_GAME_1_STOP, 'MiniGame_1');
    h.stage.scaleX = h.stage.scaleY = 2;
    h.stage.x = -100;
    h.stage.y = -40;
    // Sent to the stage itself after scale and offset are set. Undoing them gives (500 + 100) / 2
    // = 300 across and (300 + 40) / 2 = 170 down.
    h.stage.pointer('move', 500, 300);
    h.tick();
    expect(cursor(game).x).toBeCloseTo((500 + 100) / 2 - game.x, 9);
    expect(cursor(game).y).toBeCloseTo((300 + 40) / 2 - game.y, 9);
  });
});

describe('the end of a mini-game', () => {
  it('has no continue button before its last frame; then it stops, reports, shows the board and continues the story', async () => {
    const { h, game } = atMiniGame(MINI_GAME_1_STOP, 'MiniGame_1');
    // get() returns the button even while it is off stage, so presence has to be judged by the
    // children list.
    expect(game.children).not.toContain(game.get('Continue_btn'));
    // Remembers how many portal calls came before play, so the start-up calls stay out of the
    // comparison below.
    const mark = h.portal.length;
    playMiniGame1(h, game);
    expect(game.isPlaying).toBe(false);
    expect(opsSince(h, mark)).toEqual(['gameplayStop', 'showLeaderboard']);
    h.tick(5);
    expect(game.currentFrame).toBe(13);
    clickOn(h, risenContinue(h, game));
    // The break that follows the button is answered before the next tick, and only then is the
    // root expected one frame further.
    await h.answerBreaks();
    h.tick();
    expect(h.root.currentFrame).toBe(MINI_GAME_1_STOP + 1);
    expect(h.root.children).not.toContain(game);
  });

  it('Ctrl+Space leaves a mini-game half played', () => {
    const { h, game } = atMiniGame(MINI_GAME_2_STOP, 'MiniGame_2');
    h.tick(5);
    ctrlSpace();
    h.tick();
    expect(h.root.currentFrame).toBe(MINI_GAME_2_STOP + 1);
    expect(h.root.children).not.toContain(game);
  });
});
