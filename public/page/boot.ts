// Page script 4: load the library script beside the page, then start; the preloader shows at once.
// A library that cannot load at all is said at once, not after the stall wait.
const w = window as unknown as {
  loadScript: (u: string, cb: () => void, onFail: () => void) => void;
  init: () => void;
  buildPreloader: () => void;
  loadRefused: () => void;
};
w.loadScript(
  'Ferrokin',
  () => setTimeout(() => w.init(), 0),
  () => w.loadRefused(),
);
w.buildPreloader();
