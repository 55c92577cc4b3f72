// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { MovieClip } from '../../../platform';
import { g } from '../../../library/runtime/globals';
import { clickOn } from '../runtime/play';
import type { GameHarness } from '../../support/game';
import {
  atMiniGame,
  cursor,
  MINI_GAME_2_SEATS,
  MINI_GAME_2_STOP,
  moveTo,
  pickTool,
  playMiniGame2,
  press,
  release,
  screw,
  seatBolt,
  tray,
} from './miniGamePlay';
import { tickUntil } from '../runtime/play';

// Vitest runs this after each test in the file, so spies made through vi do not outlive the test
// that made them.
afterEach(() => vi.restoreAllMocks());

/**
 * The lambda looks the clip up anew on each call, so a caller reads its state as it stands after
 * the latest tick.
 */
const bolts = (game: MovieClip) => game.get<MovieClip>('Bolts');
const slot = (game: MovieClip, n: number) => game.get<MovieClip>(`Screw_${n}`);

/** MiniGame_2 with its bolt tray settled, smart-zoom calls recorded. */
function atBolts(): { h: GameHarness; game: MovieClip; zoom: ReturnType<typeof vi.fn> } {
  // The order matters here: the recorder goes in before the wait and before a bolt is clicked, so
  // a zoom call caused by a pick cannot be missed.
  const { h, game } = atMiniGame(MINI_GAME_2_STOP, 'MiniGame_2');
  const w = g();
  // The mock wraps the real function, so the zoom still takes effect while its arguments are
  // recorded.
  const zoom = vi.fn(w.setSmartZoom);
  w.setSmartZoom = zoom;
  // Bolts ignore presses until the clip has reached frame 23, so a test that clicked sooner would
  // pick nothing up. The wait is bounded at 40 ticks.
  tickUntil(h, () => bolts(game).currentFrame === 23, 40);
  return { h, game, zoom };
}

/** Grab a tray bolt and release it at a point of the game. */
function dropAt(h: GameHarness, game: MovieClip, bolt: string, x: number, y: number): void {
  // The click is the pick: press and release both land on the bolt. The bolt then stays on the
  // cursor, and the second press and release, at the target point, form the drop.
  clickOn(h, bolts(game).get(bolt));
  moveTo(h, game, x, y);
  // This tick lets the game run a frame with the pointer already at the target before the press
  // arrives there.
  h.tick();
  press(h, game, x, y);
  release(h, game, x, y);
  h.tick();
}

describe('MiniGame_2 bolt stage', () => {
  it('offers five bolts, kinds 0, 1, 1, 2, 2, and holds the tray of tools closed', () => {
    const { game } = atBolts();
    // Sorting the names makes the check independent of the order of the clip's children.
    const shown = bolts(game)
      .children.filter((b) => b.visible)
      .map((b) => b.name)
      .sort();
    expect(shown).toEqual(['Bolt_0', 'Bolt_1_A', 'Bolt_1_B', 'Bolt_2_A', 'Bolt_2_B']);
    // Frame 1 and stopped is the closed tray; pickTool waits for frame 21, where it stands open.
    expect(tray(game).currentFrame).toBe(1);
    expect(tray(game).isPlaying).toBe(false);
  });

  it('ignores a press on a bolt while the tray still slides', () => {
    const { h, game } = atMiniGame(MINI_GAME_2_STOP, 'MiniGame_2');
    // atBolts would wait the slide out, so this test starts from atMiniGame and stops after 21
    // ticks, short of the settled frame 23.
    h.tick(21);
    clickOn(h, bolts(game).get('Bolt_0'));
    // Cursor frame 0 means an empty hand, and the bolt still visible in the tray shows that the
    // press took nothing.
    expect(cursor(game).currentFrame).toBe(0);
    expect(bolts(game).get('Bolt_0').visible).toBe(true);
  });

  it('hands a bolt over with the zoom on, and ignores a second bolt while one is carried', () => {
    const { h, game, zoom } = atBolts();
    clickOn(h, bolts(game).get('Bolt_1_A'));
    // The cursor's frame tells what is carried: 10 after Bolt_1_A, 9 after Bolt_0, 0 for nothing.
    expect(cursor(game).currentFrame).toBe(10);
    expect(bolts(game).get('Bolt_1_A').visible).toBe(false);
    expect(zoom.mock.calls).toEqual([[true]]);
    // Had the second pick been accepted, Bolt_2_A would have vanished from the tray as Bolt_1_A
    // did.
    clickOn(h, bolts(game).get('Bolt_2_A'));
    expect(cursor(game).currentFrame).toBe(10);
    expect(bolts(game).get('Bolt_2_A').visible).toBe(true);
  });

  it('keeps a bolt released by a free hole of another kind on the cursor', () => {
    const { h, game, zoom } = atBolts();
    const before = g().score;
    // Screw_2 takes the kind 1 bolts, so Bolt_0 does not fit even when dropped exactly on its
    // centre.
    dropAt(h, game, 'Bolt_0', slot(game, 2).x, slot(game, 2).y);
    expect(cursor(game).currentFrame).toBe(9);
    expect(slot(game, 2).currentFrame).toBe(0);
    expect(g().score).toBe(before);
    // One call with true and none with false: the zoom stays on as long as the bolt is carried.
    expect(zoom.mock.calls).toEqual([[true]]);
  });

  it('seats a bolt in the first free slot of its list within reach, even when a later one is nearer', () => {
    const { h, game, zoom } = atBolts();
    // 46 from Screw_2, 30 from Screw_3
    const [x, y] = [215, 187];
    // Guards the premise of the test: the point must lie within 50 of Screw_2, or seating there
    // would not show that list order beats distance.
    expect(Math.hypot(x - slot(game, 2).x, y - slot(game, 2).y)).toBeLessThan(50);
    const before = g().score;
    dropAt(h, game, 'Bolt_1_A', x, y);
    // The pair reads Screw_2 seated, Screw_3 still empty, although Screw_3 is the nearer of the
    // two.
    expect([slot(game, 2).currentFrame, slot(game, 3).currentFrame]).toEqual([1, 0]);
    expect(cursor(game).currentFrame).toBe(0);
    expect(g().score - before).toBe(20);
    expect(h.takeSounds()).toContain('_492969__ostrine__wallsocketswitchwav');
    // The second kind 1 bolt goes to the very same point. Screw_2 is now taken, so the next free
    // slot of the list, Screw_3, receives it.
    dropAt(h, game, 'Bolt_1_B', x, y);
    expect(slot(game, 3).currentFrame).toBe(1);
    // Each bolt gives one pair of calls: true when it is picked up, false when it is seated.
    expect(zoom.mock.calls.flat()).toEqual([true, false, true, false]);
  });

  it('moves on to the screwdriver pick at the fifth seat: beep, tray opening, +20 then +250', () => {
    const { h, game } = atBolts();
    const w = g();
    // Four of the five pairs are seated first, and the game must still be on frame 0, so the
    // change of stage can be pinned to the fifth.
    for (const [bolt, s] of MINI_GAME_2_SEATS.slice(0, 4)) seatBolt(h, game, bolt, s);
    expect(game.currentFrame).toBe(0);
    const changes: number[] = [];
    const update = w.updateScore;
    w.updateScore = (total) => {
      // updateScore receives the new total, not the gain. The difference has to be taken before
      // the real function runs, while w.score still holds the old total.
      changes.push(total - w.score);
      update(total);
    };
    // Empties the sound record, so the beep found below belongs to the last seat.
    h.takeSounds();
    seatBolt(h, game, ...MINI_GAME_2_SEATS[4]!);
    expect(game.currentFrame).toBe(1);
    // The order counts as well as the amounts: the seat is paid first, then the stage bonus, as
    // two separate updates.
    expect(changes).toEqual([20, 250]);
    expect(h.takeSounds()).toContain('Beepwav');
    expect(tray(game).isPlaying).toBe(true);
  });
});

describe('MiniGame_2 screw stage', () => {
  function atScrews(): { h: GameHarness; game: MovieClip; zoom: ReturnType<typeof vi.fn> } {
    const { h, game, zoom } = atBolts();
    for (const [bolt, s] of MINI_GAME_2_SEATS) seatBolt(h, game, bolt, s);
    // Drops the true and false calls of the five bolts. This must come before the tool pick,
    // because the pick itself turns the zoom on and the zoom test expects to see that call.
    zoom.mockClear();
    pickTool(h, game, 'Tool_2');
    expect(game.currentFrame).toBe(2);
    return { h, game, zoom };
  }

  it('needs 25 contact ticks per screw, pays +15 on a 40th contact and finishes on the last screw in', () => {
    const { h, game } = atScrews();
    const w = g();
    const before = w.score;
    // Contacts add up over separate presses: 24 here, 1, 14, 1 and 5 below make 45 in all, with
    // the pointer released between the groups.
    screw(h, game, 'Screw_1', 24);
    expect(slot(game, 1).alpha).toBeGreaterThanOrEqual(0.5);
    screw(h, game, 'Screw_1', 1);
    expect(slot(game, 1).alpha).toBeLessThan(0.5);
    // Each contact turns the screw by 50 from its starting angle of -0.0009, so 25 contacts give
    // 1249.9991.
    expect(slot(game, 1).rotation).toBeCloseTo(-0.0009 + 25 * 50, 9);
    // Brings the count to 39, one short of the bonus, so the score must not have moved yet.
    screw(h, game, 'Screw_1', 14);
    expect(w.score).toBe(before);
    screw(h, game, 'Screw_1', 1);
    expect(w.score - before).toBe(15);
    screw(h, game, 'Screw_1', 5);
    // After 45 contacts the angle is still that of 40, so the extra five neither turn the screw
    // nor pay again.
    expect(slot(game, 1).rotation).toBeCloseTo(-0.0009 + 40 * 50, 9);
    expect(w.score - before).toBe(15);
    // Exactly 25 contacts each: enough to count as screwed in, too few for the +15.
    for (const s of ['Screw_2', 'Screw_3', 'Screw_4']) screw(h, game, s, 25);
    screw(h, game, 'Screw_5', 24);
    expect(game.currentFrame).toBe(2);
    // Read just before the last contact, so the 250 is the completion bonus alone and not the
    // earlier 15.
    const at = w.score;
    screw(h, game, 'Screw_5', 1);
    expect(game.currentFrame).toBe(3);
    expect(w.score - at).toBe(250);
    expect(cursor(game).currentFrame).toBe(0);
    expect(h.takeSounds()).toContain('WellDOnewav');
  });

  it('works the screwdriver away from every screw, and a tray click while it closes is a wrong pick', () => {
    const { h, game } = atScrews();
    const before = g().score;
    clickOn(h, tray(game).get('Tool_2'));
    // Tool_2 was the right pick a moment earlier, but now that the stage has begun the same click
    // costs 50 and leaves the game on frame 2.
    expect(g().score - before).toBe(-50);
    expect(game.currentFrame).toBe(2);
    h.takeSounds();
    // The game's own origin lies away from the screws, so the tool runs without touching one.
    press(h, game, 0, 0);
    // a 4-frame working look: the sound starts on the first and the fifth pressed tick
    // (the blinking tray tool sounds only on its eighth)
    h.tick(6);
    // Six pressed ticks cover the starts on ticks 1 and 5; a third would come on tick 9.
    expect(h.takeSounds().filter((s) => s === 'ElectricScrewerwavwav')).toHaveLength(2);
    expect(cursor(game).get<MovieClip>('Tool3').currentFrame).toBeGreaterThanOrEqual(8);
    release(h, game, 0, 0);
  });

  it('turns the zoom on for the stage and off when it completes', () => {
    const { h, game, zoom } = atScrews();
    // The true comes from the tool pick, as the earlier calls were cleared after the bolts.
    expect(zoom.mock.calls).toEqual([[true]]);
    for (const [, s] of MINI_GAME_2_SEATS) screw(h, game, s, 25);
    // Five screws bring just one more call, so the zoom changes per stage here, not per piece as
    // with the bolts.
    expect(zoom.mock.calls).toEqual([[true], [false]]);
  });
});

describe('MiniGame_2 played through', () => {
  it('adds 700 for a faultless run', () => {
    const { h, game } = atMiniGame(MINI_GAME_2_STOP, 'MiniGame_2');
    const start = g().score;
    playMiniGame2(h, game);
    // Bolts give 5 x 20 + 250, the pick 100 and the screws 250. playMiniGame2 holds each screw for
    // 25 ticks, below the 40 that would add 15.
    expect(g().score - start).toBe(700);
  });
});
