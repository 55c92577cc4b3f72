import { SDK_CORE_URL } from './coreUrl';
import { createSdkPlaceholder } from './placeholder';
import { createPortalReporter } from './portalReporter';
import type { HostGlobals, MessageHost, SdkLoaderHandle } from './types';

export const PROGRESS_INTERVAL_MS = 1000;

export interface SdkLoaderOptions {
  coreUrl?: string;
  loadScript?: (url: string) => void;
  now?: () => number;
}

type LoaderHost = HostGlobals & MessageHost & Pick<Window, 'document'>;

// a classic script: it needs no CORS and runs whatever type the host gives it
function appendScript(doc: Document, url: string): void {
  const script = doc.createElement('script');
  script.src = url;
  doc.head.appendChild(script);
}

/** Placeholder first, then progress reports, then the core fetch, which is not awaited. */
export function startSdkLoader(win: LoaderHost, options: SdkLoaderOptions = {}): SdkLoaderHandle {
  const now = options.now ?? (() => Date.now());
  const report = createPortalReporter(win);
  win.VantuSDK = createSdkPlaceholder();

  const startedAt = now();
  const timer = setInterval(() => report('sdkLoadingProgress', now() - startedAt), PROGRESS_INTERVAL_MS);
  const handle: SdkLoaderHandle = { stopProgress: () => clearInterval(timer) };
  win.VantuSDKLoader = handle;

  const load = options.loadScript ?? ((url: string) => appendScript(win.document, url));
  load(options.coreUrl ?? SDK_CORE_URL);
  return handle;
}
