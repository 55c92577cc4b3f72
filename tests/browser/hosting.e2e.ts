// The built page where hosts put it: in a sub-folder, in a sandboxed frame, on a slow or broken
// network, on a screen whose pixel ratio changes; and a fault in one tick does not stop the game.
import { resolve } from 'node:path';
import type { Frame, Page } from 'playwright-core';
import { GAME_FOLDER, serveInFolder } from './folderHost';
import { clickOn, waitForStop } from './gamePoints';
import { assert, waitForGame, waitTicks, type TestContext } from './harness';

const DIST = resolve(import.meta.dirname, '../../dist');

type Root = { currentFrame: number; isPlaying: boolean };

/** Every error the window's "error" event sees, in every frame, from the first script on. */
async function recordWindowErrors(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as { hostErrors: string[] };
    w.hostErrors = [];
    window.addEventListener('error', (e) => w.hostErrors.push(String(e.error ?? e.message)));
  });
}

const hostErrors = (f: Page | Frame): Promise<string[]> => f.evaluate(() => (window as unknown as { hostErrors: string[] }).hostErrors);

/** Requests that failed or were answered with an error status. */
function failedRequests(page: Page): string[] {
  const failed: string[] = [];
  page.on('requestfailed', (r) => failed.push(`${r.url()} ${r.failure()?.errorText ?? ''}`));
  page.on('response', (r) => {
    if (r.status() >= 400) failed.push(`${r.url()} ${r.status()}`);
  });
  return failed;
}

export async function playsFromASubFolderOfTheHost(ctx: TestContext): Promise<void> {
  const { server, origin } = await serveInFolder(DIST);
  try {
    const page = await ctx.page();
    const failed = failedRequests(page);
    const outside: string[] = [];
    page.on('request', (r) => {
      if (!new URL(r.url()).pathname.startsWith(GAME_FOLDER) && r.url().startsWith(origin)) outside.push(r.url());
    });
    await page.goto(`${origin}${GAME_FOLDER}index.html`);
    await waitForGame(page);
    await waitForStop(page.mainFrame(), 0);
    await clickOn(page, page.mainFrame(), 'play_btn');
    await waitForStop(page.mainFrame(), 39);
    // the theme pictures and the song are fetched once play starts
    await waitTicks(page, 12);
    assert(outside.length === 0, `requests outside the game's folder: ${outside.join(', ')}`);
    assert(failed.length === 0, `failed requests: ${failed.join(', ')}`);
    assert(page.errors.length === 0, `page errors: ${page.errors.join('; ')}`);
    await page.context().close();
  } finally {
    server.close();
  }
}

export async function fetchesTheSongOnceWhenPlayComesBeforeItsBytes(ctx: TestContext): Promise<void> {
  // a slow host or link: the song's bytes are still on their way when the player presses Play
  const page = await ctx.page();
  const failed = failedRequests(page);
  const songRequests: string[] = [];
  let pressed!: () => void;
  const playPressed = new Promise<void>((go) => (pressed = go));
  await page.route('**/song.mp3', async (route) => {
    songRequests.push(route.request().resourceType());
    await playPressed;
    await route.continue();
  });
  await page.goto(ctx.url);
  await waitForGame(page);
  await waitForStop(page.mainFrame(), 0);
  await clickOn(page, page.mainFrame(), 'play_btn');
  pressed();
  await page.waitForFunction(() => (window as unknown as { fx_mainSong: HTMLAudioElement }).fx_mainSong.currentTime > 0.5, null, {
    timeout: 15000,
  });
  const src = await page.evaluate(() => (window as unknown as { fx_mainSong: HTMLAudioElement }).fx_mainSong.src);
  // one request feeds the song: the element plays the fetched bytes and starts none of its own
  assert(songRequests.join() === 'fetch', `requests for the song: ${songRequests.join(', ')}`);
  assert(src.startsWith('blob:'), `the song plays from ${src}`);
  assert(failed.length === 0, `failed requests: ${failed.join(', ')}`);
  assert(page.errors.length === 0, `page errors: ${page.errors.join('; ')}`);
  await page.context().close();
}

export async function opensTheKitInAFrameSandboxedWithoutSameOrigin(ctx: TestContext): Promise<void> {
  // both renderers: the 2D canvas reads no pixels back, WebGL uploads pictures it may use
  const parent = (renderer: string) => `<!DOCTYPE html><html><body style="margin:0">
<iframe sandbox="allow-scripts" src="ferrokin/index.html?renderer=${renderer}" style="position:absolute;left:10px;top:20px;width:960px;height:540px;border:0"></iframe>
</body></html>`;
  const { server, origin } = await serveInFolder(DIST, { '/games/canvas.html': parent('canvas'), '/games/webgl.html': parent('webgl') });
  try {
    for (const renderer of ['canvas', 'webgl']) {
      const page = await ctx.page({ width: 1000, height: 600 });
      await recordWindowErrors(page);
      await page.goto(`${origin}/games/${renderer}.html`);
      const game = page.frames().find((f) => f !== page.mainFrame())!;
      assert(game, 'the game frame');
      assert((await game.evaluate(() => self.origin)) === 'null', 'the frame has an opaque origin');
      await waitForStop(game, 0);
      await clickOn(page, game, 'play_btn');
      await waitForStop(game, 39);
      await clickOn(page, game, 'Full_scene_1.scene_1.Pack');
      await game.waitForFunction(() => (window as unknown as { exportRoot: Root }).exportRoot.currentFrame > 45, null, { timeout: 10000 });
      const errors = await hostErrors(game);
      assert(errors.length === 0, `${renderer}: errors in the frame: ${errors.slice(0, 2).join('; ')}`);
      await page.context().close();
    }
  } finally {
    server.close();
  }
}

export async function aFaultInOneTickLeavesTheClockRunning(ctx: TestContext): Promise<void> {
  const page = await ctx.page();
  await recordWindowErrors(page);
  await page.goto(ctx.url);
  await waitForGame(page);
  await waitForStop(page.mainFrame(), 0);
  // both faults are in place before Play, so the story from the title to the kit stop (frame 39)
  // must run through them however late this page gets its turn
  await page.evaluate(() => {
    const root = (
      window as unknown as {
        exportRoot: Root & { addEventListener(t: string, f: () => void): void; def: { scripts?: Record<number, unknown> } };
      }
    ).exportRoot;
    root.addEventListener('tick', () => {
      throw new Error('listener fault');
    });
    const scripts = root.def.scripts ?? {};
    const at = [3, 4, 5, 6, 7, 8, 9, 10].find((f) => !scripts[f]) ?? 3;
    root.def.scripts = {
      ...scripts,
      [at]: () => {
        throw new Error('script fault');
      },
    };
  });
  await clickOn(page, page.mainFrame(), 'play_btn');
  await page.waitForFunction(() => (window as unknown as { exportRoot: Root }).exportRoot.currentFrame > 20, undefined, {
    timeout: 10000,
  });
  const errors = await hostErrors(page);
  assert(
    errors.some((e) => e.includes('listener fault')),
    `the listener's error reaches the window: ${errors.slice(0, 3)}`,
  );
  assert(
    errors.some((e) => e.includes('script fault')),
    `the script's error reaches the window: ${errors.slice(0, 3)}`,
  );
  await page.context().close();
}

export async function aNormalLoadHasNoFailedRequest(ctx: TestContext): Promise<void> {
  const page = await ctx.page();
  const failed = failedRequests(page);
  await page.goto(ctx.url);
  await waitForGame(page);
  // late requests (theme pictures, the song) have had their time
  await waitTicks(page, 12);
  await page.waitForLoadState('networkidle');
  assert(failed.length === 0, `failed requests: ${failed.join(', ')}`);
  // the icon a browser with tabs fetches (headless does not): the page's own, else /favicon.ico
  const icon = await page.evaluate(() => (document.querySelector('link[rel~="icon"]') as HTMLLinkElement | null)?.href ?? '/favicon.ico');
  const res = await page.request.get(new URL(icon, page.url()).href);
  assert(res.status() === 200 && res.headers()['content-type'] === 'image/png', `icon ${icon}: ${res.status()}`);
  await page.context().close();
}

export async function canvasFollowsAPixelRatioChangeAtTheSameWindowSize(ctx: TestContext): Promise<void> {
  const page = await ctx.page({ width: 960, height: 540 }, 1);
  await page.goto(ctx.url);
  await waitForGame(page);
  const cdp = await page.context().newCDPSession(page);
  for (const [ratio, width] of [
    [2, 1920],
    [1.5, 1440],
    [1, 960],
  ] as const) {
    // a query of the page's own at the old ratio hears whether the browser tells pages of the change
    await page.evaluate(() => {
      const w = window as unknown as { ratioHeard: boolean };
      w.ratioHeard = false;
      matchMedia(`(resolution: ${devicePixelRatio}dppx)`).addEventListener('change', () => (w.ratioHeard = true), { once: true });
    });
    await cdp.send('Emulation.setDeviceMetricsOverride', { width: 960, height: 540, deviceScaleFactor: ratio, mobile: false });
    // queries are evaluated as the page next draws
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
    const heard = await page.evaluate(() => (window as unknown as { ratioHeard: boolean }).ratioHeard);
    // Some builds' emulation changes the ratio and tells no query and sends no resize, as no real
    // screen or zoom does; there the page gets the "resize" a real zoom brings with it.
    if (!heard) await page.evaluate(() => window.dispatchEvent(new Event('resize')));
    await page
      .waitForFunction((w) => (document.getElementById('canvas') as HTMLCanvasElement).width === w, width, { timeout: 3000 })
      .catch(() => {});
    const got = await page.evaluate(() => ({
      w: (document.getElementById('canvas') as HTMLCanvasElement).width,
      s: (window as unknown as { stage: { scaleX: number } }).stage.scaleX,
    }));
    const how = heard ? 'told by a resolution query' : 'told by resize';
    assert(got.w === width && Math.abs(got.s - ratio) < 1e-6, `at ratio ${ratio}, ${how}: canvas ${got.w} px, stage scale ${got.s}`);
  }
  await page.context().close();
}

const FAILURE = 'The game could not load. Check your connection and try again.';
const REFUSED = 'The game could not load its files from this site. Try again later.';

export async function loadingThatStallsTellsThePlayerAndOffersToTryAgain(ctx: TestContext): Promise<void> {
  // each fault strikes the first load only, so that trying again succeeds
  let tryingAgain = false;
  const cases: [string, string, (page: Page) => Promise<void>][] = [
    // one sound that never answers: the bar stops just short of its end
    [
      'a file that never answers',
      FAILURE,
      async (page) => {
        let first = true;
        await page.route('**/sounds/Beepwav.mp3*', (r) => {
          if (!first) return r.continue();
          first = false;
        });
      },
    ],
    [
      'a missing library script, under both its names',
      REFUSED,
      async (page) => {
        // every way the page asks for it: as text, then as a script under each name
        await page.route(/\/Ferrokin(\.js)?$/, (r) => (tryingAgain ? r.continue() : r.fulfill({ status: 404, body: '' })));
      },
    ],
  ];
  for (const [name, text, fault] of cases) {
    tryingAgain = false;
    const page = await ctx.page();
    await fault(page);
    await page.goto(`${ctx.url}?loadWait=1500`);
    const message = page.locator('.loadFailure');
    await message.waitFor({ timeout: 10000 }).catch(() => {});
    assert(await message.isVisible(), `${name}: a message shows`);
    assert(((await message.textContent()) ?? '').includes(text), `${name}: says what happened`);
    assert(!(await page.evaluate(() => !!(window as unknown as { stage?: unknown }).stage)), `${name}: the game has not started`);
    // "Try again" loads the page again
    tryingAgain = true;
    await Promise.all([page.waitForEvent('framenavigated', { timeout: 5000 }), message.getByRole('button', { name: 'Try again' }).click()]);
    await waitForGame(page);
    assert((await page.locator('.loadFailure').count()) === 0, `${name}: no message once loaded`);
    await page.context().close();
  }
}

export async function aMissingPictureStillLetsTheGameStart(ctx: TestContext): Promise<void> {
  const page = await ctx.page();
  await page.route('**/images/CachedBmp_498.png*', (r) => r.fulfill({ status: 404, body: '' }));
  await page.goto(`${ctx.url}?loadWait=1500`);
  await waitForGame(page);
  // longer than the shortened load wait: a message would have shown by now
  await waitTicks(page, 48);
  assert((await page.locator('.loadFailure').count()) === 0, 'no failure message');
  await page.context().close();
}
