import { installNativeAdBridge } from './native-ad-bridge';

installNativeAdBridge(window);
