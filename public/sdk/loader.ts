/*
 * Starts the SDK loader on this window when the script runs.
 */
import { startSdkLoader } from './startSdkLoader';

startSdkLoader(window);
