// What the build hands a host: only the game's own files, and a page that says what it is.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { resolve } from 'node:path';
import { assert, type TestContext } from './harness';

/**
 * Three of these tests read this folder straight from disk, so the build has to exist before they
 * run.
 */
const DIST = resolve(import.meta.dirname, '../../dist');

export async function theBuildShipsNoHiddenFiles(_ctx: TestContext): Promise<void> {
  // Each part of the path is tested, so `images/.cache/a.png` counts as hidden through its folder.
  // Splitting on both slashes covers Windows paths.
  const hidden = readdirSync(DIST, { recursive: true, encoding: 'utf8' }).filter((p) =>
    p.split(/[/\\]/).some((part) => part.startsWith('.')),
  );
  assert(hidden.length === 0, `hidden files shipped: ${hidden.join(', ')}`);
}

export async function thePageDescribesTheGameAndNamesEachTheme(ctx: TestContext): Promise<void> {
  const page = await ctx.page();
  await page.goto(ctx.url);
  const description = await page.locator('meta[name="description"]').getAttribute('content');
  assert(description && description.length > 20, `the page's description: ${description}`);
  // the theme images come with the title
  const themes = page.locator('.themeGrid img');
  // Waits for `attached` rather than visible, as the names can be read from images that are in the
  // page but not shown.
  await themes.first().waitFor({ state: 'attached', timeout: 30000 });
  const alts = await themes.evaluateAll((imgs) => imgs.map((i) => (i as HTMLImageElement).alt));
  // `join()` puts commas between the names, so this pins their number and order as well as their
  // text.
  assert(alts.join() === 'Theme 1,Theme 2,Theme 3,Theme 4', `theme names: ${alts.join(', ')}`);
  await page.context().close();
}

/**
 * Searches the script's text, which works on minified code because names of browser methods can't
 * be shortened.
 */
export async function thePageScriptCarriesNoWebGpuRenderer(_ctx: TestContext): Promise<void> {
  const page = readFileSync(resolve(DIST, 'page.js'), 'utf8');
  // a WebGPU renderer cannot start without asking the browser for an adapter and a device
  const found = ['requestAdapter', 'requestDevice'].filter((call) => page.includes(call));
  assert(found.length === 0, `page.js holds WebGPU start-up: ${found.join(', ')}`);
}

export async function theLoadingBarWeighsTheScriptsAsBuilt(_ctx: TestContext): Promise<void> {
  const html = readFileSync(resolve(DIST, 'index.html'), 'utf8');
  // Matches compact JSON with the keys in this order; spaces or another order would count as not
  // found.
  const written = /\{"page\.js":\d+,"Ferrokin":\d+,"files":\d+\}/.exec(html);
  assert(written, 'the page holds no bytes of its scripts');
  const bytes = JSON.parse(written[0]) as Record<string, number>;
  const size = (p: string): number => statSync(resolve(DIST, p)).size;
  let files = 0;
  // Adds up the entries directly inside each folder, without descending further.
  for (const folder of ['images', 'sounds']) for (const name of readdirSync(resolve(DIST, folder))) files += size(`${folder}/${name}`);
  const want = { 'page.js': size('page.js'), Ferrokin: size('Ferrokin'), files };
  // Comparing as strings makes key order matter, so `want` lists its keys in the order the pattern
  // demands. A difference of one byte fails.
  assert(JSON.stringify(bytes) === JSON.stringify(want), `the page weighs ${written[0]}, the build ${JSON.stringify(want)}`);
}
