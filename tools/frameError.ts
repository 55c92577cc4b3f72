// How far whole frames drawn from the shipped pictures are from the same frames drawn from the
// lossless paint, as the player sees them (the screenshots carry the page's filter):
// npx tsx tools/frameError.ts [frame[:ticks] ...]   (after `npm run build`; the art build keeps the
// lossless paint in .cache/lossless/images). Prints each frame's PSNR and the share of its pixels
// more than 8 and more than 24 levels off; with --shots, writes both pictures to tests/browser/out/frames/.
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Browser } from 'playwright-core';
import { PNG } from 'pngjs';
import { launch } from './chromium';
import { pinnedPage, reachFrame, stagePicture, startPinned } from './frames';
import { serveStatic } from './staticServer';

const LOSSLESS = resolve(import.meta.dirname, '../.cache/lossless/images');

/** A frame to measure: the root frame and the ticks its clips run first. */
export interface ScanFrame {
  readonly name: string;
  readonly frame: number;
  readonly ticks: number;
}

const at = (name: string, frame: number, ticks: number): ScanFrame => ({ name, frame, ticks });

/**
 * The picture tests' frames and a scan across the game: the hangar's lamps, package 2, the robot
 * at the action menu, each mini-game at its start and later on, a busy frame of each attack.
 */
export const SCAN: readonly ScanFrame[] = [
  at('title', 0, 20),
  at('hangar', 40, 12),
  at('parts-pick', 103, 12),
  at('package-pick', 330, 12),
  at('package-2', 420, 12),
  ...[140, 173, 230, 286, 361, 521].flatMap((f, i) => [at(`mini-game-${i + 1}`, f, 24), at(`mini-game-${i + 1}-later`, f, 96)]),
  at('action-menu', 747, 12),
  ...[778, 825, 888, 990, 1050, 1145, 1285, 1382].map((f) => at(`attack-${f}`, f, 2)),
  at('fire-tips', 1430, 12),
];

/** How far one RGBA frame is from another of its size. */
export interface FrameError {
  readonly psnr: number;
  readonly over8: number;
  readonly over24: number;
}

/** PSNR over the colour channels and the shares of pixels whose largest channel is more than 8 and 24 off. */
export function frameError(a: ArrayLike<number>, b: ArrayLike<number>): FrameError {
  if (a.length !== b.length) throw new Error('frames differ in size');
  let sum = 0;
  let over8 = 0;
  let over24 = 0;
  const pixels = a.length / 4;
  for (let i = 0; i < a.length; i += 4) {
    let worst = 0;
    for (let c = 0; c < 3; c++) {
      const d = Math.abs(a[i + c]! - b[i + c]!);
      sum += d * d;
      if (d > worst) worst = d;
    }
    if (worst > 8) over8++;
    if (worst > 24) over24++;
  }
  return {
    psnr: sum === 0 ? Number.POSITIVE_INFINITY : 10 * Math.log10((255 * 255 * pixels * 3) / sum),
    over8: over8 / pixels,
    over24: over24 / pixels,
  };
}

/**
 * Screenshots of `f` from the shipped pictures and from the lossless paint; with `only`, the first
 * draws that one picture as shipped and the rest from the paint, to tell which file a fault is in.
 */
export async function framePair(browser: Browser, url: string, f: ScanFrame, only?: string): Promise<[Buffer, Buffer]> {
  const shots: Buffer[] = [];
  for (const lossless of [false, true]) {
    const page = await pinnedPage(browser);
    if (lossless || only)
      await page.route(/\/images\/[^/?]+\.(png|webp)(\?|$)/, (route) => {
        const name = new URL(route.request().url()).pathname
          .split('/')
          .pop()!
          .replace(/\.\w+$/, '');
        const file = resolve(LOSSLESS, `${name}.png`);
        if (!existsSync(file) || (!lossless && name === only)) return route.continue();
        return route.fulfill({ body: readFileSync(file), contentType: 'image/png' });
      });
    await startPinned(page, url);
    await reachFrame(page, f.frame, f.ticks);
    shots.push(await stagePicture(page));
    await page.context().close();
  }
  return [shots[0]!, shots[1]!];
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const args = process.argv.slice(2);
  const keep = args.includes('--shots');
  const only = args.find((a) => a.startsWith('--only='))?.slice('--only='.length);
  const asked = args
    .filter((a) => !a.startsWith('--'))
    .map((a) => {
      const [frame, ticks = 12] = a.split(':').map(Number) as [number, number?];
      return at(`frame-${frame}`, frame, ticks);
    });
  const out = resolve(import.meta.dirname, '../tests/browser/out/frames');
  if (keep) mkdirSync(out, { recursive: true });
  const { server, url } = await serveStatic(resolve(import.meta.dirname, '../dist'));
  const browser = await launch();
  let worst = Number.POSITIVE_INFINITY;
  let worst24 = 0;
  const list = asked.length ? asked : SCAN;
  const results: string[] = new Array(list.length);
  let next = 0;
  const worker = async (): Promise<void> => {
    while (next < list.length) {
      const k = next++;
      const f = list[k]!;
      const [shipped, paint] = await framePair(browser, url, f, only);
      if (keep) {
        writeFileSync(resolve(out, `${f.name}-shipped.png`), shipped);
        writeFileSync(resolve(out, `${f.name}-paint.png`), paint);
      }
      const e = frameError(PNG.sync.read(shipped).data, PNG.sync.read(paint).data);
      worst = Math.min(worst, e.psnr);
      worst24 = Math.max(worst24, e.over24);
      results[k] =
        `${f.name.padEnd(22)} ${String(f.frame).padStart(5)}:${String(f.ticks).padEnd(3)} ${e.psnr.toFixed(2).padStart(6)} dB  >8 ${(e.over8 * 100).toFixed(2).padStart(6)} %  >24 ${(e.over24 * 100).toFixed(2).padStart(5)} %`;
    }
  };
  await Promise.all([worker(), worker(), worker()]);
  for (const line of results) console.log(line);
  console.log(`lowest ${worst.toFixed(2)} dB, most >24 ${(worst24 * 100).toFixed(2)} %`);
  await browser.close();
  server.close();
}
