/*
 * Checks what a score change does to the counter text at once and to the small popup that plays
 * out over the following ticks. The counter helper builds a new HUD for each test, showScore
 * writes to it, and game.tick then moves the popup. The popup takes a new change only while it
 * stands at frame 0, so the order of showScore and tick decides which change is seen.
 */
import { describe, expect, it } from 'vitest';
import type { MovieClip, Text } from '../../../platform';
import { showScore } from '../../../library/runtime/hud';
import { hudGame } from './hudStage';

function counter(settle = true) {
  const game = hudGame();
  game.root.stop();
  if (settle) game.tick(); // first tick: the popup's frame 0 script stops it
  const c = game.root.get<MovieClip>('scoreText');
  const popup = c.get<MovieClip>('score_inc');
  const inner = popup.get<MovieClip>('score_inc');
  // Reads the live texts and colours at each call, so a test can compare the state before and
  // after a tick.
  const read = () => ({
    score: c.get<Text>('txt_score').text,
    shadow: c.get<Text>('txt_scoreShadow').text,
    popup: inner.get<Text>('score_inc').text,
    popupShadow: inner.get<Text>('score_inc_shadow').text,
    color: inner.get<Text>('score_inc').color,
    shadowColor: inner.get<Text>('score_inc_shadow').color,
  });
  return { game, c, popup, inner, read };
}

describe('score popup', () => {
  // The colour follows the sign of the change, not the score: -50 gives #783B3B, while 0 and gains
  // give #9CB491. Zero gets no plus sign.
  it.each([
    [0, 0, '0', '#9CB491'],
    [100, 100, '+100', '#9CB491'],
    [5000, 5000, '+5000', '#9CB491'],
    [0, -50, '-50', '#783B3B'],
    [15, 15, '+15', '#9CB491'],
  ])('score %i after a change of %i shows %s in %s', (score, diff, text, color) => {
    const { c, popup, read } = counter();
    showScore(c, score, diff);
    expect(read()).toEqual({ score: String(score), shadow: String(score), popup: text, popupShadow: text, color, shadowColor: '#000000' });
    expect(popup.isPlaying).toBe(true);
  });

  it('takes the later of two changes made in one tick, since the popup only moves at the next tick', () => {
    const { game, c, popup, read } = counter();
    showScore(c, 20, 20);
    showScore(c, 270, 250);
    expect(popup.currentFrame).toBe(0);
    game.tick();
    expect(popup.currentFrame).toBe(1);
    expect(read()).toMatchObject({ score: '270', popup: '+250' });
  });

  it('keeps a running popup untouched while the counter follows every change, then is idle again after 23 ticks', () => {
    const { game, c, popup, read } = counter();
    showScore(c, 0, -1);
    // The 22 ticks walk the popup through frames 1 to 22. Each +5 reaches the counter, but the
    // popup must still show the -1 that started the run.
    for (let i = 1; i <= 22; i++) {
      game.tick();
      showScore(c, 100 + i, 5);
      expect(read()).toMatchObject({ score: String(100 + i), popup: '-1', color: '#783B3B' });
    }
    expect(popup.currentFrame).toBe(22);
    game.tick();
    expect(popup.currentFrame).toBe(0);
    expect(popup.isPlaying).toBe(false);
    showScore(c, 130, 8);
    expect(read()).toMatchObject({ popup: '+8', color: '#9CB491' });
  });

  it("runs the start-up change made before the popup's first tick", () => {
    const { game, c, popup, read } = counter(false);
    showScore(c, 0, 0);
    game.tick();
    expect(popup.currentFrame).toBe(0);
    game.tick(8);
    expect(popup.currentFrame).toBe(8);
    expect(read()).toMatchObject({ popup: '0', color: '#9CB491' });
    // 8 + 15 = 23 ticks after the first one bring the popup back to frame 0.
    game.tick(15);
    expect(popup.currentFrame).toBe(0);
    expect(popup.isPlaying).toBe(false);
  });

  // popup frame -> [y, scale, alpha] of the inner clip: resting, the eased drop, the hold, the fade
  const run: [number, number, number, number][] = [
    [0, -37.2, 0.362, 1],
    [1, -21, 0.362, 1],
    [5, -21 + 61.2 * 0.25, 0.362 + 0.5286 * 0.25, 1],
    [9, 40.2, 0.8906, 1],
    [13, 40.2, 0.8906, 1],
    [14, 40.1, 0.9042, 0.967],
    [18, 34.75, 1.0387, 0.6396],
    [22, 23.35, 1.3014, 0],
  ];
  it.each(run)('at popup frame %i the change stands at y %f, scale %f, alpha %f', (f, y, s, a) => {
    const { game, c, inner } = counter();
    showScore(c, 0, 0);
    // Frame 0 is reached by a whole run of 23 ticks, so that row checks the pose the popup returns
    // to. Frame 5 is halfway from 1 to 9, where the squared ease gives 0.25: y is -21 + 15.3 =
    // -5.7.
    game.tick(f === 0 ? 23 : f);
    expect(inner.y).toBeCloseTo(y, 4);
    expect(inner.scaleX).toBeCloseTo(s, 4);
    expect(inner.scaleY).toBeCloseTo(s, 4);
    expect(inner.alpha).toBeCloseTo(a, 4);
  });
});
