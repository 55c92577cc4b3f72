// The page's own globals: what its scripts hand each other across script boundaries (the inline
// start-up script, the page script, the library), read and written through this one accessor.
import type * as kit from '../../platform';
import type { LoadEvent } from '../../platform';
import type { PixiRenderer } from '../../platform/render/PixiRenderer';
import type { HostGlobals } from '../sdk/types';

export interface PageWindow extends Window, HostGlobals {
  /** the display-list kit the library's platform imports read */
  kit: typeof kit;
  /** loads a script beside the page, then calls back once after it has run; `onFail` when it cannot load */
  loadScript: (url: string, callback: () => void, onFail?: () => void) => void;
  init: () => void;
  buildPreloader: () => void;
  removePreloader: () => void;
  /** the load queue's progress, in the manifest's bytes */
  handleProgress: (evt: LoadEvent) => void;
  /** a file could not load at all: said at once */
  loadRefused: () => void;
  preloader: HTMLDivElement;
  preloader_progress: HTMLDivElement;
  /** the renderer, once it is ready; tests and the bench look at it */
  renderer?: PixiRenderer;
}

export function pageWindow(win: Window = window): PageWindow {
  return win as unknown as PageWindow;
}
