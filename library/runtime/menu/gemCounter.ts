import type { MovieClip, Text } from '../../../platform';
import { g } from '../globals';

/** Show the current gems on the root's counter. */
export function writeGems(root: MovieClip): void {
  const counter = root.named.mygems as MovieClip | undefined;
  const text = counter?.named.text_gems as Text | undefined;
  if (text) text.text = String(g().gems);
}

/** One blink of the counter; a blink already running just finishes. */
export function blinkGems(root: MovieClip): void {
  (root.named.mygems as MovieClip | undefined)?.play();
}
