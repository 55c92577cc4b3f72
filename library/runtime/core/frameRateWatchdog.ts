// Turns the ambient smoke off for good when the device cannot hold 18 frames a second.
import { g } from '../globals';

export const WINDOW_TICKS = 48;
export const MIN_FPS = 18;
/** A gap this long is a pause (hidden page, interstitial, stopped ticker), not a slow frame. */
export const PAUSE_GAP_MS = 1000;

export interface FrameRateWatchdog {
  /** the root's tick listener */
  onTick: () => void;
  /** the page was hidden: the next gap is not a frame */
  onHidden: () => void;
  readonly intervals: readonly number[];
}

export function createFrameRateWatchdog(now: () => number = Date.now): FrameRateWatchdog {
  let previous = now();
  let skipNext = false;
  const intervals: number[] = [];
  return {
    intervals,
    onHidden() {
      skipNext = true;
    },
    onTick() {
      const t = now();
      const gap = t - previous;
      previous = t;
      if (skipNext || gap > PAUSE_GAP_MS) {
        skipNext = false;
        return;
      }
      intervals.push(gap);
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
