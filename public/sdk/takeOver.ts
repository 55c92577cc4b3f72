import { isSdkPlaceholder, replayQueuedCalls, takeQueuedCalls } from './placeholder';
import type { HostGlobals, VantuSDKApi } from './types';

/**
 * Copies the core's members onto whatever object `VantuSDK` holds (normally the
 * portal bridge), so references the game already holds keep working.
 */
export function takeOverSdkObject<T extends VantuSDKApi>(win: HostGlobals, core: T): VantuSDKApi & T {
  const target = (win.VantuSDK ?? {}) as VantuSDKApi;
  win.VantuSDK = target;
  const queued = isSdkPlaceholder(target) ? takeQueuedCalls(target) : [];

  // descriptors, not values: the state getters must stay live on the target
  Object.defineProperties(target, Object.getOwnPropertyDescriptors(core));

  replayQueuedCalls(queued, target);
  return target as VantuSDKApi & T;
}
