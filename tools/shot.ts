// Screenshots of the built game at given root frames: npx tsx tools/shot.ts [--scale=2] [frame[:ticks] ...]
// Writes tests/browser/out/frame-<f>.png (run `npm run build` first). Each frame is reached on a
// fresh pinned page as the picture tests reach theirs, its clips run `ticks` ticks (12 unless given);
// --scale=2 draws the stage at 1920 x 1080.
import { mkdirSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { serveStatic } from './staticServer';
import { launch } from './chromium';
import { pinnedPage, reachFrame, stagePicture, startPinned } from './frames';

const args = process.argv.slice(2);
const scale = Number(args.find((a) => a.startsWith('--scale='))?.slice('--scale='.length) ?? 1);
const asked = args.filter((a) => !a.startsWith('--')).map((a) => a.split(':').map(Number) as [number, number?]);
const out = resolve(import.meta.dirname, '../tests/browser/out');
mkdirSync(out, { recursive: true });
const { server, url } = await serveStatic(resolve(import.meta.dirname, '../dist'));
const browser = await launch();
for (const [frame, ticks = 12] of asked.length ? asked : [[0] as [number]]) {
  const page = await pinnedPage(browser, 1, { scale });
  page.on('pageerror', (e) => console.log('page error:', String(e)));
  await startPinned(page, url);
  await reachFrame(page, frame, ticks);
  writeFileSync(resolve(out, `frame-${frame}.png`), await stagePicture(page));
  console.log(`frame-${frame}.png`);
  await page.context().close();
}
await browser.close();
server.close();
