// Chromium for the browser tests and the screenshot tool: find it, launch it headless, wait for the game.
import { chromium, type Browser, type Frame, type Page } from 'playwright-core';
import { existsSync } from 'node:fs';

/**
 * The pinned headless build of the `@sparticuz/chromium` package, so that every machine draws the
 * same pictures with the same browser; another build only when CHROMIUM_PATH names it.
 */
export async function findChromium(): Promise<string> {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) {
    if (!existsSync(fromEnv)) throw new Error(`CHROMIUM_PATH names no file: ${fromEnv}`);
    return fromEnv;
  }
  // Unpacks once into the temp folder, next to the SwiftShader libraries it loads for WebGL.
  const { default: packaged } = await import('@sparticuz/chromium');
  return packaged.executablePath();
}

export interface LaunchOptions {
  /** variables added to the browser's environment */
  env?: Record<string, string>;
}

export async function launch(options: LaunchOptions = {}): Promise<Browser> {
  const executablePath = await findChromium();
  return chromium.launch({
    executablePath,
    headless: true,
    ...(options.env ? { env: { ...process.env, ...options.env } as Record<string, string> } : {}),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--use-gl=angle',
      '--use-angle=swiftshader',
      '--autoplay-policy=no-user-gesture-required',
    ],
  });
}

/**
 * Wait until the game has started: the stage exists, the preloader is gone and the clock has ticked once,
 * so the root has run its first frame's script (score, input handlers) before a test presses anything.
 */
export async function waitForGame(page: Page, timeout = 30000): Promise<void> {
  await page.waitForFunction(() => !!(window as unknown as { stage?: unknown }).stage && !document.querySelector('.preloader'), null, {
    timeout,
  });
  await waitTicks(page, 1, timeout);
}

/**
 * Wait until the game's clock has ticked `count` more times (the stage has stepped that often):
 * game time, not wall time, so a busy machine slows the wait instead of shortening the game's share.
 */
export async function waitTicks(target: Page | Frame, count: number, timeout = 20000): Promise<void> {
  await target.evaluate(
    ([n, ms]) =>
      new Promise<void>((done, fail) => {
        type Listener = () => void;
        const ticker = (window as unknown as { ticker: { addListener(fn: Listener): void; removeListener(fn: Listener): void } }).ticker;
        let left = n;
        const timer = setTimeout(() => {
          ticker.removeListener(onTick);
          fail(new Error(`${left} of ${n} ticks still to come after ${ms} ms`));
        }, ms);
        // added after the stage's own listener, so each call comes once the stage has stepped
        const onTick = (): void => {
          if (--left > 0) return;
          clearTimeout(timer);
          ticker.removeListener(onTick);
          done();
        };
        ticker.addListener(onTick);
      }),
    [count, timeout] as const,
  );
}
