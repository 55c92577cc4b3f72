// Browser tests: the built page in headless Chromium, driven by playwright-core.
import type { Browser, Page } from 'playwright-core';

export { launch, waitForGame, waitTicks } from '../../tools/chromium';

export interface TestContext {
  browser: Browser;
  url: string;
  /** a fresh page that records page errors */
  page(
    viewport?: { width: number; height: number },
    deviceScaleFactor?: number,
    userAgent?: string,
    hasTouch?: boolean,
  ): Promise<Page & { errors: string[] }>;
}

export function assert(cond: unknown, message: string): asserts cond {
  if (!cond) throw new Error(message);
}
