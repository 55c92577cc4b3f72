// Page script 4, inline in the page, so the bar shows with the page's first bytes: builds the
// preloader, then loads the page's script and the library, counting their bytes, and starts.
// A script that cannot load at all is said at once, not after the stall wait.
import { xhrRequest } from '../../platform/countedRequest';
import { fetchScript, loadScript, type ScriptWay } from './loadScript';
import { pageWindow } from './pageWindow';
import { installPreloader } from './preloader';
import { LOADING_BYTES } from './shippedBytes';

const PAGE_SCRIPT = 'page.js';
const LIBRARY_SCRIPT = 'Ferrokin';

const w = pageWindow();
const share = installPreloader(LOADING_BYTES);
const dev = import.meta.env.DEV;
// both start now, side by side; they run in order, the library after the page's script
const request = xhrRequest();
const early = new Map<string, ScriptWay>(
  dev
    ? [[LIBRARY_SCRIPT, { module: true }]]
    : [PAGE_SCRIPT, LIBRARY_SCRIPT].map((url) => [url, { text: fetchScript(request, url, (n, size) => share.bytes(url, n, size)) }]),
);
w.loadScript = (url, callback, onFail) => loadScript(document, url, callback, onFail, early.get(url));

const startLibrary = (): void => {
  share.done(PAGE_SCRIPT);
  w.loadScript(
    LIBRARY_SCRIPT,
    () => {
      share.done(LIBRARY_SCRIPT);
      setTimeout(() => w.init(), 0);
    },
    () => w.loadRefused(),
  );
};
// the development server runs the page's modules itself
if (dev) startLibrary();
else w.loadScript(PAGE_SCRIPT, startLibrary, () => w.loadRefused());
w.buildPreloader();
