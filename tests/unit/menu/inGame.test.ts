// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import type { DisplayObject, MovieClip, Text } from '../../../platform';
import { g } from '../../../library/runtime/globals';
import { bootGame, type GameHarness } from '../../support/game';

/**
 * Sends Ctrl+Space to the document, the key press that toMenu uses to get past a stop.
 */
function skipKey(): void {
  document.dispatchEvent(new KeyboardEvent('keydown', { ctrlKey: true, keyCode: 32, bubbles: true, cancelable: true }));
}

/** Skip through every stop to the action menu's idle loop. */
function toMenu(h: GameHarness): void {
  h.tick();
  // Frames 745 to 756 are the idle loop. The guard ends the loop after 200 rounds, so a root that
  // never gets there fails the check below instead of hanging the test.
  for (let guard = 0; guard < 200 && !(h.root.currentFrame >= 745 && h.root.currentFrame <= 756); guard++) {
    skipKey();
    h.tick(40);
  }
  expect(h.root.currentFrame).toBeGreaterThanOrEqual(745);
}

/** Stage point in the middle of an instance's drawn box. */
function middleOf(o: DisplayObject): [number, number] {
  const b = o.getBounds()!;
  const p = o.localToLocal(b.x + b.width / 2, b.y + b.height / 2, o.getStage()!);
  const m = o.getStage()!.getMatrix().invert();
  const s = m.apply(p.x, p.y);
  return [s.x, s.y];
}

describe('the action menu in the game', () => {
  it('opens with 3 gems, and a click on combo plays it for 1 gem', () => {
    const h = bootGame();
    toMenu(h);
    const counter = h.root.get<MovieClip>('mygems');
    // The text object is fetched once and read again after the click, so the new count must appear
    // in this same instance.
    const text = counter.get<Text>('text_gems');
    expect(text.text).toBe('3');
    h.click(...middleOf(h.root.get('combo')));
    expect(g().gems).toBe(2);
    expect(h.root.currentLabel).toBe('Combo');
    expect(text.text).toBe('2');
  });

  it('updates all four emitters by each root tick, in order, into their root holders', () => {
    const h = bootGame();
    h.tick();
    const w = g();
    const engines = [w.smokeEmitter, w.sparkEmitter, w.electricEmitter, w.diamondEmitter];
    expect(engines.map((e) => e.settings.target)).toEqual(['Smoke', 'Sparks', 'Sparks', 'freegems'].map((n) => h.root.get(n)));
    let delta = 0;
    // Notes the delta that the root's tick event really carried, since the expected clocks are
    // worked out from it.
    h.root.addEventListener('tick', (e) => (delta = e.delta ?? 0));
    for (let i = 0; i < 12; i++) {
      const before = engines.map((e) => e.time);
      h.tick();
      // A clock keeps only the remainder after a crossing. With a frequency of 200, a clock at 190
      // and a delta of 40, it would stand at 30. The comparison allows for floating-point error.
      expect(engines.map((e) => e.time)).toEqual(before.map((t, k) => expect.closeTo((t + delta) % engines[k]!.settings.frequency, 9)));
    }
    expect(w.smokeEmitter.particles.length).toBeGreaterThan(0);
    expect(w.smokeEmitter.particles.every((p) => p.parent === h.root.get('Smoke'))).toBe(true);
  });

  it('has thrown an electric burst by the time the menu opens', () => {
    const h = bootGame();
    toMenu(h);
    const e = g().electricEmitter;
    // Sparks from the burst may have died by now and gone back to the pool, so live and pooled
    // clips are counted together. Without a burst the sum would be far below 150, as a new engine
    // holds a single spare clip.
    expect(e.particles.length + e.pool.length).toBeGreaterThanOrEqual(150);
  });
});
