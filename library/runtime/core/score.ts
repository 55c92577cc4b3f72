// The score and its read-out: totals go to the counter's texts, changes to the popup while it rests.
import type { MovieClip, Text } from '../../../platform';
import { g } from '../globals';

export const GAIN_COLOR = '#9CB491';
export const LOSS_COLOR = '#783B3B';

export function changeText(difference: number): string {
  return difference > 0 ? `+${difference}` : String(difference);
}

export function installUpdateScore(root: MovieClip): void {
  const w = g();
  const counter = root.get<MovieClip>('scoreText');
  const total = counter.get<Text>('txt_score');
  const totalShadow = counter.get<Text>('txt_scoreShadow');
  const popup = counter.get<MovieClip>('score_inc');
  const inner = popup.get<MovieClip>('score_inc');
  const change = inner.get<Text>('score_inc');
  const changeShadow = inner.get<Text>('score_inc_shadow');
  w.score = 0;
  w.updateScore = (newScore: number) => {
    // the change is taken before the clamp, so a loss below zero still shows in full
    const difference = newScore - w.score;
    w.score = Math.max(0, newScore);
    total.text = totalShadow.text = String(w.score);
    if (popup.currentFrame !== 0) return;
    change.text = changeShadow.text = changeText(difference);
    change.color = difference >= 0 ? GAIN_COLOR : LOSS_COLOR;
    popup.play();
  };
}
