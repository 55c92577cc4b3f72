/*
 * Sets the ad request globals on the window at load.
 */
import { installNativeAdBridge } from './nativeAdBridge';

installNativeAdBridge(window);
