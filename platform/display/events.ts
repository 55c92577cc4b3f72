// Listener lists with the semantics the game relies on: called in the order added,
// a listener may remove itself (or others) while the list runs; one that throws is skipped.
import { reportFault } from '../faults/reportFault';

export interface GameEvent {
  type: string;
  target: unknown;
  currentTarget: unknown;
  /** for "tick": elapsed milliseconds */
  delta?: number;
  stageX?: number;
  stageY?: number;
  nativeEvent?: unknown;
  bubbles?: boolean;
  propagationStopped?: boolean;
  stopPropagation?(): void;
}

export type Listener = (event: GameEvent) => void;

export class EventDispatcher {
  private listeners: Map<string, Listener[]> | null = null;

  addEventListener<L extends Listener>(type: string, fn: L): L {
    this.listeners ??= new Map();
    const map = this.listeners;
    const list = map.get(type);
    if (!list) map.set(type, [fn]);
    // copy on write: a dispatch that is running keeps its snapshot
    else map.set(type, [...list.filter((f: Listener) => f !== fn), fn]);
    this.listenersChanged();
    return fn;
  }

  on<L extends Listener>(type: string, fn: L): L {
    return this.addEventListener(type, fn);
  }

  removeEventListener(type: string, fn: Listener): void {
    const list = this.listeners?.get(type);
    if (!list) return;
    const i = list.indexOf(fn);
    if (i >= 0) {
      // copy on write, so a running dispatch keeps its snapshot
      const next = list.slice();
      next.splice(i, 1);
      this.listeners!.set(type, next);
      this.listenersChanged();
    }
  }

  off(type: string, fn: Listener): void {
    this.removeEventListener(type, fn);
  }

  removeAllEventListeners(type?: string): void {
    if (!this.listeners) return;
    if (type) this.listeners.delete(type);
    else this.listeners.clear();
    this.listenersChanged();
  }

  /** Called after a listener was added or removed. */
  protected listenersChanged(): void {}

  hasEventListener(type: string): boolean {
    const list = this.listeners?.get(type);
    return !!list && list.length > 0;
  }

  /** Run this object's own listeners for the event; returns whether any ran. */
  protected runListeners(event: GameEvent): boolean {
    const list = this.listeners?.get(event.type);
    if (!list || list.length === 0) return false;
    event.currentTarget = this;
    for (const fn of list) {
      // skip listeners removed by an earlier one in this run
      const now = this.listeners!.get(event.type);
      if (now !== list && (!now || now.indexOf(fn) < 0)) continue;
      try {
        fn.call(this, event);
      } catch (e) {
        reportFault(e);
      }
    }
    return true;
  }

  dispatchEvent(event: GameEvent | string): boolean {
    const e: GameEvent = typeof event === 'string' ? { type: event, target: this, currentTarget: this } : event;
    if (e.target == null) e.target = this;
    return this.runListeners(e);
  }
}
