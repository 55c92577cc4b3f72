// Turns the ambient smoke off for good when the device cannot hold 18 frames a second.
import { g } from '../globals';

export const WINDOW_TICKS = 48;
export const MIN_FPS = 18;
/**
 * The most one interval counts in the mean: a lone pause (an interstitial, a stalled tab) weighs
 * like a few slow frames and no more, while slow frames that keep coming still add up.
 */
export const MAX_COUNTED_GAP_MS = 250;

export interface FrameRateWatchdog {
  /** the root's tick listener */
  onTick: () => void;
  /** the page was hidden: the next gap is not a frame */
  onHidden: () => void;
}

export function createFrameRateWatchdog(now: () => number = Date.now): FrameRateWatchdog {
  let previous = now();
  let hidden = false;
  const intervals: number[] = [];

  return {
    onHidden() {
      hidden = true;
    },
    onTick() {
      const t = now();
      const gap = t - previous;
      previous = t;
      if (hidden) {
        hidden = false;
        return;
      }
      intervals.push(Math.min(gap, MAX_COUNTED_GAP_MS));
      if (intervals.length <= WINDOW_TICKS) return;
      intervals.shift();
      const mean = intervals.reduce((s, d) => s + d, 0) / intervals.length;
      if (1000 / mean < MIN_FPS) {
        const smoke = g().smokeEmitter;
        if (smoke) smoke.active = false;
      }
    },
  };
}
