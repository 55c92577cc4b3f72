import { createPortalBridge, type PortalBridge } from './createPortalBridge';
import { isSdkPlaceholder, replayQueuedCalls, takeQueuedCalls } from './placeholder';
import type { HostGlobals, MessageHost } from './types';

/** Puts the bridge under `VantuSDK`, carrying over anything the placeholder was asked. */
export function installPortalBridge(win: HostGlobals & MessageHost): PortalBridge {
  const previous = win.VantuSDK;
  const bridge = createPortalBridge(win);
  win.VantuSDK = bridge;
  win.postMsg = bridge.postMsg;
  if (isSdkPlaceholder(previous)) replayQueuedCalls(takeQueuedCalls(previous), bridge);
  return bridge;
}
