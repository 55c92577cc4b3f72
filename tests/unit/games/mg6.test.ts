// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { MovieClip, Text } from '../../../platform';
import { g } from '../../../library/runtime/globals';
import { loadingDeps, shuffleInPlace } from '../../../library/minigames/games/miniGame6/missileLoading';
import { boot, clickOn, miniGameOnStage, opsSince, risenContinue, tickUntil } from '../runtime/play';
import type { GameHarness } from '../../support/game';
import { drag, holdTimer, kindOfSlot, MINI_GAME_6_POINTS, MINI_GAME_6_STOP, piece, playMiniGame6, slot, SLOTS_OF_KIND } from './mg6Play';

/**
 * Expected once per seated piece. A piece that is sent back makes no sound, so an empty sound list
 * also proves that nothing was seated.
 */
const SOCKET = '_492969__ostrine__wallsocketswitchwav';

describe('shuffleInPlace', () => {
  // Three choices for the first draw times two for the second make six runs. Six different results
  // from six runs mean that no order comes up twice, so even draws give even odds. For j2 = 0 and
  // j1 = 0, abc becomes cba and then bca.
  it('reaches each of the six orders of three exactly once over the draws it can make', () => {
    const seen = new Set<string>();
    for (const j2 of [0, 1, 2])
      for (const j1 of [0, 1]) {
        // draws in the middle of each choice's interval: j = floor(r * (k + 1))
        const draws = [(j2 + 0.5) / 3, (j1 + 0.5) / 2];
        const list = ['a', 'b', 'c'];
        shuffleInPlace(list, () => draws.shift()!);
        seen.add(list.join(''));
      }
    expect([...seen].sort()).toEqual(['abc', 'acb', 'bac', 'bca', 'cab', 'cba']);
  });

  // With draws of 0 each step swaps the current last item with the first: abcd, dbca, cbda, bcda.
  // With 0.999 the index is always the item's own, as in floor(0.999 × 4) = 3, so nothing moves.
  it.each([
    [0, ['b', 'c', 'd', 'a']],
    [0.999, ['a', 'b', 'c', 'd']],
  ])('with every draw %d it gives %j', (r, expected) => {
    const list = ['a', 'b', 'c', 'd'];
    shuffleInPlace(list, () => r);
    expect(list).toEqual(expected);
  });
});

let timer: ReturnType<typeof holdTimer>;
// The timer has to be held before the game boots, because the loading frame schedules its one-shot
// through loadingDeps.after. That object and the globals are shared by the tests in this file, so
// the hook below puts the changed values back.
beforeEach(() => {
  timer = holdTimer();
});
afterEach(() => {
  timer.restore();
  loadingDeps.random = Math.random;
  g().mobileYOffset = 0;
  vi.restoreAllMocks();
});

/** The game standing at its loading frame, the timer not yet fired. */
function atLoading(random: () => number = () => 0): { h: GameHarness; game: MovieClip } {
  // The draws are set before the game runs, since the pieces are already dealt by the time it
  // stands on frame 8. A generator supplied later would come too late for the deal.
  loadingDeps.random = random;
  const h = boot();
  h.root.gotoAndPlay(MINI_GAME_6_STOP - 1);
  h.tick();
  const game = miniGameOnStage(h, 'MiniGame_6');
  h.tick(8);
  expect([game.currentFrame, game.isPlaying]).toEqual([8, false]);
  h.takeSounds();
  return { h, game };
}

const kinds = (game: MovieClip): number[] => Array.from({ length: 12 }, (_, i) => piece(game, i + 1).currentFrame);
/**
 * Returns a piece number counted from 1, or 0 if no piece matches, and no piece has that number.
 * Only the frame is looked at, not whether the piece is still visible, so a test that seats
 * several pieces must pass the used ones in skip.
 */
const firstOfKind = (game: MovieClip, kind: number, skip: readonly number[] = []): number =>
  kinds(game).findIndex((k, i) => k === kind && !skip.includes(i + 1)) + 1;
const slotAt = (game: MovieClip, n: number): [number, number] => [slot(game, n).x, slot(game, n).y];

describe('MiniGame_6 dealing', () => {
  it('deals six of kind 0 and three each of kinds 1 and 2, placed by the draws', () => {
    // all draws 0: the kinds list rotates left by one
    const { game } = atLoading(() => 0);
    // The list starts as six 0s, three 1s and three 2s. Its first 0 moves to the end, which puts
    // kind 1 on a6 to a8, kind 2 on a9 to a11 and kind 0 on a12.
    expect(kinds(game)).toEqual([0, 0, 0, 0, 0, 1, 1, 1, 2, 2, 2, 0]);
    const counts = [0, 1, 2].map((k) => kinds(game).filter((x) => x === k).length);
    expect(counts).toEqual([6, 3, 3]);
  });

  it('keeps every slot shut and takes no piece until the timer opens missile 1', () => {
    const { h, game } = atLoading();
    const score = g().score;
    expect(timer.pending()).toBe(1);
    const a = firstOfKind(game, 0);
    drag(h, game, a, slotAt(game, 1));
    expect([slot(game, 1).currentFrame, piece(game, a).visible, g().score]).toEqual([0, true, score]);
    timer.fire();
    // A slot's frame is its state: 0 shut, 1 open, 2 filled. Slots 5 and 9 are the first of
    // missiles 2 and 3 and must stay shut when missile 1 opens.
    expect([1, 2, 3, 4, 5, 9].map((n) => slot(game, n).currentFrame)).toEqual([1, 1, 1, 1, 0, 0]);
    const ghost = slot(game, 1).get<MovieClip>('anim');
    h.tick(3);
    expect([ghost.currentFrame, ghost.isPlaying]).toEqual([0, false]);
    expect(game.get<MovieClip>('lid1').currentFrame, 'lid 1 swings open and stays').toBe(3);
    h.tick(10);
    expect(game.get<MovieClip>('lid1').currentFrame).toBe(9);
  });
});

describe('MiniGame_6 drops', () => {
  function opened(): { h: GameHarness; game: MovieClip } {
    const r = atLoading();
    timer.fire();
    return r;
  }

  // [cursor offset from p1's centre, seated]: the radius is strict
  it.each([
    [[0, 19.99], true],
    [[0, 20], false],
    [[12, 16], false],
    [[11.9, 15.9], true],
  ] as const)('a kind-0 piece released %j from p1 seats: %s', ([dx, dy], seated) => {
    // The middle rows test a true distance rather than one axis. 12² + 16² = 400 is exactly 20²
    // and is refused, while 11.9² + 15.9² = 394.42 lies inside and is accepted.
    const { h, game } = opened();
    const score = g().score;
    const a = firstOfKind(game, 0);
    const s = slot(game, 1);
    h.pointer('down', piece(game, a).x + game.x, piece(game, a).y + game.y);
    h.tick();
    // where the last tick put the cursor is what the drop measures from
    const cursor = game.get<MovieClip>('Cursor');
    cursor.x = s.x + dx;
    cursor.y = s.y + dy;
    // No tick may come between placing the cursor and this release, because a tick would move the
    // cursor back to the pointer. Releasing at (0, 0) shows that the pointer's own position plays
    // no part in the drop.
    h.pointer('up', 0, 0);
    expect(s.currentFrame).toBe(seated ? 2 : 1);
    expect(g().score).toBe(score + (seated ? 30 : 0));
    expect(piece(game, a).visible).toBe(!seated);
    expect(cursor.currentFrame).toBe(0);
  });

  it('seats a piece within reach of two free slots of its kind in the lower-numbered one', () => {
    const { h, game } = opened();
    const [x1, y1] = slotAt(game, 1);
    const [, y2] = slotAt(game, 2);
    // The midpoint is equally far from both slots, so distance cannot decide and the slot order
    // has to. The single sound below confirms that the piece was seated once.
    drag(h, game, firstOfKind(game, 0), [x1, (y1 + y2) / 2]);
    expect([slot(game, 1).currentFrame, slot(game, 2).currentFrame]).toEqual([2, 1]);
    expect(h.takeSounds()).toEqual([SOCKET]);
  });

  it('sends back a piece of the wrong kind, and one over a shut missile', () => {
    const { h, game } = opened();
    const score = g().score;
    // Two separate reasons for refusal are tried: kind 2 on an open slot of kind 0, then the right
    // kind on slot 5, whose missile is still shut.
    const wide = firstOfKind(game, 2);
    drag(h, game, wide, slotAt(game, 1));
    const zero = firstOfKind(game, 0);
    drag(h, game, zero, slotAt(game, 5));
    expect([slot(game, 1).currentFrame, slot(game, 5).currentFrame]).toEqual([1, 0]);
    expect([piece(game, wide).visible, piece(game, zero).visible, g().score]).toEqual([true, true, score]);
    expect(h.takeSounds()).toEqual([]);
  });

  it('ignores a grab while a piece is in hand', () => {
    const { h, game } = opened();
    const first = firstOfKind(game, 1);
    const second = firstOfKind(game, 2);
    h.pointer('down', piece(game, first).x + game.x, piece(game, first).y + game.y);
    h.pointer('down', piece(game, second).x + game.x, piece(game, second).y + game.y);
    const cursor = game.get<MovieClip>('Cursor');
    // Frame 13 is the cursor's carrying pose, and the frame of bomb is the kind in hand. It reads
    // 1 for the first piece; had the second grab been taken it would read 2.
    expect([cursor.currentFrame, cursor.get<MovieClip>('bomb').currentFrame]).toEqual([13, 1]);
    expect([piece(game, first).visible, piece(game, second).visible]).toEqual([false, true]);
  });

  it('the first seat in a missile fades all four of its ghosts', () => {
    const { h, game } = opened();
    drag(h, game, firstOfKind(game, 1), slotAt(game, 4));
    const ghosts = [1, 2, 3].map((n) => slot(game, n).get<MovieClip>('anim'));
    h.tick(48);
    expect(ghosts.every((gh) => gh.currentFrame === 48 && gh.children[0]!.alpha > 0)).toBe(true);
    h.tick(1);
    h.tick(5);
    expect(ghosts.map((gh) => [gh.currentFrame, gh.children[0]!.alpha])).toEqual([
      [49, 0],
      [49, 0],
      [49, 0],
    ]);
  });

  it('on a phone the carried piece hangs 60 above the pointer, and the drop measures from there', () => {
    const { h, game } = opened();
    g().mobileYOffset = 60;
    const [x, y] = slotAt(game, 4);
    // The pointer is let go 60 below the slot, so the carried piece hangs exactly on it. Measured
    // from the pointer, the drop would be 60 away and well outside the radius of 20.
    drag(h, game, firstOfKind(game, 1), [x, y + 60]);
    expect(slot(game, 4).currentFrame).toBe(2);
  });
});

describe('MiniGame_6 on the root', () => {
  it('loads the three missiles in turn, pays 610 and hands back through continue', async () => {
    const { h, game } = atLoading(
      (() => {
        // A fixed seed gives a mixed deal that is the same on each run. The product stays far
        // below 2^53, so the arithmetic is exact, and the results lie between 0 and 1 as the
        // shuffle needs.
        let seed = 7;
        return () => {
          seed = (seed * 16807) % 2147483647;
          return seed / 2147483647;
        };
      })(),
    );
    timer.fire();
    const start = g().score;
    const lid = (m: number): MovieClip => game.get<MovieClip>(`lid${m}`);
    h.tick(9);
    const used: number[] = [];
    const load = (n: number): void => {
      const a = firstOfKind(game, kindOfSlot(n), used);
      used.push(a);
      drag(h, game, a, slotAt(game, n));
    };
    // drag ticks before it releases, so the fourth seat happens after the last of these ticks. The
    // lid counts below therefore start from zero at that seat. Missile 2's slots are open at once,
    // without waiting for its lid.
    for (const n of [1, 2, 3, 4]) load(n);
    expect([5, 6, 7, 8].map((n) => slot(game, n).currentFrame)).toEqual([1, 1, 1, 1]);
    // the shut lid wraps to rest 11 ticks after its play, the opening one stands open after 9
    h.tick(10);
    expect([lid(1).currentFrame, lid(2).currentFrame]).toEqual([19, 9]);
    h.tick();
    expect([lid(1).currentFrame, lid(1).isPlaying, lid(2).currentFrame, lid(2).isPlaying]).toEqual([0, false, 9, false]);
    for (const n of [5, 6, 7, 8, 9, 10, 11]) load(n);
    expect(game.currentFrame).toBe(8);
    // let the score popup come to rest, so the last release's two changes meet it idle
    h.tick(30);
    const update = vi.spyOn(g(), 'updateScore');
    load(12);
    // The last release reports two totals in order: 12 × 30 = 360 for the seats, then 610 with the
    // bonus. The popup must end on the later gain, +250.
    expect(update.mock.calls.map(([total]) => total - start)).toEqual([MINI_GAME_6_POINTS - 250, MINI_GAME_6_POINTS]);
    const counter = h.root.get<MovieClip>('scoreText');
    const popup = counter.get<MovieClip>('score_inc').get<MovieClip>('score_inc');
    expect([counter.get<Text>('txt_score').text, popup.get<Text>('score_inc').text]).toEqual([String(g().score), '+250']);
    expect(game.currentFrame, 'the card waits for the next tick').toBe(8);
    h.tick();
    expect(game.currentFrame).toBe(9);
    expect(h.takeSounds()).toContain('WellDOnewav');
    expect(SLOTS_OF_KIND.flat().every((n) => !game.children.includes(slot(game, n)))).toBe(true);
    const mark = h.portal.length;
    tickUntil(h, () => game.currentFrame === 17, 10);
    expect(opsSince(h, mark)).toEqual(['gameplayStop', 'showLeaderboard']);
    clickOn(h, risenContinue(h, game));
    await h.answerBreaks();
    h.tick();
    expect(h.root.currentFrame).toBe(MINI_GAME_6_STOP + 1);
  });

  it('the story player loads every slot from frame 0', () => {
    // The real timer goes back first, so that the holdTimer inside playMiniGame6 saves and
    // restores the real one. The draws are not fixed here; the player looks pieces up by kind, so
    // the total does not depend on the deal.
    timer.restore();
    const h = boot();
    h.root.gotoAndPlay(MINI_GAME_6_STOP - 1);
    h.tick();
    const start = g().score;
    playMiniGame6(h, miniGameOnStage(h, 'MiniGame_6'));
    expect(g().score).toBe(start + MINI_GAME_6_POINTS);
  });
});
