// The score: totals never below zero; the counter shows each total and the change that led to it.
import type { MovieClip } from '../../../platform';
import { g } from '../globals';
import { showScore } from '../hud';

/** What a pick is worth, in the story's choices and the mini-games' tool picks alike. */
export const RIGHT_PICK_POINTS = 100;
export const WRONG_PICK_POINTS = -50;

export function installUpdateScore(root: MovieClip): void {
  const w = g();
  const counter = root.get<MovieClip>('scoreText');
  w.score = 0;
  w.updateScore = (newScore: number) => {
    // the change is taken before the clamp, so a loss below zero still shows in full
    const difference = newScore - w.score;
    w.score = Math.max(0, newScore);
    showScore(counter, w.score, difference);
  };
}
