// Turns the ambient smoke off for good when the device cannot hold 18 frames a second.
import { g } from '../globals';

export const WINDOW_TICKS = 48;
export const MIN_FPS = 18;
/**
 * A lone gap longer than this is a pause (hidden page, interstitial, stopped ticker), not a
 * slow frame; long gaps that follow one another are a slow device and all count.
 */
export const PAUSE_GAP_MS = 250;

export interface FrameRateWatchdog {
  /** the root's tick listener */
  onTick: () => void;
  /** the page was hidden: the next gap is not a frame */
  onHidden: () => void;
}

export function createFrameRateWatchdog(now: () => number = Date.now): FrameRateWatchdog {
  let previous = now();
  let hidden = false;
  // a long gap waits here until the next one shows whether it was a pause
  let held: number | null = null;
  const intervals: number[] = [];

  const record = (gap: number): void => {
    intervals.push(gap);
    if (intervals.length <= WINDOW_TICKS) return;
    intervals.shift();
    const mean = intervals.reduce((s, d) => s + d, 0) / intervals.length;
    if (1000 / mean < MIN_FPS) {
      const smoke = g().smokeEmitter;
      if (smoke) smoke.active = false;
    }
  };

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
        held = null;
        return;
      }
      if (gap <= PAUSE_GAP_MS) {
        held = null;
        record(gap);
        return;
      }
      if (held !== null) record(held);
      held = gap;
    },
  };
}
