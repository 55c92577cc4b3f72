/*
 * Creates the core only inside the whenBridgeReady callback, then passes it to takeOverSdkObject.
 */
import { hostWindow } from './hostWindow';
import { createSdkCore } from './sdkCore';
import { takeOverSdkObject } from './takeOver';
import { whenBridgeReady } from './whenBridgeReady';

whenBridgeReady(window, () => takeOverSdkObject(hostWindow(), createSdkCore(window)));
