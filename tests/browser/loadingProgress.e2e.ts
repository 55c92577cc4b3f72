// Loading as a player on a slow network meets it: the bar moves with the bytes, the failure
// message waits for a real stall, and the bar stays until the title is on the canvas.
import { readdirSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { resolve } from 'node:path';
import type { Page } from 'playwright-core';
import { noteBarTimes } from './barTimes';
import { assert, waitForGame, waitTicks, type TestContext } from './harness';

const RENDERERS = ['canvas', 'webgl'] as const;

const DIST = resolve(import.meta.dirname, '../../dist');
/** the manifest's files (pictures, their hit masks, sounds) */
const MANIFEST_FILE = /\/(images|sounds)\/[^/?]+\.(png|webp|mask|mp3)(\?|$)/;
/** what the bar counts: the page's script, the library script and the manifest's files */
const COUNTED_FILE = new RegExp(`${MANIFEST_FILE.source}|/(page\\.js|Ferrokin)(\\?|$)`);

/** Bytes of every file the bar counts, as built. */
function countedBytes(): number {
  let n = statSync(resolve(DIST, 'page.js')).size + statSync(resolve(DIST, 'Ferrokin')).size;
  for (const folder of ['images', 'sounds'])
    for (const name of readdirSync(resolve(DIST, folder)))
      if (MANIFEST_FILE.test(`/${folder}/${name}`)) n += statSync(resolve(DIST, folder, name)).size;
  return n;
}

/** Counts, as the browser receives them, the bytes of the files the bar counts. */
async function countBytes(page: Page): Promise<() => number> {
  const cdp = await page.context().newCDPSession(page);
  const manifestRequests = new Set<string>();
  let bytes = 0;
  cdp.on('Network.requestWillBeSent', (e) => {
    if (COUNTED_FILE.test(e.request.url)) manifestRequests.add(e.requestId);
  });
  cdp.on('Network.dataReceived', (e) => {
    if (manifestRequests.has(e.requestId)) bytes += e.dataLength;
  });
  await cdp.send('Network.enable');
  return () => bytes;
}

/** A phone network: 1.6 Mbit/s down, 150 ms round trip. */
async function throttle(page: Page, on: boolean): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send(
    'Network.emulateNetworkConditions',
    on
      ? { offline: false, latency: 150, downloadThroughput: 1.6e6 / 8, uploadThroughput: 750e3 / 8 }
      : { offline: false, latency: 0, downloadThroughput: -1, uploadThroughput: -1 },
  );
}

/** Records in the page every width the bar's fill takes and whether the failure message ever showed. */
async function watchTheBar(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as { fills: number[]; failureSeen: boolean };
    w.fills = [];
    w.failureSeen = false;
    new MutationObserver((muts) => {
      for (const m of muts) {
        const el = m.target as HTMLElement;
        if (m.type === 'attributes' && el.className === 'progress') w.fills.push(parseFloat(el.style.width));
        if (document.querySelector('.loadFailure')) w.failureSeen = true;
      }
    }).observe(document, { subtree: true, childList: true, attributes: true, attributeFilter: ['style'] });
  });
}

/** Manifest files (pictures, sounds) whose download has ended so far. */
function filesDone(page: Page): Promise<number> {
  return page.evaluate(
    () => performance.getEntriesByType('resource').filter((e) => /\/(images|sounds)\/[^/]*\.(png|webp|mp3)/.test(e.name)).length,
  );
}

export async function onASlowNetworkTheBarMovesWithTheBytesAndNoFailureShows(ctx: TestContext): Promise<void> {
  // the test server names no sizes; most hosts do
  const sized = await frontServer(ctx.url);
  try {
    for (const [name, url] of [
      ['sizes unstated', ctx.url],
      ['sizes stated', sized.url],
    ] as const) {
      const page = await ctx.page();
      await watchTheBar(page);
      const received = await countBytes(page);
      await throttle(page, true);
      // shorter than any large picture takes on this network, longer than the page's own scripts
      await page.goto(`${url}?loadWait=3000`, { timeout: 60000 });
      // a fifth of the bytes: several large pictures in flight, each longer than the wait
      await page.waitForFunction(() => ((window as unknown as { fills: number[] }).fills.at(-1) ?? 0) >= 20, null, {
        timeout: 90000,
        polling: 200,
      });
      const done = await filesDone(page);
      const slow = await page.evaluate(() => {
        const w = window as unknown as { fills: number[]; failureSeen: boolean };
        return { fills: [...w.fills], failureSeen: w.failureSeen };
      });
      const share = (100 * received()) / countedBytes();
      // the rest at full speed: what matters happened on the slow part
      await throttle(page, false);
      await waitForGame(page, 60000);
      const failureSeen = await page.evaluate(() => (window as unknown as { failureSeen: boolean }).failureSeen);
      assert(!slow.failureSeen && !failureSeen, `${name}: the failure message showed while bytes were still arriving`);
      // the fill is the share of the bytes that have come, whatever the server says of sizes
      const fill = slow.fills.at(-1)!;
      assert(Math.abs(fill - share) < 3, `${name}: the fill is ${fill.toFixed(1)}% with ${share.toFixed(1)}% of the bytes in`);
      // counted by whole files, the fill could change at most once a file
      const steps = new Set(slow.fills).size;
      assert(steps > 3 * done + 10, `${name}: the fill took ${steps} widths while ${done} files came in: it should follow the bytes`);
      assert(
        slow.fills.every((f, i) => i === 0 || f >= slow.fills[i - 1]!),
        `${name}: the fill went back: ${slow.fills.join(' ')}`,
      );
      assert(page.errors.length === 0, `${name}: page errors: ${page.errors.join('; ')}`);
      await page.context().close();
    }
  } finally {
    sized.server.close();
  }
}

export async function onAPhoneNetworkTheBarShowsAtOnceAndMovesBeforeTheLibraryIsIn(ctx: TestContext): Promise<void> {
  const page = await ctx.page();
  await page.addInitScript(noteBarTimes);
  await throttle(page, true);
  await page.goto(ctx.url, { waitUntil: 'commit' });
  await page.waitForFunction(
    () =>
      performance
        .getEntriesByType('resource')
        .some((e) => /\/Ferrokin(\.js)?$/.test(e.name) && (e as PerformanceResourceTiming).responseEnd > 0),
    null,
    { timeout: 60000, polling: 100 },
  );
  const got = await page.evaluate(() => {
    const w = window as unknown as { barAt?: number; fillMovedAt?: number };
    const library = performance.getEntriesByType('resource').find((e) => /\/Ferrokin(\.js)?$/.test(e.name)) as PerformanceResourceTiming;
    return { barAt: w.barAt, fillMovedAt: w.fillMovedAt, libraryIn: library.responseEnd };
  });
  await page.context().close();
  assert(got.barAt !== undefined && got.barAt < 1000, `the bar showed at ${got.barAt?.toFixed(0)} ms, not within the first second`);
  assert(
    got.fillMovedAt !== undefined && got.fillMovedAt < got.libraryIn,
    `the fill first moved at ${got.fillMovedAt?.toFixed(0)} ms, the library script was in at ${got.libraryIn.toFixed(0)} ms`,
  );
  // on this network the bar's first second carries some 200 KB of script: the fill moves in it
  assert(got.fillMovedAt! - got.barAt < 1000, `the fill stood for ${(got.fillMovedAt! - got.barAt).toFixed(0)} ms`);
}

export async function theBarStaysFullUntilTheTitleIsDrawn(ctx: TestContext): Promise<void> {
  for (const renderer of RENDERERS) {
    const page = await ctx.page();
    // count drawings of a stage that holds the game, and note what was drawn when the bar went
    await page.addInitScript(() => {
      type R = { render(stage: { children: unknown[] }): void };
      const w = window as unknown as { titleDrawings: number; barWent?: { drawings: number; fill: string } };
      w.titleDrawings = 0;
      let held: R | undefined;
      Object.defineProperty(window, 'renderer', {
        configurable: true,
        get: () => held,
        set: (r: R) => {
          const render = r.render.bind(r);
          r.render = (stage) => {
            render(stage);
            if (stage.children.length > 0) w.titleDrawings++;
          };
          held = r;
        },
      });
      let fill = '';
      new MutationObserver(() => {
        const bar = document.querySelector('.preloader');
        if (bar) fill = (bar.querySelector('.progress') as HTMLElement).style.width;
        else if (fill && !w.barWent) w.barWent = { drawings: w.titleDrawings, fill };
      }).observe(document, { subtree: true, childList: true, attributes: true });
    });
    await page.goto(`${ctx.url}?renderer=${renderer}`);
    await waitForGame(page);
    const got = await page.evaluate(() => (window as unknown as { barWent?: { drawings: number; fill: string } }).barWent);
    assert(got, `${renderer}: the bar's going was not seen`);
    assert(got.drawings >= 1, `${renderer}: the bar went before the title was drawn`);
    assert(got.fill === '100%', `${renderer}: the bar was at ${got.fill} when it went, not full`);
    assert(page.errors.length === 0, `${renderer}: page errors: ${page.errors.join('; ')}`);
    await page.context().close();
  }
}

export async function everyPictureMissingStartsWithoutAPageError(ctx: TestContext): Promise<void> {
  for (const renderer of RENDERERS) {
    const page = await ctx.page();
    await page.route(/\/images\/[^/]+\.(png|webp)/, (r) => r.fulfill({ status: 404, body: '' }));
    await page.goto(`${ctx.url}?renderer=${renderer}&loadWait=1500`);
    await waitForGame(page);
    await waitTicks(page, 24);
    assert(page.errors.length === 0, `${renderer}: page errors: ${page.errors.join('; ')}`);
    await page.context().close();
  }
}

/**
 * The game's own server behind a front that states every file's size; `stall` names a file of
 * which it sends the first half, then nothing more, the connection left open.
 */
async function frontServer(upstream: string, stall?: RegExp): Promise<{ server: Server; url: string }> {
  const server = createServer(async (req, res) => {
    const got = await fetch(new URL(req.url ?? '/', upstream));
    const body = Buffer.from(await got.arrayBuffer());
    const headers = { 'Content-Type': got.headers.get('content-type') ?? 'application/octet-stream', 'Content-Length': body.length };
    res.writeHead(got.status, headers);
    if (stall?.test(req.url ?? '')) res.write(body.subarray(0, body.length >> 1));
    else res.end(body);
  });
  await new Promise<void>((ok) => server.listen(0, '127.0.0.1', ok));
  const a = server.address();
  return { server, url: `http://127.0.0.1:${typeof a === 'object' && a ? a.port : 0}/` };
}

export async function aFileThatStopsHalfwayStillShowsTheFailure(ctx: TestContext): Promise<void> {
  const { server, url } = await frontServer(ctx.url, /\/images\/Ferrokin_atlas_7\.png/);
  try {
    const page = await ctx.page();
    await watchTheBar(page);
    await page.goto(`${url}?loadWait=1500`);
    const message = page.locator('.loadFailure');
    await message.waitFor({ timeout: 15000 }).catch(() => {});
    assert(await message.isVisible(), 'no message for a file that stopped sending');
    const got = await page.evaluate(() => ({
      fill: (window as unknown as { fills: number[] }).fills.at(-1) ?? 0,
      started: !!(window as unknown as { stage?: unknown }).stage,
    }));
    assert(!got.started, 'the game started without the file');
    // the half that came is counted: the bar stops short of its end, past its start
    assert(got.fill > 50 && got.fill < 100, `the bar stood at ${got.fill}%`);
    await page.context().close();
  } finally {
    server.closeAllConnections();
    server.close();
  }
}
