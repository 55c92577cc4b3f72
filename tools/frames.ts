// Reaching a root frame of the built game, for screenshots and picture tests. A pinned page runs
// on the test's clock: chance is seeded, wall time stands still and the game ticks only when told,
// so the same frame after the same ticks is the same picture on any machine.
import type { Browser, Page } from 'playwright-core';
import { createRng } from '../platform/random';
import { HUD_FRAMES } from '../library/runtime/hud/layers';

/** One game tick at the stage's 24 frames a second. */
export const TICK_MS = 1000 / 24;
export const STAGE = { width: 960, height: 540 } as const;
type Size = { readonly width: number; readonly height: number };

/** Runs in the page before its scripts: fixes what would make two runs of one frame differ. */
function pinPage({ seed, rngSource }: { seed: number; rngSource: string }): void {
  // tsx-compiled helpers name their functions through this; the page lacks it
  (globalThis as { __name?: unknown }).__name ??= (fn: unknown) => fn;
  // the particle emitters and the shuffled pieces draw on Math.random
  const make = new Function(`return (${rngSource})`)() as (seed: number) => () => number;
  Math.random = make(seed);
  // the frame-rate watchdog and the play timer read Date.now; with time standing still the smoke
  // is never switched off for slowness and the time bonus is always the same
  const frozen = Date.now();
  Date.now = () => frozen;
  // the page's clock is held from its first tick; reachFrame steps it
  Object.defineProperty(window, 'ticker', {
    configurable: true,
    set(t: { paused: boolean }) {
      t.paused = true;
      Object.defineProperty(window, 'ticker', { value: t, writable: true, configurable: true, enumerable: true });
    },
  });
}

/**
 * A new page at the stage's own size (or the viewport given), device scale 1 unless asked (2 draws
 * the stage as a 1920 x 1080 canvas), pinned before any of the game's scripts run.
 */
export async function pinnedPage(
  browser: Browser,
  seed = 1,
  { viewport = STAGE, scale = 1 }: { viewport?: Size; scale?: number } = {},
): Promise<Page & { errors: string[] }> {
  const context = await browser.newContext({ viewport, deviceScaleFactor: scale });
  await context.addInitScript(pinPage, { seed, rngSource: createRng.toString() });
  const page = (await context.newPage()) as Page & { errors: string[] };
  page.errors = [];
  page.on('pageerror', (e) => page.errors.push(String(e)));
  return page;
}

/**
 * Load the game with the 2D canvas renderer (its pictures are the same everywhere) or the one
 * asked for, wait until the root is on the stage and tick once: the root's first frame installs
 * the runtime.
 */
export async function startPinned(page: Page, url: string, timeout = 30000, renderer: 'canvas' | 'webgl' = 'canvas'): Promise<void> {
  const address = new URL(url);
  address.searchParams.set('renderer', renderer);
  await page.goto(address.href);
  await page.waitForFunction(
    () => {
      const w = window as unknown as { stage?: { children: unknown[] }; exportRoot?: unknown };
      return !!w.stage && w.stage.children.includes(w.exportRoot) && !document.querySelector('.preloader');
    },
    null,
    { timeout },
  );
  await page.evaluate((tickMs) => (window as unknown as { stage: { step(delta: number): void } }).stage.step(tickMs), TICK_MS);
}

/**
 * The fewest ticks a play spends between the title's first tick and root frame `frame`: from Play
 * the root plays a frame a tick (its stops only hold it longer), and every action scene is reached
 * from the menu. What the first ticks start (the start-up score popup) has run its course by then.
 */
export function ticksBeforeFrame(frame: number): number {
  return Math.min(frame, HUD_FRAMES.menu);
}

/**
 * Show root frame `frame` and let the clips in it run `ticks` ticks, then wait until it is drawn.
 * A frame past the title is reached as a play reaches it: the title runs the ticks a play spends at
 * the least before that frame, then the root goes there. Frame 0 is where the game starts: entering
 * it again would install the runtime twice, so it is only held.
 */
export async function reachFrame(page: Page, frame: number, ticks: number): Promise<void> {
  await page.evaluate(
    ([frame, before, ticks, tickMs]) => {
      type Clip = { gotoAndStop(f: number): void };
      const w = window as unknown as { exportRoot: Clip; stage: { step(delta: number): void }; themeGrid?: HTMLElement };
      for (let i = 0; i < before; i++) w.stage.step(tickMs);
      // past the title the theme picker is gone
      if (w.themeGrid && frame > 0) w.themeGrid.style.display = 'none';
      if (frame > 0) w.exportRoot.gotoAndStop(frame);
      for (let i = 0; i < ticks; i++) w.stage.step(tickMs);
      // the stage draws on the next animation frame; the second one comes after it
      return new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done())));
    },
    [frame, ticksBeforeFrame(frame), ticks, TICK_MS] as const,
  );
}

/**
 * Show frame `frame` of the first clip of symbol `symbol` on the stage (a mini-game's later
 * round, say) and let it run `ticks` ticks, then wait until it is drawn.
 */
export async function reachNestedFrame(page: Page, symbol: string, frame: number, ticks: number): Promise<void> {
  await page.evaluate(
    ([symbol, frame, ticks, tickMs]) => {
      type Clip = { def?: { name: string }; children?: Clip[]; gotoAndStop(f: number): void };
      const w = window as unknown as { stage: Clip & { step(delta: number): void } };
      const find = (o: Clip): Clip | undefined => (o.def?.name === symbol ? o : (o.children ?? []).map(find).find(Boolean));
      const clip = find(w.stage);
      if (!clip) throw new Error(`no ${symbol} on the stage`);
      clip.gotoAndStop(frame);
      for (let i = 0; i < ticks; i++) w.stage.step(tickMs);
      return new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done())));
    },
    [symbol, frame, ticks, TICK_MS] as const,
  );
}

/** The stage as the player sees it (the canvas with its page filter), as PNG bytes, on a page of the stage's size or the one given. */
export function stagePicture(page: Page, size: Size = STAGE): Promise<Buffer> {
  return page.screenshot({ clip: { x: 0, y: 0, ...size }, animations: 'disabled', caret: 'hide' });
}
