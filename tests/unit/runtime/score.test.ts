// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import type { MovieClip, Text } from '../../../platform';
import { g } from '../../../library/runtime/globals';
import { boot } from './play';
import type { GameHarness } from '../../support/game';

function readout(h: GameHarness): { total: string; shadow: string; change: string; changeShadow: string; color: string } {
  const counter = h.root.get<MovieClip>('scoreText');
  // The name score_inc is used at three depths: a clip in the counter, a clip inside that one, and
  // the text inside the second. Leaving out a step would return a clip where a text is expected.
  const inner = counter.get<MovieClip>('score_inc').get<MovieClip>('score_inc');
  const change = inner.get<Text>('score_inc');
  return {
    total: counter.get<Text>('txt_score').text,
    shadow: counter.get<Text>('txt_scoreShadow').text,
    change: change.text,
    changeShadow: inner.get<Text>('score_inc_shadow').text,
    color: change.color,
  };
}

/** Boot and let the start-up popup run out. */
function idle(): GameHarness {
  // Booting already sets the popup going with its '0', and a running popup ignores new changes, so
  // a test of the change text has to wait for it to end.
  const h = boot();
  h.tick(30);
  return h;
}

describe('updateScore', () => {
  it('starts the game at 0 with both texts and the popup showing it', () => {
    const h = boot();
    expect(g().score).toBe(0);
    expect(readout(h)).toMatchObject({ total: '0', shadow: '0', change: '0', color: '#9CB491' });
  });

  // In the second row 30 - 50 gives -20, so the score is held at 0 while the popup still shows the
  // full -50 in the loss colour. No change at all gets no sign and the colour of a gain.
  it.each([
    ['a gain', 0, 100, 100, '+100', '#9CB491'],
    ['a loss below zero clamps the score, not the change', 30, -50, 0, '-50', '#783B3B'],
    ['no change', 200, 0, 200, '0', '#9CB491'],
  ])('%s', (_name, start, change, total, text, color) => {
    const h = idle();
    const w = g();
    w.score = start;
    // The function takes the new total, not the change. It works out the change from the score
    // still stored, so the starting score must be set first.
    w.updateScore(w.score + change);
    expect(w.score).toBe(total);
    expect(readout(h)).toEqual({ total: String(total), shadow: String(total), change: text, changeShadow: text, color });
  });

  it('while the popup runs only the total moves; two changes in one idle tick show the later', () => {
    const h = idle();
    const w = g();
    w.updateScore(w.score + 100);
    w.updateScore(w.score - 50);
    // The score goes 0, 100, 50. No tick has passed, so the popup has not begun to run and the
    // second change may still replace the first.
    expect(readout(h)).toMatchObject({ total: '50', change: '-50' });
    // This tick sets the popup running. From then on its text and colour stay fixed, so the gain
    // of 250 raises the total to 300 but leaves -50 on show.
    h.tick();
    w.updateScore(w.score + 250);
    expect(readout(h)).toMatchObject({ total: '300', change: '-50', color: '#783B3B' });
  });
});
