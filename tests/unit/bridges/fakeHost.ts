import { vi } from 'vitest';
import type { HostGlobals, HostMessage, MessageHost, StorageLike } from '../../../public/sdk/types';

export type FakeHost = EventTarget &
  MessageHost &
  HostGlobals & {
    /** What the page posted to its parent frame. */
    posted(): HostMessage[];
    /** Dispatches a message event on the page, by default from the parent frame. */
    reply(data: unknown, source?: unknown): void;
    readonly parentFrame: { postMessage: ReturnType<typeof vi.fn> };
  };

/** A page inside a frame (or, with topLevel, a page that is its own parent). */
export function makeHost(options: { topLevel?: boolean } = {}): FakeHost {
  const target = new EventTarget();
  const parentFrame = { postMessage: vi.fn() };
  const self = target as unknown as FakeHost;
  Object.assign(target, {
    // a top-level page posts to itself
    postMessage: parentFrame.postMessage,
    parent: options.topLevel ? target : parentFrame,
    parentFrame,
    posted: () => parentFrame.postMessage.mock.calls.map((call) => call[0] as HostMessage),
    reply: (data: unknown, source: unknown = self.parent) => {
      target.dispatchEvent(new MessageEvent('message', { data, source: source as MessageEventSource }));
    },
  });
  return self;
}

export function memoryStorage(initial: Record<string, string> = {}): StorageLike & { data: Record<string, string> } {
  const data = { ...initial };
  return {
    data,
    getItem: (key) => (key in data ? data[key]! : null),
    setItem: (key, value) => {
      data[key] = value;
    },
  };
}

/** Lets every queued promise reaction run. */
export async function flush(): Promise<void> {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
}

export async function isSettled(promise: Promise<unknown>): Promise<boolean> {
  let settled = false;
  void promise.then(() => (settled = true));
  await flush();
  return settled;
}
