// The display-list kit's script: the kit as a page global, and the script loader.
import * as kit from '../../platform';

declare global {
  interface Window {
    kit: typeof kit;
    loadScript: (url: string, callback: () => void) => void;
  }
}

window.kit = kit;

/** Load a script beside the page, then call back once after it has run. */
window.loadScript = (url: string, callback: () => void): void => {
  const s = document.createElement('script');
  s.type = 'module';
  s.src = url;
  let called = false;
  s.addEventListener('load', () => {
    if (called) return;
    called = true;
    callback();
  });
  document.head.appendChild(s);
};
