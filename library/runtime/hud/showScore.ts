// What updateScore does to the score counter: the texts always, the popup only while it rests.
import type { MovieClip, Text } from '../../../platform';
import { playPopup, POPUP_DOWN_COLOR, POPUP_UP_COLOR } from './scoreCounter';

/** "+" and the number above 0, the number as it is otherwise ("0", "-50"). */
export function popupText(diff: number): string {
  return diff > 0 ? `+${diff}` : String(diff);
}

/**
 * Show `score` on the counter and, when the popup is idle (its frame is 0), start it with `diff`.
 * A popup played this tick still stands on frame 0, so a later call in the same tick rewrites it.
 */
export function showScore(counter: MovieClip, score: number, diff: number): void {
  const text = String(score);
  counter.get<Text>('txt_score').text = text;
  counter.get<Text>('txt_scoreShadow').text = text;
  const popup = counter.get<MovieClip>('score_inc');
  if (popup.currentFrame !== 0) return;
  const inner = popup.get<MovieClip>('score_inc');
  const label = inner.get<Text>('score_inc');
  label.text = popupText(diff);
  inner.get<Text>('score_inc_shadow').text = label.text;
  label.color = diff >= 0 ? POPUP_UP_COLOR : POPUP_DOWN_COLOR;
  playPopup(popup);
}
