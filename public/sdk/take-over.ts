import { isSdkPlaceholder, replayQueuedCalls, takeQueuedCalls } from "./placeholder";
import type { HostGlobals, VantuSDKApi } from "./types";

/** Members the core never overwrites on the object it takes over. */
const KEPT_MEMBERS = new Set<PropertyKey>(["postMsg"]);

/**
 * Copies the core's members onto whatever object `VantuSDK` holds (normally the
 * portal bridge), so references the game already holds keep working.
 */
export function takeOverSdkObject<T extends VantuSDKApi>(win: HostGlobals, core: T): VantuSDKApi & T {
  const target = (win.VantuSDK ?? {}) as VantuSDKApi;
  win.VantuSDK = target;
  const queued = isSdkPlaceholder(target) ? takeQueuedCalls(target) : [];

  const descriptors = Object.getOwnPropertyDescriptors(core);
  for (const key of Reflect.ownKeys(descriptors)) {
    if (KEPT_MEMBERS.has(key)) continue;
    Object.defineProperty(target, key, { ...descriptors[key as keyof typeof descriptors], configurable: true });
  }

  replayQueuedCalls(queued, target);
  return target as VantuSDKApi & T;
}
