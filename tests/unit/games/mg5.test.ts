// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest';
import { MovieClip } from '../../../platform';
import { g } from '../../../library/runtime/globals';
import { boot, clickOn, miniGameOnStage, opsSince, risenContinue, tickUntil } from '../runtime/play';
import type { GameHarness } from '../../support/game';
import { bar, hud, MINI_GAME_5_POINTS, MINI_GAME_5_STOP, playMiniGame5, pressBar, readout } from './mg5Play';

/**
 * Expected once for each counted press. After bars 1 and 2 the sound of the next bar follows it,
 * and after bar 3 the closing sound.
 */
const RELOAD = '_432139__pellomar__pistolreloadsoundwav';

/** The root jumped to the calibration stop; returns the game on the tick its first bar came on (n = 0). */
function enterCalibration(): { h: GameHarness; game: MovieClip } {
  // Playing into the stop from the frame before it, rather than jumping onto it, lets one tick
  // enter the frame. The sounds made so far are then drained, so a later exact comparison of
  // takeSounds holds only what the test itself caused.
  const h = boot();
  h.root.gotoAndPlay(MINI_GAME_5_STOP - 1);
  h.tick();
  expect(h.root.currentFrame).toBe(361);
  h.takeSounds();
  return { h, game: miniGameOnStage(h, 'MiniGame_5') };
}

/**
 * The BAR1 cases name a parameter readout, which hides the imported function inside that callback.
 * This wrapper keeps the lookup reachable there, and it makes the caller say which of the two
 * fields is meant.
 */
const text = (game: MovieClip, k: 1 | 2 | 3, name: 'text_show' | 'text_final'): string => readout(game, k, name);

describe('calibration meters', () => {
  // [meter, frame, x or rotation of its moving child]
  const SWING: readonly [string, number, number][] = [
    ['Meter', 0, 28.1],
    ['Meter', 10, -2.816],
    ['Meter', 29, -231.9],
    ['Meter', 30, -214.856],
    ['Meter', 40, -76.189],
    ['Meter', 50, 4.7],
    ['Meter', 59, 28.1],
    ['Meter_fast', 5, -52.147],
    ['Meter_fast', 10, -182.5],
    ['Meter_fast', 19, 28.1],
    ['Meter_2', 45, 46.017],
    ['Meter_2', 90, 176.022],
    ['Meter_2', 135, 43.022],
    ['Meter_2', 179, 0],
    ['Meter_2_Fast', 5, 55.556],
    ['Meter_2_Fast', 10, 145.8],
  ];
  // The clips are created straight from the library and stepped with gotoAndStop, so no game
  // timing enters. Names starting with Meter_2 turn their child and are read by rotation; Meter
  // and Meter_fast slide it and are read by x. A value must agree to within 0.0005.
  it.each(SWING)('%s on frame %i stands at %d', (name, frame, value) => {
    const h = boot();
    const m = h.lib.create(name) as MovieClip;
    m.gotoAndStop(frame);
    const child = m.children[0]!;
    expect(name.startsWith('Meter_2') ? child.rotation : child.x).toBeCloseTo(value, 3);
  });
});

describe('MiniGame_5 presses', () => {
  // [tick n of bar 1 at the press, points added, readout]
  const BAR1: readonly [number, number, string][] = [
    [30, 100, '100'],
    [29, 97, '097'],
    [31, 97, '097'],
    [45, 50, '050'],
    [58, 7, '007'],
    [60, 0, '000'],
    [90, 100, '100'],
  ];
  // The rows fit 100 × (1 − d / 30), rounded, where d is the distance in ticks from the peak at
  // 30. One tick off gives 96.67, shown as 097, and 15 ticks off gives 50. Tick 90 scores 100
  // again because the swing repeats every 60 ticks.
  it.each(BAR1)('a press on bar 1 at tick %i adds %i and shows %s', (n, points, readout) => {
    const { h, game } = enterCalibration();
    const before = g().score;
    const update = vi.spyOn(g(), 'updateScore');
    h.tick(n);
    expect(bar(game, 1).currentFrame).toBe(15);
    expect(text(game, 1, 'text_show')).toBe(readout);
    pressBar(h, game, 1);
    // updateScore takes the new total, not the gain, and a press worth 0 points still calls it
    // once. The spy passes the call through, so the score itself also changes and can be checked
    // below.
    expect(update).toHaveBeenCalledExactlyOnceWith(before + points);
    expect(text(game, 1, 'text_final')).toBe(readout);
    // a second press before the bar moves on counts nothing
    pressBar(h, game, 1);
    h.tick();
    pressBar(h, game, 1);
    expect(update).toHaveBeenCalledTimes(1);
    expect(g().score).toBe(before + points);
  });

  it('ignores presses while the calibrator blinks in, and clicks while it is hidden reach nothing', () => {
    const { h, game } = enterCalibration();
    const update = vi.spyOn(g(), 'updateScore');
    const button = hud(game, 1).get('button');
    // Three presses are tried on the way to frame 15: on frame 10 with the hud at alpha 0, then on
    // frames 11 and 13 with it visible. None may score or sound, so visibility alone does not make
    // a press count.
    h.tick(10);
    expect(hud(game, 1).alpha).toBe(0);
    pressBar(h, game, 1);
    h.tick();
    expect([bar(game, 1).currentFrame, hud(game, 1).alpha]).toEqual([11, 1]);
    pressBar(h, game, 1);
    h.tick(2);
    expect(bar(game, 1).currentFrame).toBe(13);
    pressBar(h, game, 1);
    h.tick(2);
    expect(bar(game, 1).currentFrame).toBe(15);
    h.tick(30);
    expect(bar(game, 1).currentFrame, 'waits without limit').toBe(15);
    expect(update).not.toHaveBeenCalled();
    expect(h.takeSounds()).toEqual([]);
    expect(button.cursor).toBe('pointer');
  });

  it('a run at full marks adds 700', () => {
    const { h, game } = enterCalibration();
    const start = g().score;
    playMiniGame5(h, game);
    expect(g().score).toBe(start + MINI_GAME_5_POINTS);
  });

  it('bar 2 reaches 200 only with both meters on target; bar 3 reaches 400 at tick 90', () => {
    const { h, game } = enterCalibration();
    const start = g().score;
    // Tick 30 is bar 1's peak. From the press the bar change is counted exactly: after 27 ticks
    // the game still stands on frame 0, and the next tick brings frame 1.
    h.tick(30);
    pressBar(h, game, 1);
    h.tick(27);
    expect(game.currentFrame).toBe(0);
    h.tick();
    expect(game.currentFrame, 'bar 2 on the 28th tick after the press').toBe(1);
    expect(h.takeSounds()).toEqual([RELOAD, 'BeepBeepwav']);
    h.tick(30);
    const b2 = hud(game, 2);
    // The expected frames fit loops of 60 and 20: 30 ticks in, meter1 is on 30 and meter2 on 30 −
    // 20 = 10. At 90 ticks on bar 3 they are back on 30 and 10, while meter3 has only now reached
    // 90.
    expect([b2.get<MovieClip>('meter1').currentFrame, b2.get<MovieClip>('meter2').currentFrame]).toEqual([30, 10]);
    pressBar(h, game, 2);
    expect(text(game, 2, 'text_final')).toBe('200');
    h.tick(30);
    expect(game.currentFrame, 'bar 3 on the 30th tick').toBe(2);
    h.tick(90);
    const b3 = hud(game, 3);
    expect(['meter1', 'meter2', 'meter3', 'meter4'].map((n) => b3.get<MovieClip>(n).currentFrame)).toEqual([30, 10, 90, 10]);
    pressBar(h, game, 3);
    expect(g().score).toBe(start + 700);
    // after the press the live readout runs on while the result stays
    h.tick(3);
    expect(text(game, 3, 'text_final')).toBe('400');
    expect(text(game, 3, 'text_show')).not.toBe('400');
    h.tick(27);
    expect(game.currentFrame).toBe(3);
    expect(h.takeSounds()).toEqual([RELOAD, 'BeepBeepwav', RELOAD, 'WellDOnewav']);
  });
});

describe('MiniGame_5 on the root', () => {
  it('plays from the stop to its end and hands back through continue', async () => {
    const { h, game } = enterCalibration();
    // Remembering the length of the log lets opsSince report just the calls made from here on,
    // leaving out those made while booting.
    const mark = h.portal.length;
    const weapons = game.children.find((c) => c instanceof MovieClip && c.def.name === 'CalibratedWeapons');
    expect(weapons, 'the calibrated picture waits until the card').toBeUndefined();
    const start = g().score;
    for (const k of [1, 2, 3] as const) {
      // Each bar is pressed as soon as it comes to rest on frame 15, whatever it reads at that
      // moment. The score is therefore compared with the sum of the frozen readouts and not with
      // 700.
      tickUntil(h, () => bar(game, k).currentFrame === 15 && !bar(game, k).isPlaying, 20);
      pressBar(h, game, k);
      tickUntil(h, () => game.currentFrame === k, 40);
    }
    expect(game.currentFrame).toBe(3);
    const pressed = ([1, 2, 3] as const).reduce((sum, k) => sum + Number(readout(game, k, 'text_final')), 0);
    expect(g().score, 'the three pressed readouts and no bonus').toBe(start + pressed);
    h.tick(2);
    const picture = game.children.find((c): c is MovieClip => c instanceof MovieClip && c.def.name === 'CalibratedWeapons')!;
    expect(picture.alpha).toBe(1);
    h.tick(3);
    // The picture is still opaque on frame 5 and loses a ninth per tick after that, so three ticks
    // leave 6/9. Nine more ticks reach frame 17, where the game stops.
    expect(picture.alpha).toBeCloseTo(1 - 3 / 9, 9);
    h.tick(9);
    expect(game.currentFrame).toBe(17);
    expect(game.isPlaying).toBe(false);
    expect(opsSince(h, mark)).toEqual(['gameplayStop', 'showLeaderboard']);
    clickOn(h, risenContinue(h, game));
    await h.answerBreaks();
    h.tick();
    expect(h.root.currentFrame).toBe(362);
    // Binding the arguments hands expect a function to call, so the throw is caught by the
    // assertion instead of ending the test.
    expect(miniGameOnStage.bind(null, h, 'MiniGame_5')).toThrow();
  });
});
