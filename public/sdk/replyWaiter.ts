import type { MessageHost } from './types';

/** "every": one reply settles all pending waits; "oldest": one reply settles one. */
export type ReplyMode = 'every' | 'oldest';

export interface ReplyWaiter {
  wait(): Promise<unknown>;
  readonly pending: number;
}

export interface ReplyKind {
  /** one message type, or several forms the same reply may come in */
  type: string | readonly string[];
  event: string;
  mode: ReplyMode;
}

function isReply(data: unknown, kind: ReplyKind): data is { data?: unknown } {
  if (typeof data !== 'object' || data === null) return false;
  const record = data as { type?: unknown; event?: unknown };
  const types: readonly unknown[] = typeof kind.type === 'string' ? [kind.type] : kind.type;
  return types.includes(record.type) && record.event === kind.event;
}

/**
 * Waits for replies from the parent frame. Only the parent may answer: any other
 * frame or script on the page could otherwise end breaks or grant rewards.
 */
export function createReplyWaiter(host: MessageHost, kind: ReplyKind): ReplyWaiter {
  const waiting: Array<(value: unknown) => void> = [];

  const onMessage = (event: MessageEvent): void => {
    if (event.source !== host.parent || !isReply(event.data, kind)) return;
    const value = event.data.data;
    const settled = kind.mode === 'every' ? waiting.splice(0) : waiting.splice(0, 1);
    if (waiting.length === 0) host.removeEventListener('message', onMessage);
    for (const settle of settled) settle(value);
  };

  return {
    wait() {
      return new Promise((resolve) => {
        if (waiting.length === 0) host.addEventListener('message', onMessage);
        waiting.push(resolve);
      });
    },
    get pending() {
      return waiting.length;
    },
  };
}
