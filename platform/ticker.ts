// One clock for the whole game at a set rate; listeners get the elapsed milliseconds.
import { FRAME_RATE } from './stage/stageFormat';
import { reportFault } from './faults/reportFault';

export type TickListener = (delta: number) => void;

export interface Ticker {
  framerate: number;
  paused: boolean;
  addListener(fn: TickListener): void;
  removeListener(fn: TickListener): void;
}

abstract class BaseTicker implements Ticker {
  framerate = FRAME_RATE;
  paused = false;
  protected listeners: TickListener[] = [];
  protected last = -1;

  addListener(fn: TickListener): void {
    if (!this.listeners.includes(fn)) this.listeners = [...this.listeners, fn];
  }

  removeListener(fn: TickListener): void {
    this.listeners = this.listeners.filter((l) => l !== fn);
  }

  protected fire(now: number): void {
    const delta = this.last < 0 ? 1000 / this.framerate : now - this.last;
    this.last = now;
    for (const fn of this.listeners) {
      try {
        fn(delta);
      } catch (e) {
        reportFault(e);
      }
    }
  }
}

/**
 * Ticks on a timer at the set rate, whatever the display manages, so the story keeps time on a
 * slow renderer; the page draws on animation frames. No ticks while the page is hidden.
 */
export class BrowserTicker extends BaseTicker {
  private timer: ReturnType<typeof setTimeout> | null = null;

  start(): void {
    if (this.timer) return;
    let next = performance.now() + 1000 / this.framerate;
    const run = (): void => {
      const now = performance.now();
      const interval = 1000 / this.framerate;
      const hidden = typeof document !== 'undefined' && document.hidden;
      if (!this.paused && !hidden) this.fire(now);
      next += interval;
      // after a long stall, start the schedule afresh instead of catching up
      if (now - next > interval * 4) next = now + interval;
      this.timer = setTimeout(run, Math.max(0, next - performance.now()));
    };
    this.timer = setTimeout(run, 1000 / this.framerate);
  }

  stop(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
  }
}

/** A clock for tests: ticks only when told to, with a fixed or given delta. */
export class FakeTicker extends BaseTicker {
  now = 0;

  tick(count = 1, delta = 1000 / this.framerate): void {
    for (let i = 0; i < count; i++) {
      if (this.paused) continue;
      this.now += delta;
      this.last = this.now - delta;
      this.fire(this.now);
    }
  }
}
