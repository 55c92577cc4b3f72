// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { MovieClip } from '../../../platform';
import { g } from '../../../library/runtime/globals';
import { SEAM_POINTS } from '../../../library/minigames/games/miniGame1/MiniGame1_MaskPoints';
import { clickOn } from '../runtime/play';
import type { GameHarness } from '../../support/game';
import { atMiniGame, cursor, MINI_GAME_1_STOP, moveTo, pickTool, playMiniGame1, press, release, scrub, weldAll } from './miniGamePlay';

afterEach(() => vi.restoreAllMocks());

/**
 * Each seam point exists twice under the same number: a target on the game itself and a bead
 * inside MP. Welding hides the first and shows the second, so the tests check the pair.
 */
const bead = (game: MovieClip, i: number) => game.get<MovieClip>('MP').get(`LP${i}`);
const target = (game: MovieClip, i: number) => game.get(`LP${i}`);

/** MiniGame_1 on the stage frame reached by its right picks. */
function atStage(stage: 1 | 3 | 5): { h: GameHarness; game: MovieClip; zoom: ReturnType<typeof vi.fn> } {
  // Stages 1, 3 and 5 are the working frames, and the frames between them wait for a tool. Each
  // later stage is reached by really finishing the earlier ones. The zoom wrapper still calls the
  // original; it and the sounds are cleared at the end, so a test sees only what its own stage
  // does.
  const { h, game } = atMiniGame(MINI_GAME_1_STOP, 'MiniGame_1');
  const w = g();
  const zoom = vi.fn(w.setSmartZoom);
  w.setSmartZoom = zoom;
  pickTool(h, game, 'Tool_0');
  if (stage > 1) {
    weldAll(h, game, SEAM_POINTS);
    pickTool(h, game, 'Tool_4');
  }
  if (stage > 3) {
    for (let i = 1; i <= 8; i++) clickOn(h, game.get(`CP${i}`));
    pickTool(h, game, 'Tool_5');
  }
  expect(game.currentFrame).toBe(stage);
  h.takeSounds();
  zoom.mockClear();
  return { h, game, zoom };
}

describe('MiniGame_1 weld stage', () => {
  // [LP1's offset from the cursor, welded]: reach is a circle of radius 10, its edge left out
  it.each([
    [10, 0, false],
    [9.99, 0, true],
    [0, -10, false],
    [0, -9.99, true],
    [6, 8, false],
    [-6, 7.99, true],
    [9, 9, false],
  ] as const)('a point at (%d, %d) from the laser is welded: %s', (dx, dy, welded) => {
    // The cursor is read after a tick, once it has caught up with the pointer, and then the target
    // is moved instead of the pointer to get an exact offset. (6, 8) has distance 10 and is left
    // out, (−6, 7.99) has about 9.99 and is welded. (9, 9) fails although each axis is under 10.
    const { h, game } = atStage(1);
    moveTo(h, game, 300, 300);
    h.tick();
    const c = cursor(game);
    const lp = target(game, 1);
    lp.x = c.x + dx;
    lp.y = c.y + dy;
    const before = g().score;
    press(h, game, 300, 300);
    h.tick();
    expect(lp.visible).toBe(!welded);
    expect(bead(game, 1).visible).toBe(welded);
    expect(g().score - before).toBe(welded ? 10 : 0);
  });

  it('welds every point in reach in one tick, sparks at the laser while pressed and off when let go', () => {
    const { h, game } = atStage(1);
    const [[x1, y1], [x2, y2]] = SEAM_POINTS as [[number, number], [number, number]];
    const sparks = g().sparkEmitter;
    // Halfway between the first two points both are within reach and the third is not, so one tick
    // pays 2 × 10.
    press(h, game, (x1 + x2) / 2, (y1 + y2) / 2);
    const before = g().score;
    h.tick();
    expect([target(game, 1).visible, target(game, 2).visible, target(game, 3).visible]).toEqual([false, false, true]);
    expect(g().score - before).toBe(20);
    expect(sparks.active).toBe(true);
    // The emitter works in root coordinates, so the game's own offset is added to the cursor's
    // position.
    expect(sparks.settings.xOffset).toBeCloseTo(cursor(game).x + game.x, 9);
    expect(sparks.settings.yOffset).toBeCloseTo(cursor(game).y + game.y, 9);
    expect(cursor(game).get<MovieClip>('Tool1').currentFrame).toBeGreaterThanOrEqual(8);
    release(h, game, 0, 0);
    h.tick();
    expect(sparks.active).toBe(false);
  });

  it('welds nothing for a press and release between two ticks', () => {
    const { h, game } = atStage(1);
    const [x, y] = SEAM_POINTS[0]!;
    moveTo(h, game, x, y);
    h.tick();
    // Welding looks at whether the pointer is down when a tick runs. Here it is already up again
    // by then, so even a laser standing right on the point does nothing.
    press(h, game, x, y);
    release(h, game, x, y);
    h.tick();
    expect(target(game, 1).visible).toBe(true);
  });

  it('keeps the laser working with its sound every second tick while held', () => {
    const { h, game } = atStage(1);
    press(h, game, 100, 300);
    h.tick(6);
    expect(h.takeSounds().filter((s) => s === '_396511__dravik__arcweldingwav')).toHaveLength(3);
    release(h, game, 100, 300);
    h.tick(2);
    expect(cursor(game).get<MovieClip>('Tool1').currentFrame).toBe(0);
  });

  it('waits after a release on the last point; the next press anywhere finishes with the bonus', () => {
    const { h, game, zoom } = atStage(1);
    press(h, game, ...SEAM_POINTS[0]!);
    // neighbours 8 apart weld together: stop on the tick the last visible one goes
    for (const [x, y] of SEAM_POINTS) {
      moveTo(h, game, x, y);
      h.tick();
      if (SEAM_POINTS.every((_, i) => !target(game, i + 1).visible)) break;
    }
    // The release comes on the very tick that welds the last point, before another pressed tick
    // can notice that the seam is complete. The three idle ticks then show that finishing needs
    // the pointer down, not just an empty seam.
    release(h, game, 0, 0);
    h.tick(3);
    expect(game.currentFrame).toBe(1);
    expect(g().sparkEmitter.active).toBe(false);
    const before = g().score;
    press(h, game, 100, 300);
    h.tick();
    expect(game.currentFrame).toBe(2);
    expect(game.isPlaying).toBe(false);
    // Exactly 250 means that the finishing press pays the bonus alone, with no point paid twice.
    expect(g().score - before).toBe(250);
    expect(zoom.mock.calls).toEqual([[false]]);
    expect(cursor(game).currentFrame).toBe(0);
    expect(h.takeSounds()).toContain('Beepwav');
    for (let i = 1; i <= SEAM_POINTS.length; i++) expect(bead(game, i).visible).toBe(true);
  });
});

describe('MiniGame_1 trim stage', () => {
  it('cuts runs in any order and finishes on the last click point', () => {
    const { h, game, zoom } = atStage(3);
    const w = g();
    const before = w.score;
    clickOn(h, game.get('CP8'));
    // Click point 8 removes a run of beads that begins just after bead 33: 34 and 38 go while 33
    // stays. The other points are then cut downwards, leaving CP1 as the last to show that the
    // order is free.
    expect([33, 34, 38].map((i) => bead(game, i).visible)).toEqual([true, false, false]);
    expect(game.get('CP8').visible).toBe(false);
    expect(w.score - before).toBe(25);
    for (let i = 7; i >= 2; i--) clickOn(h, game.get(`CP${i}`));
    expect(game.currentFrame).toBe(3);
    clickOn(h, game.get('CP1'));
    expect(game.currentFrame).toBe(4);
    expect(w.score - before).toBe(8 * 25 + 250);
    expect(zoom.mock.calls).toEqual([[false]]);
  });

  it('ignores clicks on the click points while the tin snips are still to be picked', () => {
    const { h, game } = atStage(1);
    weldAll(h, game, SEAM_POINTS);
    // The seam is finished but Tool_4 is not yet picked, so the game waits between the stages. The
    // click must then neither hide the point nor pay its 25.
    h.tick(25);
    const before = g().score;
    clickOn(h, game.get('CP1'));
    expect(game.get('CP1').visible).toBe(true);
    expect(g().score).toBe(before);
  });

  it('keeps the snips working while the pointer is held', () => {
    const { h, game } = atStage(3);
    const snips = cursor(game).get<MovieClip>('Tool5');
    press(h, game, 200, 250);
    const frames: number[] = [];
    for (let i = 0; i < 5; i++) {
      h.tick();
      frames.push(snips.currentFrame);
    }
    // While held, the snips alternate between frames 8 and 9. Five ticks visit frame 8 three
    // times, which matches the three sounds expected.
    expect(frames).toEqual([8, 9, 8, 9, 8]);
    expect(h.takeSounds().filter((s) => s === 'scissorswav')).toHaveLength(3);
  });
});

describe('MiniGame_1 polish stage', () => {
  const alpha = (game: MovieClip) => game.get('Dirt').alpha;
  // Turns the grime's alpha back into a count, since each move takes off 1/150: an alpha of 0.5
  // means 75 moves. Rounding absorbs the floating-point error of many small steps.
  const moves = (game: MovieClip) => Math.round((1 - alpha(game)) * 150);

  /** Per-tick pointer steps while pressed; null lets go for that tick. */
  function stroke(h: GameHarness, game: MovieClip, steps: readonly ([number, number] | null)[]): void {
    let [x, y] = [300, 150];
    press(h, game, x, y);
    h.tick();
    for (const s of steps) {
      if (s === null) {
        release(h, game, x, y);
        h.tick();
        continue;
      }
      x += s[0];
      y += s[1];
      moveTo(h, game, x, y);
      // Pressing again after each move takes the pointer back down after a null step, so a stroke
      // can go on after a release without special handling.
      press(h, game, x, y);
      h.tick();
    }
    release(h, game, x, y);
  }

  const still = Array<[number, number]>(10).fill([0, 0]);
  const steady = Array<[number, number]>(10).fill([3, 0]);
  // [case, steps after the first pressed tick, moves they add]
  const CASES: readonly (readonly [string, readonly ([number, number] | null)[], number])[] = [
    ['holding still', still, 0],
    ['a steady stroke', steady, 1],
    ['a stroke, a pressed pause and the same stroke', [...steady.slice(0, 5), ...still.slice(0, 3), ...steady.slice(0, 5)], 1],
    ['a stroke, a release and the same stroke', [...steady.slice(0, 5), null, null, ...steady.slice(0, 5)], 1],
    ['a scrub', Array.from({ length: 10 }, (_, i): [number, number] => (i % 2 ? [-6, 0] : [6, 0])), 10],
  ];
  // What counts is a change of direction, not time or distance. Ten steps to the right add one
  // move, and a pause or a release in the middle adds none if the direction stays the same. Ten
  // steps that alternate between right and left add ten.
  it.each(CASES)('polish move count: %s', (_, steps, added) => {
    const { h, game } = atStage(5);
    stroke(h, game, []);
    const first = moves(game);
    expect(first).toBe(1);
    // the second stroke starts where the first one's last pressed tick ended, so its press adds nothing
    stroke(h, game, steps);
    expect(moves(game) - first).toBe(added);
  });

  it('wears the grime and fills the bar together, pays every tenth move and finishes on the 150th', () => {
    const { h, game, zoom } = atStage(5);
    const w = g();
    const before = w.score;
    const bar = game.get<MovieClip>('polishProgress').get('bar');
    expect(bar.scaleX).toBe(0);
    scrub(h, game, 75);
    expect(alpha(game)).toBeCloseTo(0.5, 12);
    expect(bar.scaleX).toBeCloseTo(0.5, 12);
    // 75 moves have passed seven full tens, so 7 × 10 is paid and the last five moves are still
    // unpaid.
    expect(w.score - before).toBe(70);
    // let go: the sparks stay where they were last put
    h.tick(3);
    expect(w.sparkEmitter.active).toBe(true);
    // This brings the count to 149, one short of the end, so the stage must still be running. The
    // two further moves cross 150, for a total of 15 × 10 plus the bonus of 250.
    scrub(h, game, 74);
    expect(game.currentFrame).toBe(5);
    expect(w.sparkEmitter.active).toBe(true);
    scrub(h, game, 2);
    expect(game.currentFrame).toBeGreaterThanOrEqual(6);
    expect(w.score - before).toBe(150 + 250);
    expect(w.sparkEmitter.active).toBe(false);
    expect(zoom.mock.calls).toEqual([[false]]);
    expect(h.takeSounds()).toContain('WellDOnewav');
  });
});

describe('MiniGame_1 played through', () => {
  it("adds the picks, each stage's pieces and bonuses and nothing else, turning the zoom on and off per stage", () => {
    const { h, game } = atMiniGame(MINI_GAME_1_STOP, 'MiniGame_1');
    const w = g();
    const zoom = vi.fn(w.setSmartZoom);
    w.setSmartZoom = zoom;
    const start = w.score;
    playMiniGame1(h, game);
    // Three picks, 38 welded points, eight cuts and fifteen polish payments, with a bonus of 250
    // after each stage, come to 1780. An exact match rules out any payment beyond these.
    expect(w.score - start).toBe(3 * 100 + 38 * 10 + 250 + 8 * 25 + 250 + 15 * 10 + 250);
    // Each right pick turns the zoom on and each finished stage turns it off, so the calls must
    // alternate and end with it off.
    expect(zoom.mock.calls.flat()).toEqual([true, false, true, false, true, false]);
    expect(game.currentFrame).toBe(13);
  });
});
