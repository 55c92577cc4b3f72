// Page script 4: load the library script beside the page, then start; the preloader shows at once.
const w = window as unknown as { loadScript: (u: string, cb: () => void) => void; init: () => void; buildPreloader: () => void };
w.loadScript('Ferrokin', () => setTimeout(() => w.init(), 0));
w.buildPreloader();
