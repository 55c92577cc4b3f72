/*
 * Records SDK calls made before a real SDK object exists, then replays them on that object in
 * their original order. The queuedCalls array is both the store and the mark by which a
 * placeholder is recognised. A successor checks the mark, takes the queue and replays it.
 */
import { BREAK_OPERATION_NAMES, SDK_OPERATION_NAMES } from './protocol';
import type { SdkOperationName, VantuSDKApi } from './types';

export interface QueuedCall {
  name: SdkOperationName;
  args: unknown[];
  /**
   * Set for the two breaks only: resolves the promise the caller already holds.
   */
  settle?: (value: unknown) => void;
}

export interface SdkPlaceholder extends VantuSDKApi {
  queuedCalls?: QueuedCall[];
}

/** Stands in for the SDK until something real is there; calls are kept for replay. */
export function createSdkPlaceholder(): SdkPlaceholder {
  const queuedCalls: QueuedCall[] = [];
  const placeholder: Record<string, unknown> = { queuedCalls };
  for (const name of SDK_OPERATION_NAMES) {
    placeholder[name] = BREAK_OPERATION_NAMES.includes(name)
      ? (...args: unknown[]) => new Promise((settle) => queuedCalls.push({ name, args, settle }))
      : (...args: unknown[]) => void queuedCalls.push({ name, args });
  }
  return placeholder as unknown as SdkPlaceholder;
}

export function isSdkPlaceholder(value: unknown): value is SdkPlaceholder & { queuedCalls: QueuedCall[] } {
  return typeof value === 'object' && value !== null && Array.isArray((value as SdkPlaceholder).queuedCalls);
}

/** Empties the placeholder's queue and marks it as no longer a placeholder. */
export function takeQueuedCalls(placeholder: SdkPlaceholder): QueuedCall[] {
  const calls = placeholder.queuedCalls ?? [];
  // Without the array, isSdkPlaceholder returns false for this object from now on.
  delete placeholder.queuedCalls;
  return calls;
}

export function replayQueuedCalls(calls: readonly QueuedCall[], target: VantuSDKApi): void {
  for (const { name, args, settle } of calls) {
    const result = (target[name] as (...a: unknown[]) => unknown)(...args);
    // The loop does not wait for a break to end before making the next call.
    if (settle) void Promise.resolve(result).then(settle);
  }
}
