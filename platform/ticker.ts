// One clock for the whole game at a set rate; listeners get the elapsed milliseconds.
export type TickListener = (delta: number) => void;

export interface Ticker {
  framerate: number;
  paused: boolean;
  addListener(fn: TickListener): void;
  removeListener(fn: TickListener): void;
}

abstract class BaseTicker implements Ticker {
  framerate = 24;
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
    for (const fn of this.listeners) fn(delta);
  }
}

/** Ticks on animation frames at the set rate; stops while the page is hidden. */
export class BrowserTicker extends BaseTicker {
  private due = -1;
  private running = false;

  start(): void {
    if (this.running) return;
    this.running = true;
    const loop = (now: number): void => {
      if (!this.running) return;
      requestAnimationFrame(loop);
      if (this.paused) {
        this.due = -1;
        return;
      }
      const interval = 1000 / this.framerate;
      if (this.due < 0) this.due = now;
      if (now + 1 < this.due) return;
      // after a long gap, start the schedule afresh instead of catching up
      this.due = now - this.due > interval * 4 ? now + interval : this.due + interval;
      this.fire(now);
    };
    requestAnimationFrame(loop);
  }

  stop(): void {
    this.running = false;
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
