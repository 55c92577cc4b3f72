// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest';
import type { MovieClip } from '../../../platform';
import { g } from '../../../library/runtime/globals';
import { clickOn, opsSince, risenContinue, runToStop } from '../runtime/play';
import { MINI_GAME_4_STOP, playMiniGame4, seatFor, station, targetPoint } from './mg4Play';
import { atMiniGame, moveTo, pickTool, press, screw } from './miniGamePlay';

/** Score changes and sounds in the order they happen. */
function logOf(): (string | number)[] {
  const w = g();
  const log: (string | number)[] = [];
  // The real method is kept before the spy replaces it, so the game's score still changes while
  // the log is written.
  const update = w.updateScore;
  vi.spyOn(w, 'updateScore').mockImplementation((total) => {
    // The difference has to be taken before the real update runs, since that changes w.score.
    // Afterwards it would come out as 0.
    log.push(total - w.score);
    update(total);
  });
  const play = w.playSound;
  vi.spyOn(w, 'playSound').mockImplementation((id) => {
    // Keeps just the pick, stage and end sounds. Tool noises are still played but would clutter
    // the order being checked.
    if (/Beep|WellD/.test(id)) log.push(id);
    play(id);
  });
  return log;
}

const times = <T>(n: number, v: T): T[] => Array.from({ length: n }, () => v);

describe('MiniGame_4 played through the root', () => {
  it('pays every stage in order, ends on its card and hands the story back through continue', { timeout: 30_000 }, async () => {
    const { h, game } = atMiniGame(MINI_GAME_4_STOP, 'MiniGame_4');
    expect(h.root.currentFrame).toBe(MINI_GAME_4_STOP);
    // Logging starts once the game has been entered, so the first entry comes from the first
    // stage.
    const log = logOf();
    playMiniGame4(h, game);
    // The number of +15 entries depends on the rag's path, because drops that are faded but not
    // fully wiped when the stage ends pay nothing. It is therefore counted from the log, after the
    // last pick sound, and put into the expected list. The drop that ends the stage pays none
    // either, hence at most 107.
    const wipeBonuses = log.slice(log.lastIndexOf('BeepBeepwav')).filter((e) => e === 15).length;
    expect(wipeBonuses).toBeLessThanOrEqual(107);
    // The whole run in order: 8 bolts at 20, the screws without points of their own, 108 oil
    // points at 10, then the wipe. A stage sounds before its 250 is paid, and a correct pick
    // sounds before its 100.
    expect(log).toEqual([
      ...times(8, 20),
      'Beepwav',
      250,
      'BeepBeepwav',
      100,
      'Beepwav',
      250,
      'BeepBeepwav',
      100,
      ...times(108, 10),
      'Beepwav',
      250,
      'BeepBeepwav',
      100,
      ...times(wipeBonuses, 15),
      'WellDOnewav',
      250,
    ]);
    expect(game.currentFrame).toBe(13);
    expect(game.isPlaying).toBe(false);
    expect(game.get<MovieClip>('Cursor').currentFrame).toBe(0);
    // Marks the end of the portal calls so far, so the check below sees just those made by the
    // continue button.
    const mark = h.portal.length;
    clickOn(h, risenContinue(h, game));
    await h.answerBreaks();
    expect(opsSince(h, mark)).toEqual(['commercialBreak', 'gameplayStart', 'destroyLeaderboard']);
    h.tick();
    expect(h.root.currentFrame).toBe(MINI_GAME_4_STOP + 1);
    expect(game.parent).toBeNull();
    expect(runToStop(h)).toBeGreaterThan(MINI_GAME_4_STOP);
  });
});

describe('MiniGame_4 bolt stage', () => {
  it('seats a bolt in the first free slot of its kind within 50, not the one under the pointer', () => {
    const { h, game } = atMiniGame(MINI_GAME_4_STOP, 'MiniGame_4');
    h.tick(24);
    const s4 = game.get('Screw_4');
    // The bolt is let go right at Screw_4, but Screw_1 is free, of the same kind and within 50,
    // and it comes earlier in the slot order.
    seatFor(h, game, 'Bolt_0', s4.x, s4.y);
    expect(game.get<MovieClip>('Screw_1').isPlaying).toBe(true);
    expect(game.get<MovieClip>('Screw_4').isPlaying).toBe(false);
    const s8 = game.get('Screw_8');
    // The release is 42 beyond Screw_8, away from the slot itself. Screw_7 is still within 50 of
    // that place and comes first, so it takes the bolt.
    seatFor(h, game, 'Bolt_2_A', s8.x + 42, s8.y);
    expect(game.get<MovieClip>('Screw_7').isPlaying).toBe(true);
    h.tick();
    expect([game.get<MovieClip>('Screw_1').currentFrame, game.get<MovieClip>('Screw_7').currentFrame]).toEqual([1, 1]);
  });

  it('keeps a bolt in hand when released by a free slot of another kind', () => {
    const { h, game } = atMiniGame(MINI_GAME_4_STOP, 'MiniGame_4');
    h.tick(24);
    const s5 = game.get('Screw_5');
    // Slot 5 is free and just 30 away, so distance cannot be the reason for refusing. The cursor
    // still showing the bolt means it was neither seated nor dropped.
    seatFor(h, game, 'Bolt_0', s5.x, s5.y + 30);
    expect(game.get<MovieClip>('Cursor').currentFrame).toBe(9);
    expect(game.get<MovieClip>('Screw_5').isPlaying).toBe(false);
  });
});

describe('MiniGame_4 screw stage', () => {
  it('turns both of two slots in reach from the point between them on every pressed tick', () => {
    const { h, game } = atMiniGame(MINI_GAME_4_STOP, 'MiniGame_4');
    h.tick();
    // Jumps straight to the screw stage, so no bolts have to be seated first.
    game.gotoAndStop(2);
    const [a, b, c] = ['Screw_1', 'Screw_2', 'Screw_3'].map((n) => game.get(n));
    const [x, y] = [(a!.x + b!.x) / 2, a!.y];
    moveTo(h, game, x, y);
    press(h, game, x, y);
    h.tick(3);
    // Three ticks at 50 degrees make 150. Slots 1 and 3 rest at -0.0009, so that amount stays in
    // the sum for slot 1, and slot 3 keeps it unchanged.
    expect([a!.rotation, b!.rotation, c!.rotation]).toEqual([-0.0009 + 150, 150, -0.0009]);
    // The subtraction is written out step by step because toEqual compares floats exactly, and 1 -
    // 0.06 need not round to the same number.
    expect([a!.alpha, b!.alpha, c!.alpha]).toEqual([1 - 0.02 - 0.02 - 0.02, 1 - 0.02 - 0.02 - 0.02, 1]);
  });
});

describe('MiniGame_4 picks between stages', () => {
  it('the rag on the oil-can pick costs 50 and stays on the pick; the station and the 108 points are there meanwhile', () => {
    const { h, game } = atMiniGame(MINI_GAME_4_STOP, 'MiniGame_4');
    h.tick();
    game.gotoAndStop(2);
    // At 0.4 slots 2 to 8 count as screwed in, which leaves Screw_1 as the one to finish. At 0.02
    // a tick it takes 25 ticks to bring it from 1 to about 0.5.
    for (let i = 1; i <= 8; i++) game.get(`Screw_${i}`).alpha = i === 1 ? 1 : 0.4;
    screw(h, game, 'Screw_1', 25);
    expect(game.currentFrame).toBe(3);
    // the station arrives on the next tick and rests nine frames later
    h.tick(10);
    expect(station(game).currentFrame).toBe(9);
    expect(targetPoint(game, 1).visible && targetPoint(game, 108).visible).toBe(true);
    // Sets a known score with room for the cost: 500 less 50 is 450.
    g().updateScore(500);
    pickTool(h, game, 'Tool_7');
    expect(g().score).toBe(450);
    h.tick();
    expect(game.currentFrame).toBe(3);
    expect(game.get<MovieClip>('Tool_Set_1').get<MovieClip>('Tool_7').currentFrame).toBe(1);
  });
});
