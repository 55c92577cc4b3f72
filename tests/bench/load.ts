// Loading bench: the built page on emulated networks, from the address to the title's first drawn
// frame. Prints when the loading bar first shows and when its fill first moves, the bytes that
// crossed the network before the title and the time it took; never fails.
//   npm run bench:load                    both networks
//   npm run bench:load -- --renderer canvas|webgl
//   npm run bench:load -- --dist <folder>   another build, e.g. one kept from before a change
// Serves dist/ as it is (builds it only when there is none).
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { build } from 'vite';
import { serveStatic } from '../../tools/staticServer';
import { noteBarTimes } from '../browser/barTimes';
import { launch } from '../browser/harness';

const top = resolve(import.meta.dirname, '../..');
const argAfter = (flag: string): string | undefined =>
  process.argv.includes(flag) ? process.argv[process.argv.indexOf(flag) + 1] : undefined;
const dist = resolve(argAfter('--dist') ?? resolve(top, 'dist'));

/** Throughputs in bits a second, as networks are quoted; upload a fraction of the download. */
const NETWORKS = [
  { name: '0.4 Mbit/s, 400 ms', downBits: 0.4e6, upBits: 400e3, latencyMs: 400 },
  { name: '1.6 Mbit/s, 150 ms', downBits: 1.6e6, upBits: 750e3, latencyMs: 150 },
  { name: '9 Mbit/s, 40 ms', downBits: 9e6, upBits: 1.5e6, latencyMs: 40 },
] as const;

/** Long enough for the slowest network at today's sizes, with room. */
const TITLE_TIMEOUT_MS = 240000;

const rendererArg = argAfter('--renderer');

interface Figures {
  barMs?: number;
  fillMs?: number;
  titleMs: number;
  bytes: number;
  files: number;
  failureShown: boolean;
}

const seconds = (ms: number | undefined): string => (ms === undefined ? 'never' : `${(ms / 1000).toFixed(2)} s`);

async function main(): Promise<void> {
  if (!existsSync(resolve(dist, 'index.html'))) await build({ configFile: resolve(top, 'vite.config.ts'), logLevel: 'warn' });
  const { server, url } = await serveStatic(dist);
  const browser = await launch();
  try {
    for (const net of NETWORKS) {
      const context = await browser.newContext({ viewport: { width: 960, height: 540 } });
      await context.addInitScript('globalThis.__name ??= (fn) => fn;');
      // the title is up on the first drawn frame with the root on stage and the bar gone
      await context.addInitScript(() => {
        const w = window as unknown as { stage?: { children: unknown[] }; titleAt?: number; failureSeen?: boolean };
        const look = (): void => {
          if (document.querySelector('.loadFailure')) w.failureSeen = true;
          if (w.stage && w.stage.children.length > 0 && !document.querySelector('.preloader')) {
            // drawn by the frame after the one that found it there
            requestAnimationFrame(() => {
              w.titleAt = performance.now();
            });
            return;
          }
          requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      });
      // the bar is there with its fill and logo; its fill first moves
      await context.addInitScript(noteBarTimes);
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Network.enable');
      await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
      await cdp.send('Network.emulateNetworkConditions', {
        offline: false,
        latency: net.latencyMs,
        downloadThroughput: net.downBits / 8,
        uploadThroughput: net.upBits / 8,
      });
      const address = `${url}${rendererArg ? `?renderer=${rendererArg}` : ''}`;
      let figures: Figures | string;
      try {
        await page.goto(address, { timeout: TITLE_TIMEOUT_MS });
        await page.waitForFunction(() => (window as unknown as { titleAt?: number }).titleAt !== undefined, null, {
          timeout: TITLE_TIMEOUT_MS,
          polling: 500,
        });
        figures = await page.evaluate(() => {
          const w = window as unknown as { titleAt: number; failureSeen?: boolean; barAt?: number; fillMovedAt?: number };
          const entries = [
            ...performance.getEntriesByType('navigation'),
            ...performance.getEntriesByType('resource'),
          ] as PerformanceResourceTiming[];
          const before = entries.filter((e) => e.responseEnd > 0 && e.responseEnd <= w.titleAt);
          return {
            barMs: w.barAt,
            fillMs: w.fillMovedAt,
            titleMs: w.titleAt,
            bytes: before.reduce((n, e) => n + e.transferSize, 0),
            files: before.length,
            failureShown: !!w.failureSeen,
          };
        });
      } catch (e) {
        figures = `no title: ${(e as Error).message.split('\n')[0]}`;
      }
      if (typeof figures === 'string') console.log(`${net.name}: ${figures}`);
      else
        console.log(
          `${net.name}: bar at ${seconds(figures.barMs)}, fill moves at ${seconds(figures.fillMs)}, title at ${(figures.titleMs / 1000).toFixed(1)} s, ${(figures.bytes / 2 ** 20).toFixed(2)} MiB (${figures.bytes} bytes) in ${figures.files} files before it` +
            (figures.failureShown ? '; the load-failure message showed on the way' : ''),
        );
      await context.close();
    }
  } finally {
    await browser.close();
    server.close();
  }
}

main().catch((e) => {
  // figures only: a bench that cannot run says so and leaves the build alone
  console.error(e);
});
