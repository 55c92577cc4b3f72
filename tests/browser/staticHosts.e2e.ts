// The built game on hosts as they come: a plain static server that types files by their extension
// only, with and without nosniff; a sandboxed frame on a host that sends no CORS header; a host
// that is missing one of the game's scripts.
import { resolve } from 'node:path';
import type { Frame, Page } from 'playwright-core';
import { properties } from '../../library/catalog/properties';
import { serveStatic } from '../../tools/staticServer';
import { clickOn, waitForStop } from './gamePoints';
import { assert, waitForGame, type TestContext } from './harness';

const DIST = resolve(import.meta.dirname, '../../dist');
const REFUSED = 'The game could not load its files from this site. Try again later.';

/** The type and nosniff header each script of the page was sent with, by file name, and how it was asked for. */
function scriptResponses(page: Page): Map<string, { type: string; nosniff: boolean; as: string }> {
  const seen = new Map<string, { type: string; nosniff: boolean; as: string }>();
  page.on('response', (r) => {
    const name = new URL(r.url()).pathname.split('/').pop()!;
    if (/^(page\.js|Ferrokin(\.js)?|core\.js)$/.test(name))
      seen.set(name, {
        type: r.headers()['content-type'] ?? '',
        nosniff: r.headers()['x-content-type-options'] === 'nosniff',
        as: r.request().resourceType(),
      });
  });
  return seen;
}

export async function playsFromAPlainStaticHostWithAndWithoutNosniff(ctx: TestContext): Promise<void> {
  const hosts: [string, Record<string, string>][] = [
    ['types by extension, unknown files as data', {}],
    ['the same, and nosniff on every file', { 'X-Content-Type-Options': 'nosniff' }],
  ];
  for (const [name, headers] of hosts) {
    const { server, url } = await serveStatic(DIST, 0, headers);
    try {
      const page = await ctx.page();
      const scripts = scriptResponses(page);
      await page.goto(`${url}index.html`);
      await waitForGame(page);
      await waitForStop(page.mainFrame(), 0);
      await clickOn(page, page.mainFrame(), 'play_btn');
      await waitForStop(page.mainFrame(), 39);
      const library = scripts.get('Ferrokin');
      // the host is the one named: the library goes out as data
      assert(library?.type === 'application/octet-stream', `${name}: the library sent as ${library?.type}`);
      assert(library.nosniff === !!headers['X-Content-Type-Options'], `${name}: nosniff ${library.nosniff}`);
      // fetched as text, the library runs whatever the host types it as: the .js copy is never needed
      assert(library.as === 'xhr' && scripts.get('page.js')?.as === 'xhr', `${name}: the scripts came as ${library.as}`);
      assert(!scripts.has('Ferrokin.js'), `${name}: the .js copy requested`);
      assert(page.errors.length === 0, `${name}: page errors: ${page.errors.join('; ')}`);
      await page.context().close();
    } finally {
      server.close();
    }
  }
}

/** How loading in the frame ended, once it has: the game with every picture, or the message. */
async function endOfLoading(game: Frame): Promise<{ message: string | null; started: boolean; missing: string[] }> {
  await game.waitForFunction(
    () =>
      !!document.querySelector('.loadFailure') ||
      (!!(window as unknown as { stage?: unknown }).stage && !document.querySelector('.preloader')),
    null,
    { timeout: 20000 },
  );
  return game.evaluate((id) => {
    type Comp = { getImages(): Record<string, unknown>; getLibrary(): { properties: { manifest: { id: string; src: string }[] } } };
    const comp = (window as unknown as { kit: { getComposition(id: string): Comp | undefined } }).kit.getComposition(id);
    const images = comp?.getImages() ?? {};
    const pictures = (comp?.getLibrary().properties.manifest ?? []).filter((e) => /\.(png|webp)(\?|$)/.test(e.src));
    return {
      message: document.querySelector('.loadFailure')?.textContent ?? null,
      started: !!(window as unknown as { stage?: unknown }).stage,
      missing: pictures.filter((e) => !images[e.id]).map((e) => e.id),
    };
  }, properties.id);
}

export async function aFrameSandboxedOnAHostWithoutCorsEndsInTheGameOrInTheMessage(ctx: TestContext): Promise<void> {
  // an ordinary static server: no Access-Control-Allow-Origin, so the opaque-origin frame may not read its files
  const { server, url } = await serveStatic(DIST);
  try {
    for (const renderer of ['canvas', 'webgl']) {
      const page = await ctx.page({ width: 1000, height: 600 });
      const cors: string[] = [];
      page.on('response', (r) => {
        if (r.headers()['access-control-allow-origin']) cors.push(r.url());
      });
      await page.setContent(
        `<iframe sandbox="allow-scripts" src="${url}index.html?renderer=${renderer}" style="width:960px;height:540px;border:0"></iframe>`,
      );
      const game = page.frames().find((f) => f !== page.mainFrame())!;
      await game.waitForLoadState('domcontentloaded');
      assert((await game.evaluate(() => self.origin)) === 'null', `${renderer}: the frame has an opaque origin`);
      const end = await endOfLoading(game);
      assert(cors.length === 0, `${renderer}: the host sent CORS headers for ${cors[0]}`);
      // either the game runs with every picture, or it has not started and the player is told why
      if (end.message === null) assert(end.started && end.missing.length === 0, `${renderer}: started without ${end.missing.join(', ')}`);
      else assert(end.message.includes(REFUSED) && !end.started, `${renderer}: ${end.message}, game started ${end.started}`);
      await page.context().close();
    }
  } finally {
    server.close();
  }
}

export async function aScriptTheHostCannotServeShowsTheMessageAtOnce(ctx: TestContext): Promise<void> {
  // the usual wait before a stall is told (no ?loadWait): the message must not need it
  const missing: [string, RegExp][] = [
    ['the library, under both its names', /\/Ferrokin(\.js)?$/],
    ['the library, not readable as text, refused as data and its .js copy missing', /\/Ferrokin\.js$/],
    // the page's own script, which holds everything else that could tell the player
    ['the page script', /\/page\.js$/],
  ];
  for (const [name, files] of missing) {
    const page = await ctx.page();
    await page.route(files, (r) => r.fulfill({ status: 404, body: '' }));
    if (name.includes('refused'))
      await page.route(/\/Ferrokin$/, async (r) => {
        // as a frame with an opaque origin on a host without CORS meets it
        if (r.request().resourceType() === 'xhr') return r.abort('accessdenied');
        const res = await r.fetch();
        await r.fulfill({ response: res, headers: { ...res.headers(), 'x-content-type-options': 'nosniff' } });
      });
    const t0 = Date.now();
    await page.goto(ctx.url);
    const message = page.locator('.loadFailure');
    await message.waitFor({ timeout: 5000 }).catch(() => {});
    assert(await message.isVisible(), `${name}: a message within 5 s (${Date.now() - t0} ms)`);
    assert(((await message.textContent()) ?? '').includes(REFUSED), `${name}: says the site did not give the files`);
    assert(!(await page.evaluate(() => !!(window as unknown as { stage?: unknown }).stage)), `${name}: the game has not started`);
    await page.context().close();
  }
}
