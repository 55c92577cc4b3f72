// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { MovieClip } from '../../../platform';
import { g } from '../../../library/runtime/globals';
import { SEAM3_POINTS } from '../../../library/minigames/games/miniGame3/MiniGame3_MaskPoints';
import type { GameHarness } from '../../support/game';
import { clickOn, tickUntil } from '../runtime/play';
import { atMiniGame, cursor, moveTo, pickTool, press, release, scrub, sweep, tray } from './miniGamePlay';
import { grabColumn, MINI_GAME_3_STOP, placeColumn, playSeams, settle, SOCKET, tap } from './mg3Play';

const WRENCH_SOUND = '_131200__quistan__socketwrenchwav';

// The tests spy on setSmartZoom of the object g() returns. Restoring after each test, even a
// failed one, keeps a spy and its recorded calls from reaching the next test.
afterEach(() => vi.restoreAllMocks());

/**
 * Taking the sounds here empties the record of what entering the game played, so a later
 * takeSounds reports sounds from the test's own steps.
 */
function start(): { h: GameHarness; game: MovieClip } {
  const s = atMiniGame(MINI_GAME_3_STOP, 'MiniGame_3');
  s.h.takeSounds();
  return s;
}
const score = (): number => g().score;
/**
 * Reads both insert clips as one pair. They are expected to move in step, so a test that checks
 * the pair also catches one clip running ahead of the other.
 */
const insertFrames = (game: MovieClip): [number, number] => [
  game.get<MovieClip>('Vertebrae_Insert').currentFrame,
  game.get<MovieClip>('Vertebrae_Insert_red').currentFrame,
];

describe('MiniGame_3 seams', () => {
  it('welds the points under the held laser, shows their beads on the seam and completes on the next pressed tick', () => {
    const { h, game } = start();
    pickTool(h, game, 'Tool_0');
    // The baseline is read after the pick, so the pick's own points stay out of the differences
    // below.
    const s0 = score();
    // a press and release between ticks welds nothing
    const [x1, y1] = SEAM3_POINTS[0]!;
    // All three pointer calls fall between two ticks. Welding is judged on a tick with the button
    // held, so by the time h.tick() runs there is nothing left to weld with.
    moveTo(h, game, x1, y1);
    press(h, game, x1, y1);
    release(h, game, x1, y1);
    h.tick();
    expect(game.get('LP1').visible).toBe(true);
    // the first two points lie within 10 of the first
    sweep(h, game, SEAM3_POINTS.slice(0, 1));
    // A single swept position pays 20 because two points lie in its reach, at 10 apiece.
    expect(score() - s0).toBe(20);
    const beads = game.get<MovieClip>('MP');
    // A welded point swaps its target in the game for the bead of the same number inside MP. Bead
    // positions are relative to MP, so beads.x and beads.y are added before comparing. The
    // constant difference of 0.3 and -0.05 shows that every bead sits on its own target.
    for (let n = 1; n <= 21; n++) {
      const bead = beads.get(`LP${n}`);
      const target = game.get(`LP${n}`);
      expect([bead.visible, target.visible], `point ${n}`).toEqual([n <= 2, n > 2]);
      expect(beads.x + bead.x - target.x).toBeCloseTo(0.3, 6);
      expect(beads.y + bead.y - target.y).toBeCloseTo(-0.05, 6);
    }
    // the 20th point lies within reach of the 21st
    sweep(h, game, SEAM3_POINTS.slice(2, 20));
    expect(game.currentFrame).toBe(1);
    // the last points count only from the next pressed tick, wherever the pointer is
    press(h, game, 100, 100);
    h.tick();
    release(h, game, 100, 100);
    // 21 points at 10 give 210, and completing the seam adds 250. The game then rests on frame 2
    // for the next pick.
    expect([game.currentFrame, game.isPlaying, score() - s0]).toEqual([2, false, 210 + 250]);
    expect(cursor(game).currentFrame).toBe(0);
    expect(h.takeSounds()).toContain('Beepwav');
  });

  it('cuts each run of beads with its click point and leaves for the grinder pick once all five are cut', () => {
    const { h, game } = start();
    pickTool(h, game, 'Tool_0');
    // The last point is given twice so that the sweep has one more pressed tick after the final
    // weld. Without it the seam would be fully welded but not yet completed, and the next pick
    // would come too early.
    sweep(h, game, [...SEAM3_POINTS, SEAM3_POINTS[20]!]);
    pickTool(h, game, 'Tool_4');
    expect(cursor(game).currentFrame).toBe(5);
    expect(game.get('Dirt').visible).toBe(true);
    const beads = game.get<MovieClip>('MP');
    const s0 = score();
    // First and last bead cut by each click point, both inclusive, with CP1 at index 0. Together
    // the five runs cover beads 1 to 21 without a gap or an overlap.
    const runs: [number, number][] = [
      [1, 4],
      [5, 9],
      [10, 13],
      [14, 17],
      [18, 21],
    ];
    // The points are clicked out of sequence on purpose, to show that a cut depends on its own
    // click point and not on how many were cut before.
    const order = [2, 5, 1, 4, 3];
    order.forEach((cp, k) => {
      clickOn(h, game.get(`CP${cp}`));
      expect(game.get(`CP${cp}`).visible).toBe(false);
      // Cuts add up. After the second click the list is CP2 and CP5, so beads 5 to 9 and 18 to 21
      // must be hidden while the other twelve still show.
      const cut = order.slice(0, k + 1);
      for (let n = 1; n <= 21; n++) {
        const inCut = cut.some((c) => n >= runs[c - 1]![0] && n <= runs[c - 1]![1]);
        expect(beads.get(`LP${n}`).visible, `bead ${n} after CP${cp}`).toBe(!inCut);
      }
    });
    expect(score() - s0).toBe(5 * 25 + 250);
    expect([game.currentFrame, game.isPlaying]).toEqual([4, false]);
  });

  it('goes straight from the 150th polish move to the column drop, without a completion card', () => {
    const { h, game } = start();
    pickTool(h, game, 'Tool_0');
    sweep(h, game, [...SEAM3_POINTS, SEAM3_POINTS[20]!]);
    pickTool(h, game, 'Tool_4');
    for (let i = 1; i <= 5; i++) clickOn(h, game.get(`CP${i}`));
    pickTool(h, game, 'Tool_5');
    const s0 = score();
    h.takeSounds();
    // One move short of the goal. Each counted move takes 1/150 off the dirt's alpha, so after 149
    // of them 1/150 is left and the game is still on frame 5.
    scrub(h, game, 149, 470, 200);
    expect(game.currentFrame).toBe(5);
    expect(game.get('Dirt').alpha).toBeCloseTo(1 / 150, 9);
    // the last stroke went left by 6: going right again is the 150th change
    scrub(h, game, 1, 476, 200);
    expect([game.currentFrame, game.isPlaying]).toEqual([6, false]);
    // 150 moves at 1 point each, plus 250 for the stage.
    expect(score() - s0).toBe(150 + 250);
    expect(h.takeSounds()).toContain('Beepwav');
    expect(cursor(game).currentFrame).toBe(0);
    expect([tray(game).currentFrame, tray(game).isPlaying]).toEqual([0, false]);
    expect(game.children.some((c) => c instanceof Object && (c as MovieClip).def?.name === 'MiniGame_WellDone')).toBe(false);
    expect(g().sparkEmitter.active).toBe(false);
    const column = game.get<MovieClip>('Vertebrae_Set');
    const connector = game.children.find((c): c is MovieClip => (c as MovieClip).def?.name === 'ConnectorVeribra')!;
    // placed inside the polish tick, they start on the next tick
    h.tick(3);
    // The first of the three ticks shows frame 0 and the next two advance to frame 2. Both clips
    // must agree, since they are placed in the same tick.
    expect([column.isPlaying, column.currentFrame, connector.currentFrame]).toEqual([true, 2, 2]);
  });
});

/** A game standing on the column frame 6, the column dropping. */
function atColumn(): { h: GameHarness; game: MovieClip } {
  // Plays the real seam stages instead of jumping to the frame, so the cursor, the tray and the
  // score are in the state a player would bring. The sounds of those stages are then dropped.
  const s = start();
  playSeams(s.h, s.game);
  s.h.takeSounds();
  return s;
}

describe('MiniGame_3 column', () => {
  it('ignores a press beside the column and takes the column in hand while it still sways', () => {
    const { h, game } = atColumn();
    const s0 = score();
    // Sixteen ticks bring the column far enough into view to be grabbed, yet short of frame 25.
    // The check below holds the test to that window, so the later grab really happens during the
    // sway.
    h.tick(16);
    const column = game.get<MovieClip>('Vertebrae_Set');
    expect(column.currentFrame).toBeLessThan(25);
    press(h, game, 150, 250);
    release(h, game, 150, 250);
    h.tick();
    expect(game.currentFrame).toBe(6);
    grabColumn(h, game);
    // Taking the column moves the game to frame 7 but pays nothing. The 250 points come when it is
    // placed.
    expect([game.currentFrame, game.isPlaying, score()]).toEqual([7, false, s0]);
    expect(cursor(game).currentFrame).toBe(12);
    expect(h.takeSounds()).toContain('BeepBeepwav');
  });

  // The two offsets lie just either side of the 10 px limit, so the pair fails if the limit moves
  // by more than a thousandth of a pixel or if the wrong distance is measured.
  it.each([
    { what: 'passes the ring at 10 px', off: 10.001, frame: 7 },
    { what: 'comes within 10 px of its centre', off: 9.999, frame: 8 },
  ])('with the pointer up, a column that $what stands on frame $frame', ({ off, frame }) => {
    const { h, game } = atColumn();
    // The spy must be in place before the grab, because the grab itself makes the first call, with
    // true.
    const zoom = vi.spyOn(g(), 'setSmartZoom');
    grabColumn(h, game);
    expect(zoom.mock.calls).toEqual([[true]]);
    const s0 = score();
    // The moves stay at the ring's height, so the distance is purely horizontal: 90.95, 40.95,
    // then the offset under test, then 39.05 on the far side. With 10.001 the column goes past and
    // stays in hand. With 9.999 the third move places it.
    for (const x of [200, 250, SOCKET[0] + off, 330]) {
      moveTo(h, game, x, SOCKET[1]);
      h.tick();
      // Leaving the loop once the column is placed keeps the move to 330 from acting on the next
      // stage before it is checked.
      if (game.currentFrame !== 7) break;
    }
    if (frame === 7) expect([game.currentFrame, score()]).toEqual([7, s0]);
    else {
      expect([game.currentFrame, game.isPlaying, score() - s0]).toEqual([8, false, 250]);
      // Grabbing switches the zoom on and placing switches it off, so exactly these two calls are
      // expected, in this order.
      expect(zoom.mock.calls).toEqual([[true], [false]]);
      expect(cursor(game).currentFrame).toBe(0);
      expect(h.takeSounds()).toContain('Beepwav');
      expect(tray(game).isPlaying).toBe(true);
      expect(insertFrames(game)).toEqual([0, 0]);
      expect(game.get('CP2').visible).toBe(false);
    }
  });

  it('on a phone carries the column at the finger', () => {
    const { h, game } = atColumn();
    // Set after the seams are played, so those stages run with the offset at 0 and the offset
    // bears on the column alone. Were the column carried 60 px away from the finger, it would miss
    // the 10 px ring and the game would stay on frame 7.
    g().mobileYOffset = 60;
    try {
      grabColumn(h, game);
      moveTo(h, game, ...SOCKET);
      h.tick();
      expect(game.currentFrame).toBe(8);
    } finally {
      // The afterEach hook above restores mocks but not plain values, so the offset has to be put
      // back here even when an expectation throws.
      g().mobileYOffset = 0;
    }
  });
});

/** A game on the wrench stage, frame 9, the insert clips at rest on 0. */
function atWrench(): { h: GameHarness; game: MovieClip } {
  // Goes through the column stage and the wrench pick, then drops their sounds, so that the wrench
  // sounds counted by a test come from its own presses.
  const s = atColumn();
  placeColumn(s.h, s.game);
  pickTool(s.h, s.game, 'Tool_3');
  s.h.takeSounds();
  return s;
}

describe('MiniGame_3 wrench', () => {
  it('judges a press where it starts: sliding onto the bolt while held earns nothing and sounds the wrench once', () => {
    const { h, game } = atWrench();
    expect(cursor(game).currentFrame).toBe(4);
    const s0 = score();
    moveTo(h, game, 330, 250);
    // The button goes down well away from the socket, 39 px across and 55 px below it. The pointer
    // then slides onto the bolt with the button still held, and ten more ticks there give a step
    // time to show if one had started.
    press(h, game, 330, 250);
    h.tick();
    for (const x of [310, 295, SOCKET[0]]) {
      moveTo(h, game, x, SOCKET[1]);
      h.tick();
    }
    h.tick(10);
    release(h, game, ...SOCKET);
    h.tick();
    expect([score(), ...insertFrames(game)]).toEqual([s0, 0, 0]);
    expect(h.takeSounds().filter((s) => s === WRENCH_SOUND)).toHaveLength(1);
  });

  it('gives one insert step for a held press and the next for a new press', () => {
    const { h, game } = atWrench();
    const s0 = score();
    moveTo(h, game, ...SOCKET);
    press(h, game, ...SOCKET);
    // Thirty ticks are more than three times the length of a step, so a held button that repeated
    // would have gone past frame 9. The inserts rest on 9, 19, 29 and so on, ten frames apart, up
    // to 69 after the seventh step.
    h.tick(30);
    expect([score() - s0, ...insertFrames(game)]).toEqual([30, 9, 9]);
    release(h, game, ...SOCKET);
    h.tick();
    tap(h, game, ...SOCKET);
    settle(h, game);
    expect([score() - s0, ...insertFrames(game)]).toEqual([60, 19, 19]);
  });

  it('pays 30 for every press while a step runs, and the step still ends on the next stop', () => {
    const { h, game } = atWrench();
    const s0 = score();
    const bolt = game.get<MovieClip>('RotateBold');
    // A tap lasts two ticks, so the three taps take six and all fall within the nine ticks of the
    // first step. Each pays 30, giving 90, but the inserts still stop on 9.
    tap(h, game, ...SOCKET);
    expect(bolt.isPlaying).toBe(true);
    tap(h, game, ...SOCKET);
    tap(h, game, ...SOCKET);
    settle(h, game);
    expect([score() - s0, ...insertFrames(game)]).toEqual([90, 9, 9]);
    // The bolt's turn outlasts the insert step by a tick, so settle can return with the bolt still
    // moving. These ticks let it come back to frame 0.
    h.tick(10);
    expect([bolt.currentFrame, bolt.isPlaying]).toEqual([0, false]);
  });

  it('starts the second step from a press on the tick the first comes to rest, without a second bolt turn', () => {
    const { h, game } = atWrench();
    const bolt = game.get<MovieClip>('RotateBold');
    const insert = game.get<MovieClip>('Vertebrae_Insert');
    tap(h, game, ...SOCKET);
    // The tap has used two ticks, so seven more make the nine a step takes.
    h.tick(7);
    // the step takes 9 ticks, the turn 10: the bolt still shows its last turning frame
    moveTo(h, game, ...SOCKET);
    press(h, game, ...SOCKET);
    h.tick();
    // The press has set the insert playing again from its rest on 9, while the bolt is still
    // finishing its first turn.
    expect([insert.currentFrame, insert.isPlaying, bolt.currentFrame, bolt.isPlaying]).toEqual([9, true, 9, true]);
    release(h, game, ...SOCKET);
    const turns: number[] = [];
    for (let t = 0; t < 10; t++) {
      h.tick();
      turns.push(bolt.currentFrame);
    }
    expect(insert.currentFrame).toBe(19);
    // After its last turning frame the bolt drops to 0 and stays there for all ten ticks, although
    // the insert runs on to 19. A second turn would have put other frames into the set.
    expect(new Set(turns)).toEqual(new Set([0]));
  });

  it('finishes only with a press after the seventh step has come to rest', () => {
    const { h, game } = atWrench();
    const s0 = score();
    // Six full steps, each allowed to rest, leave the inserts on frame 59 with one step to go.
    for (let step = 0; step < 6; step++) {
      tap(h, game, ...SOCKET);
      settle(h, game);
    }
    tap(h, game, ...SOCKET);
    // pressed again during the seventh step: paid, not finished
    tap(h, game, ...SOCKET);
    // Seven step presses and the extra one make eight at 30, which is 240. The game has not left
    // frame 9.
    expect([game.currentFrame, score() - s0]).toEqual([9, 8 * 30]);
    settle(h, game);
    expect(insertFrames(game)).toEqual([69, 69]);
    h.takeSounds();
    const zoom = vi.spyOn(g(), 'setSmartZoom');
    tap(h, game, ...SOCKET);
    expect(zoom.mock.calls).toEqual([[false]]);
    // The finishing press pays 250 in place of the usual 30.
    expect(score() - s0).toBe(8 * 30 + 250);
    expect(game.currentFrame).toBeGreaterThanOrEqual(10);
    expect(h.takeSounds()).toContain('WellDOnewav');
    // the wrench stays in hand through the card
    expect(cursor(game).currentFrame).toBe(4);
    expect(g().mouseDown).toBe(false);
  });

  it('keeps CP2 hidden on the bolt: a tap there between ticks changes nothing', () => {
    const { h, game } = atWrench();
    const cp2 = game.get('CP2');
    expect([cp2.visible, cp2.x, cp2.y, cp2.scaleX]).toEqual([false, ...SOCKET, 1.7674]);
    const s0 = score();
    // SOCKET is given in the game's own coordinates while h.click works in the root's, so the
    // game's position is added. The click goes down and up before any tick.
    h.click(...([SOCKET[0] + game.x, SOCKET[1] + game.y] as [number, number]));
    // Twelve ticks are longer than a step, so any movement set off by the click would have shown
    // by now.
    h.tick(12);
    expect([score(), ...insertFrames(game)]).toEqual([s0, 0, 0]);
  });
});

describe('MiniGame_3 played through', () => {
  it('adds exactly the faultless total and hands control back through the continue button', async () => {
    const { h, game } = start();
    const s0 = score();
    playSeams(h, game);
    placeColumn(h, game);
    pickTool(h, game, 'Tool_3');
    // The steps of playWrench are written out here because that helper also runs on to frame 16,
    // and this test has to watch the cursor on the way there.
    for (let step = 0; step < 7; step++) {
      tap(h, game, ...SOCKET);
      settle(h, game);
    }
    tap(h, game, ...SOCKET);
    const inHand: number[] = [];
    tickUntil(
      h,
      () => {
        // Frame 16 is tested before the cursor is recorded. On that frame the cursor is already
        // back at 0, and recording it would add a second value to the set.
        if (game.currentFrame === 16) return true;
        inHand.push(cursor(game).currentFrame);
        return false;
      },
      20,
    );
    expect(new Set(inHand)).toEqual(new Set([4]));
    // Four picks at 100, weld 210 + 250, trim 125 + 250, polish 150 + 250, column 250 and wrench
    // 210 + 250 make 2345. The sum is spelled out instead of taken from mg3Play, so a change to
    // the constant there cannot hide a change in the game.
    expect(score() - s0).toBe(400 + 460 + 375 + 400 + 250 + 460);
    expect(cursor(game).currentFrame).toBe(0);
    expect(h.portal.slice(-2).map((p) => p.op)).toEqual(['gameplayStop', 'showLeaderboard']);
    expect(game.isPlaying).toBe(false);
    // The button is clicked once it has reached frame 35, and the pending breaks are then answered
    // before the tick on which the root is expected to move on.
    tickUntil(h, () => game.get<MovieClip>('Continue_btn').currentFrame === 35, 60);
    clickOn(h, game.get('Continue_btn'));
    await h.answerBreaks();
    h.tick();
    expect(h.root.currentFrame).toBe(MINI_GAME_3_STOP + 1);
    expect(game.parent).toBeNull();
  });
});
