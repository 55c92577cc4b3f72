// Screenshots of the built game at given root frames: npx tsx tools/shot.ts [frame ...]
// Writes tests/browser/out/frame-<f>.png (run `npm run build` first).
import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { serveStatic } from './staticServer';
import { launch, waitForGame } from './chromium';

const frames = process.argv.slice(2).map(Number);
const out = resolve(import.meta.dirname, '../tests/browser/out');
mkdirSync(out, { recursive: true });
const { server, url } = await serveStatic(resolve(import.meta.dirname, '../dist'));
const browser = await launch();
const page = await browser.newPage({ viewport: { width: 960, height: 540 } });
// tsx names the functions it hands to the page; give the page the helper it calls
await page.addInitScript('globalThis.__name ??= (fn) => fn;');
page.on('pageerror', (e) => console.log('page error:', String(e)));
await page.goto(url);
await waitForGame(page);
await page.waitForTimeout(500);
for (const f of frames.length ? frames : [0]) {
  await page.evaluate((frame) => {
    const w = window as unknown as { exportRoot: { gotoAndStop(f: number): void }; stage: { update(): void }; themeGrid?: HTMLElement };
    // past the title the theme picker is gone
    if (w.themeGrid && frame > 0) w.themeGrid.style.display = 'none';
    // the title is where the game starts; entering frame 0 again would install the runtime twice
    if (frame > 0) w.exportRoot.gotoAndStop(frame);
    w.stage.update();
  }, f);
  await page.waitForTimeout(150);
  await page.screenshot({ path: resolve(out, `frame-${f}.png`) });
  console.log(`frame-${f}.png`);
}
await browser.close();
server.close();
