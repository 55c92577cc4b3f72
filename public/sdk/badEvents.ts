/** A start this soon after a stop looks like a game gaming the ad schedule. */
export const BAD_EVENT_GAP_MS = 50;
export const BAD_EVENTS_LIMIT = 10;
export const BAD_EVENTS_DECAY_MS = 1000;

export interface BadEventsRule {
  readonly count: number;
  readonly ignoring: boolean;
  noteStop(atMs: number): void;
  noteStart(atMs: number): void;
  /** One step of the count's decay; called every BAD_EVENTS_DECAY_MS. */
  decay(): void;
}

export function createBadEventsRule(): BadEventsRule {
  let count = 0;
  let lastStopAt: number | null = null;
  return {
    get count() {
      return count;
    },
    get ignoring() {
      return count >= BAD_EVENTS_LIMIT;
    },
    noteStop(atMs) {
      lastStopAt = atMs;
    },
    noteStart(atMs) {
      if (lastStopAt === null) return;
      if (atMs - lastStopAt < BAD_EVENT_GAP_MS) count += 1;
      lastStopAt = null;
    },
    decay() {
      if (count > 0) count -= 1;
    },
  };
}
