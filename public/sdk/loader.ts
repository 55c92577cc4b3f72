import { startSdkLoader } from './start-sdk-loader';

startSdkLoader(window);
