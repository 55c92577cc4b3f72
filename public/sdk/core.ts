import { hostWindow } from './host-window';
import { createSdkCore } from './sdk-core';
import { takeOverSdkObject } from './take-over';
import { whenBridgeReady } from './when-bridge-ready';

whenBridgeReady(window, () => takeOverSdkObject(hostWindow(), createSdkCore(window)));
