/*
 * Runs the bridge installer on the page's window at load.
 */
import { installPortalBridge } from '../sdk/install-portal-bridge';

installPortalBridge(window);
