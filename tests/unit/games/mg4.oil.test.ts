// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import type { MovieClip } from '../../../platform';
import { g } from '../../../library/runtime/globals';
import type { GameHarness } from '../../support/game';
import { clickOn } from '../runtime/play';
import { pipe, station, targetPoint, drop } from './mg4Play';
import { atOilStage, gauge, gaugeReads, hold, letGo, refillHint, valve } from './mg4Stages';

// Puts the offset back to 0 after each test, so a value left by a phone test cannot carry over
// into a desktop one.
afterEach(() => {
  g().mobileYOffset = 0;
});

/**
 * One click area serves both ways: a click docks a free can and undocks a docked one. A test must
 * therefore keep track of which state it is in.
 */
const dock = (h: GameHarness, game: MovieClip): void => clickOn(h, station(game).get('clickArea'));
/**
 * Also a toggle, opening a shut valve and shutting an open one. The point is visible while the can
 * is docked, and when hidden it takes no click.
 */
const turnValve = (h: GameHarness, game: MovieClip): void => clickOn(h, pipe(game).get('CP'));

describe('MiniGame_4 oil can on a desktop', () => {
  // [pressed ticks, gauge frame, gauge text]
  const DRAIN: readonly [number, number, string][] = [
    [1, 0, '100%'],
    [49, 0, '76%'],
    [50, 1, '75%'],
    [99, 1, '51%'],
    [100, 2, '50%'],
    [150, 3, '25%'],
    [199, 3, '1%'],
    [200, 4, '0%'],
  ];
  // A pressed tick spends 0.5. After 49 ticks 75.5 is left, which reads 76% on frame 0, and the
  // 50th brings exactly 75 and frame 1. The table brackets the changes this way: at 199 ticks 0.5
  // is left and reads 1%, at 200 nothing is.
  it.each(DRAIN)('after %i pressed ticks away from every point the gauge shows frame %i and %s', (ticks, frame, text) => {
    const { h, game } = atOilStage();
    expect(gauge(game).visible).toBe(true);
    hold(h, game, ticks);
    expect(gauge(game).currentFrame).toBe(frame);
    expect(gaugeReads(game)).toBe(text);
    expect(refillHint(game).visible).toBe(false);
  });

  it('shows the refill hint only on the pressed tick after the can reaches exactly 0, and pours nothing dry', () => {
    const { h, game } = atOilStage();
    hold(h, game, 200);
    expect(refillHint(game).visible).toBe(false);
    // hold leaves the button down, so this is the 201st pressed tick, the first one that starts
    // with an empty can.
    h.tick();
    expect(refillHint(game).visible).toBe(true);
    // dry: a point under the can stays unoiled
    const p = targetPoint(game, 1);
    hold(h, game, 3, [p.x, p.y]);
    expect(p.visible).toBe(true);
    expect(drop(game, 1).visible).toBe(false);
    letGo(h, game);
  });

  it('refills 1 a tick with the valve open: 100 ticks from empty without cost, then 1 point a tick and a funnel blink', () => {
    const { h, game } = atOilStage();
    // 200 ticks empty the can and one more brings up the refill hint, so the check after docking
    // proves that docking hides it.
    hold(h, game, 201);
    letGo(h, game);
    dock(h, game);
    expect(refillHint(game).visible).toBe(false);
    turnValve(h, game);
    expect(valve(game).currentFrame).toBe(1);
    const before = g().score;
    h.tick(100);
    expect(gaugeReads(game)).toBe('100%');
    expect(g().score).toBe(before);
    expect(pipe(game).get<MovieClip>('filter').currentFrame).toBe(0);
    // This is the 101st open tick. The can is already full, so the overflow costs its first point,
    // and the funnel changes frame one tick later.
    h.tick();
    expect(g().score).toBe(before - 1);
    h.tick();
    expect(pipe(game).get<MovieClip>('filter').currentFrame).toBe(1);
    // With the two ticks before, these eight make ten overflowing ticks and a cost of 10. Shutting
    // the valve then ends the cost.
    h.tick(8);
    expect(g().score).toBe(before - 10);
    turnValve(h, game);
    h.tick(5);
    expect(g().score).toBe(before - 10);
  });

  it('holds a docked can at the station whatever the pointer does, so a press there spends nothing', () => {
    const { h, game } = atOilStage();
    dock(h, game);
    const cursor = game.get<MovieClip>('Cursor');
    // The pointer is pressed far from the station, yet the cursor keeps its docked position and
    // the gauge stays full. Spending is tied to a can in hand and not to the button alone.
    hold(h, game, 10, [300, 200]);
    expect([cursor.x, cursor.y]).toEqual([-139.67, 172.25]);
    expect(gaugeReads(game)).toBe('100%');
    letGo(h, game);
  });
});

describe('MiniGame_4 oil can on a phone', () => {
  it('spends 0.3 a tick: 333 pouring ticks, the 334th empties the can and shows the hint', () => {
    const { h, game } = atOilStage(true);
    hold(h, game, 333);
    // 333 ticks at 0.3 spend 99.9. The remaining 0.1 rounds to 0% in the text, but the gauge frame
    // goes by the real amount and stays on 3 until the can is empty. The next tick goes past 0
    // instead of landing on it, so the hint comes at once, unlike on a desktop.
    expect(gaugeReads(game)).toBe('0%');
    expect(gauge(game).currentFrame).toBe(3);
    expect(refillHint(game).visible).toBe(false);
    h.tick();
    expect(gauge(game).currentFrame).toBe(4);
    expect(refillHint(game).visible).toBe(true);
  });

  it('refills 0.6 a tick: 166 open ticks reach 99.6 and the 167th overflows', () => {
    const { h, game } = atOilStage(true);
    hold(h, game, 334);
    letGo(h, game);
    dock(h, game);
    turnValve(h, game);
    const before = g().score;
    h.tick(166);
    // 166 ticks at 0.6 give 99.6, which rounds to 100% while the can still has room, so nothing is
    // charged yet. It also shows that the emptied can was held at 0: from -0.2 it would reach 99.4
    // and read 99%.
    expect(gaugeReads(game)).toBe('100%');
    expect(gauge(game).currentFrame).toBe(0);
    expect(g().score).toBe(before);
    h.tick();
    expect(g().score).toBe(before - 1);
  });
});

describe('MiniGame_4 oil station looks', () => {
  it('docking shows the valve point and funnel and hides the red marker; undocking shuts an open valve', () => {
    const { h, game } = atOilStage();
    // Valve point, funnel, red marker and valve frame, read afresh on each call in this order.
    const look = () => [
      pipe(game).get('CP').visible,
      pipe(game).get('filter').visible,
      pipe(game).get('red').visible,
      valve(game).currentFrame,
    ];
    expect(look()).toEqual([false, false, true, 0]);
    // the hidden valve point takes no press
    turnValve(h, game);
    expect(valve(game).currentFrame).toBe(0);
    dock(h, game);
    expect(look()).toEqual([true, true, false, 0]);
    turnValve(h, game);
    expect(look()).toEqual([true, true, false, 1]);
    // Undocks while the valve is open. Docking again afterwards must find it on frame 0, which
    // shows that it was really shut and not just out of sight.
    dock(h, game);
    expect(look()).toEqual([false, false, true, 0]);
    dock(h, game);
    expect(look()).toEqual([true, true, false, 0]);
  });
});

describe('MiniGame_4 oil stage completion', () => {
  it('oils a point for 10, ends on the pressed tick after the last point and lets the station slide out', () => {
    const { h, game } = atOilStage();
    // A hidden target counts as oiled, so hiding 107 of them leaves the last one to do without
    // pouring on the rest.
    for (let n = 1; n <= 107; n++) targetPoint(game, n).visible = false;
    const last = targetPoint(game, 108);
    const before = g().score;
    hold(h, game, 1, [last.x, last.y]);
    expect(last.visible).toBe(false);
    expect(drop(game, 108).visible).toBe(true);
    expect(g().score).toBe(before + 10);
    // Oiling the last point does not end the stage in the same tick. The check for completion
    // succeeds on the next pressed tick.
    expect(game.currentFrame).toBe(4);
    h.takeSounds();
    h.tick();
    expect(game.currentFrame).toBe(5);
    expect(game.isPlaying).toBe(false);
    expect(h.takeSounds()).toContain('Beepwav');
    expect(g().score).toBe(before + 10 + 250);
    expect(game.get<MovieClip>('Cursor').currentFrame).toBe(0);
    letGo(h, game);
    // The station rested on frame 9 and plays on once the stage ends, so seven more ticks bring it
    // to its stop on 16.
    h.tick(7);
    expect(station(game).currentFrame).toBe(16);
  });

  it('waits for a refill when the tick after the last point finds the can dry', () => {
    const { h, game } = atOilStage();
    for (let n = 1; n <= 107; n++) targetPoint(game, n).visible = false;
    // 198 ticks leave exactly 1. Oiling the last point spends 0.5, and the next tick spends the
    // rest, so the can is dry just when completion would be noticed.
    hold(h, game, 198);
    letGo(h, game);
    const last = targetPoint(game, 108);
    hold(h, game, 1, [last.x, last.y]);
    expect(gaugeReads(game)).toBe('1%');
    h.tick();
    expect(gaugeReads(game)).toBe('0%');
    // The button is still down for these ticks, yet the game stays on frame 4. Pressing on with an
    // empty can does not complete the stage.
    h.tick(3);
    expect(game.currentFrame).toBe(4);
    letGo(h, game);
  });
});
