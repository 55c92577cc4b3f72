// What the build hands a host: only the game's own files, and a page that says what it is.
import { readdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { assert, type TestContext } from './harness';

const DIST = resolve(import.meta.dirname, '../../dist');

export async function theBuildShipsNoHiddenFiles(_ctx: TestContext): Promise<void> {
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
  await themes.first().waitFor({ state: 'attached', timeout: 30000 });
  const alts = await themes.evaluateAll((imgs) => imgs.map((i) => (i as HTMLImageElement).alt));
  assert(alts.join() === 'Theme 1,Theme 2,Theme 3,Theme 4', `theme names: ${alts.join(', ')}`);
  await page.context().close();
}
