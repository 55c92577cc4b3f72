/*
 * Puts the portal bridge under VantuSDK as soon as it loads.
 */
import { installPortalBridge } from '../sdk/installPortalBridge';

installPortalBridge(window);
