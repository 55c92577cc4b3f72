// The display-list kit's script: the kit as a page global, and the script loader.
import * as kit from '../../platform';
import { loadScript } from './loadScript';

declare global {
  interface Window {
    kit: typeof kit;
    loadScript: (url: string, callback: () => void, onFail?: () => void) => void;
  }
}

window.kit = kit;

/** Load a script beside the page, then call back once after it has run; `onFail` when it cannot load. */
window.loadScript = (url, callback, onFail) => loadScript(document, url, callback, onFail, import.meta.env.DEV);
