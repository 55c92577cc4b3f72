// Firefox ESR (Debian firefox-esr) driven by puppeteer-core over WebDriver BiDi. Headless
// Firefox has no WebGL, so the page's own choice draws with the 2D canvas there.
import { existsSync } from 'node:fs';
import puppeteer, { type Browser } from 'puppeteer-core';
import { type Engine, MissingBrowser } from './engine';

const FIREFOX = process.env.FIREFOX_PATH ?? '/usr/bin/firefox-esr';

export async function firefox(): Promise<Engine> {
  if (!existsSync(FIREFOX)) throw new MissingBrowser(`no Firefox at ${FIREFOX}: install the Debian package firefox-esr`);
  const browser: Browser = await puppeteer.launch({
    browser: 'firefox',
    executablePath: FIREFOX,
    headless: true,
    defaultViewport: { width: 960, height: 540 },
  });
  return {
    name: 'firefox',
    async open(url) {
      const page = await browser.newPage();
      await page.goto(url);
      return {
        value: <T>(expression: string) => page.evaluate(expression) as Promise<T>,
        click: (x, y) => page.mouse.click(x, y),
        async ctrlSpace() {
          await page.keyboard.down('Control');
          await page.keyboard.press(' ');
          await page.keyboard.up('Control');
        },
        async screenshot(path) {
          await page.screenshot({ path: path as `${string}.png` });
        },
      };
    },
    close: () => browser.close(),
  };
}
