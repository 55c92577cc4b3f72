// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import type { DisplayObject, MovieClip } from '../../../platform';
import { g } from '../../../library/runtime/globals';
import { drop } from './mg4Play';
import { atWipeStage, hold, letGo } from './mg4Stages';

/** Every drop already wiped away except two far apart: LP1 at the left joint and LP108 at the right. */
function twoDropsLeft(game: MovieClip): [DisplayObject, DisplayObject] {
  // A drop at alpha 0 counts as wiped: it neither pays nor holds up the stage. The two that remain
  // are too far apart for the rag to reach both at once.
  for (let n = 2; n <= 107; n++) drop(game, n).alpha = 0;
  return [drop(game, 1), drop(game, 108)];
}

describe('MiniGame_4 wipe stage', () => {
  it('takes 0.1 a pressed tick from each drop within 40 of the rag: below half on the 6th, +15 on the 11th', () => {
    const { h, game } = atWipeStage();
    const [a] = twoDropsLeft(game);
    const before = g().score;
    // A distance of 39 is just inside the reach. Five ticks bring the alpha from 1 to 0.5, which
    // does not yet count as below half.
    hold(h, game, 5, [a.x + 39, a.y]);
    expect(a.alpha).toBeGreaterThanOrEqual(0.5);
    h.tick();
    expect(a.alpha).toBeLessThan(0.5);
    h.tick(4);
    // Ten subtractions of 0.1 do not land on 0 exactly: floating point leaves a tiny remainder
    // above it. That is why the eleventh tick is the one that crosses 0 and pays, ending just
    // above -0.1.
    expect(a.alpha).toBeGreaterThan(0);
    expect(g().score).toBe(before);
    h.tick();
    expect(g().score).toBe(before + 15);
    // just below 0 now: neither lowered nor paid again
    h.tick(5);
    expect(a.alpha).toBeLessThan(0);
    expect(a.alpha).toBeGreaterThan(-0.1);
    expect(g().score).toBe(before + 15);
    expect(game.currentFrame).toBe(6);
    letGo(h, game);
  });

  it('a drop just out of reach, or a rag not pressed, wipes nothing', () => {
    const { h, game } = atWipeStage();
    const [a] = twoDropsLeft(game);
    // Exactly 40 is already out of reach, so the limit itself does not count.
    hold(h, game, 3, [a.x + 40, a.y]);
    expect(a.alpha).toBe(1);
    letGo(h, game);
    h.pointer('move', a.x + game.x, a.y + game.y);
    h.tick(3);
    expect(a.alpha).toBe(1);
  });

  it('ends in the tick the last drop falls below half: +250, no +15 for it, every drop cleared, the card plays', () => {
    const { h, game } = atWipeStage();
    const [a, b] = twoDropsLeft(game);
    // Eleven ticks wipe the first drop completely and earn its 15 before the baseline is read,
    // leaving a single drop to end the stage.
    hold(h, game, 11, [a.x, a.y]);
    letGo(h, game);
    const before = g().score;
    h.takeSounds();
    // Five ticks leave the last drop at about half, one short of the end.
    hold(h, game, 5, [b.x, b.y]);
    expect(game.currentFrame).toBe(6);
    h.tick();
    expect(h.takeSounds()).toContain('WellDOnewav');
    expect(g().score).toBe(before + 250);
    expect(game.currentFrame).toBe(7);
    expect(game.isPlaying).toBe(true);
    // The last drop was at about 0.4 and the first slightly below 0. Ending the stage sets both to
    // exactly 0.
    expect([a.alpha, b.alpha, drop(game, 50).alpha]).toEqual([0, 0, 0]);
    const cursor = game.get<MovieClip>('Cursor');
    letGo(h, game);
    h.tick(5);
    // The card plays from frame 7 with the rag still in hand. The cursor goes back to 0 on the
    // last frame, 13.
    expect([game.currentFrame, cursor.currentFrame]).toEqual([12, 8]);
    h.tick();
    expect([game.currentFrame, cursor.currentFrame]).toEqual([13, 0]);
  });
});
