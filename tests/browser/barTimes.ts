/**
 * An init script: notes in the page when the loading bar is first there (with its fill and logo),
 * as `barAt`, and when its fill first moves, as `fillMovedAt` (both `performance.now()`).
 * Self-contained, as the browser runs it from its source.
 */
export function noteBarTimes(): void {
  const w = window as unknown as { barAt?: number; fillMovedAt?: number };
  new MutationObserver(() => {
    const bar = document.querySelector('.preloader');
    const fill = bar?.querySelector<HTMLElement>('.progress');
    if (w.barAt === undefined && fill && bar!.querySelector('.logo')) w.barAt = performance.now();
    if (w.fillMovedAt === undefined && fill && parseFloat(fill.style.width) > 0) w.fillMovedAt = performance.now();
  }).observe(document, { subtree: true, childList: true, attributes: true, attributeFilter: ['style'] });
}
