// Benchmarks: timeline evaluation headless, and rendering in headless chromium. Prints figures only.
//   npm run bench                 all figures
//   npm run bench -- --shots DIR  also write the canvas at each listed frame, per renderer, to DIR
//   npm run bench -- --compare DIR  and compare it with the shots an earlier run wrote there
//   npm run bench -- --profile 39,85  list the large bitmaps on those frames instead
//   npm run bench -- --dump 39,85     list every leaf left to draw on those frames instead
//   --renderer webgl|canvas           only that renderer; --game  only the game's figures
//   --frames 706,747                  only those root frames; --profile-cold  sample each cold hit test
// hit(cold) is the slowest first hit test after a jump to the frame, a turn after its first drawing;
// hit is the slowest point by its median over the ticks.
import { cpSync, existsSync, mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import pixelmatch from 'pixelmatch';
import { PNG } from 'pngjs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { build } from 'vite';
import { MovieClip, Stage } from '../../platform';
import { countInstances, installSyntheticLibrary, syntheticRoot } from './synthetic';
import { serveStatic } from '../../tools/staticServer';
import { launch } from '../browser/harness';
import type { FrameFigures } from './probe';
import { BENCH_FRAMES } from './frames';

const here = import.meta.dirname;
const top = resolve(here, '../..');
const shotsAt = process.argv.includes('--shots') ? resolve(process.argv[process.argv.indexOf('--shots') + 1]!) : null;
const compareWith = process.argv.includes('--compare') ? resolve(process.argv[process.argv.indexOf('--compare') + 1]!) : null;

function decode(dataUrl: string): PNG {
  return PNG.sync.read(Buffer.from(dataUrl.split(',')[1]!, 'base64'));
}

/** Pixels an eye would call different (pixelmatch's default threshold) between two pictures of one size. */
function visiblyDiffering(a: PNG, b: PNG): number {
  return pixelmatch(a.data, b.data, undefined, a.width, a.height, { threshold: 0.1 });
}

/** Pixels that differ from an earlier shot, and the largest difference of one channel. */
function compareShot(png: Buffer, file: string): string {
  if (!existsSync(file)) return 'no earlier shot';
  const a = PNG.sync.read(readFileSync(file));
  const b = PNG.sync.read(png);
  if (a.width !== b.width || a.height !== b.height) return `size ${a.width}x${a.height} before, ${b.width}x${b.height} now`;
  let max = 0;
  let differing = 0;
  for (let i = 0; i < a.data.length; i += 4) {
    let d = 0;
    for (let k = 0; k < 4; k++) d = Math.max(d, Math.abs(a.data[i + k]! - b.data[i + k]!));
    if (d > 0) differing++;
    max = Math.max(max, d);
  }
  const seen = visiblyDiffering(a, b);
  return `${differing} pixels differ, by at most ${max}; ${seen} visibly`;
}

function headless(): void {
  installSyntheticLibrary();
  const def = syntheticRoot();
  const stage = new Stage();
  const root = stage.addChild(new MovieClip(def));
  console.log(`synthetic root: ${def.timeline.layers.length} layers, ${countInstances(def)} instances, ${def.timeline.frames} frames`);
  let t0 = performance.now();
  for (let f = 0; f < def.timeline.frames; f++) stage.tick(41.7);
  const seq = (performance.now() - t0) / def.timeline.frames;
  let s = 1;
  const rand = (): number => {
    s = (s * 1103515245 + 12345) >>> 0;
    return s % def.timeline.frames;
  };
  const jumps = 3000;
  t0 = performance.now();
  for (let i = 0; i < jumps; i++) root.gotoAndStop(rand());
  const jump = (performance.now() - t0) / jumps;
  console.log(`evaluate + apply, playing:   ${seq.toFixed(3)} ms per tick`);
  console.log(`evaluate + apply, random jump: ${jump.toFixed(3)} ms per jump`);
}

/** The synthetic root drawn in chromium, once per renderer. */
async function synthetic(browser: Awaited<ReturnType<typeof launch>>): Promise<void> {
  const dir = mkdtempSync(join(tmpdir(), 'bench-'));
  await build({
    configFile: false,
    logLevel: 'error',
    build: {
      outDir: dir,
      emptyOutDir: false,
      lib: { entry: resolve(here, 'browserEntry.ts'), formats: ['iife'], name: 'bench', fileName: () => 'bench.js' },
    },
  });
  writeFileSync(join(dir, 'index.html'), '<canvas id="c" width="960" height="540"></canvas><script src="bench.js"></script>');
  const { server, url } = await serveStatic(dir);
  for (const kind of ['webgl', 'canvas']) {
    const page = await browser.newPage();
    page.setDefaultTimeout(300000);
    // the bench holds the page's thread from its first script on
    await page.goto(`${url}?renderer=${kind}`, { waitUntil: 'commit' });
    await page.waitForFunction(() => !!(window as unknown as { benchResult?: unknown }).benchResult);
    const r = (await page.evaluate(() => (window as unknown as { benchResult: Promise<unknown> }).benchResult)) as {
      renderMs: number;
      stepMs: number;
      renderer: string;
    };
    console.log(
      `synthetic root in chromium, ${r.renderer} renderer: tick ${r.stepMs.toFixed(3)} ms, render ${r.renderMs.toFixed(3)} ms per frame`,
    );
    await page.close();
  }
  server.close();
}

/** The built game with the probe beside it. */
async function buildGame(): Promise<string> {
  const dir = mkdtempSync(join(tmpdir(), 'bench-game-'));
  await build({
    configFile: resolve(top, 'vite.config.ts'),
    logLevel: 'error',
    build: {
      outDir: dir,
      emptyOutDir: true,
      // readable names in sampled profiles
      ...(profileCold ? { minify: false } : {}),
      // the probe joins the page's script, so it measures the page's own copy of the platform
      rollupOptions: { input: { probe: resolve(here, 'probe.ts') } },
    },
  });
  for (const d of ['images', 'sounds']) cpSync(resolve(top, 'public', d), join(dir, d), { recursive: true });
  return dir;
}

const f1 = (x: number): string => x.toFixed(1);
const COLS = 'frame   tick    hit(cold)    sync    draw   first  calls  bitmaps  area | base draw calls bitmaps  area differ | ratio';

function row(r: FrameFigures): string {
  return [
    String(r.frame).padStart(5),
    f1(r.tick).padStart(6),
    `${f1(r.hit).padStart(5)} (${f1(r.hitCold).padStart(5)})`,
    f1(r.sync).padStart(7),
    f1(r.draw).padStart(7),
    f1(r.firstDraw).padStart(7),
    String(r.calls).padStart(6),
    String(r.bitmaps).padStart(8),
    r.area.toFixed(2).padStart(5),
    '|',
    f1(r.baseDraw).padStart(9),
    String(r.baseCalls).padStart(5),
    String(r.baseBitmaps).padStart(7),
    r.baseArea.toFixed(2).padStart(5),
    String(visiblyDiffering(decode(r.pictures[0]), decode(r.pictures[1]))).padStart(6),
    '|',
    r.ratio.toFixed(2).padStart(5),
  ].join(' ');
}

async function game(browser: Awaited<ReturnType<typeof launch>>, kinds: string[]): Promise<void> {
  const dir = await buildGame();
  const { server, url } = await serveStatic(dir);
  for (const kind of kinds) {
    const { page, titleMs, name, loadedMs, preparedMs } = await openGame(browser, url, kind);
    console.log(
      `\ngame, ${name} renderer (files in ${loadedMs.toFixed(0)} ms, pictures prepared ${preparedMs.toFixed(0)} ms, title drawn ${titleMs.toFixed(0)} ms after navigation); times in ms, median of 9 ticks; area: what the pictures fill, in canvas areas`,
    );
    console.log(
      "base: plain PixiJS given the same frame as its user would build it (Pixi's culler on, pictures under an opaque picture left out, the same cached layers; differ: pixels where its picture differs from the game's); ratio: the game's sync and draw over its cull and draw, tick by tick",
    );
    console.log(COLS);
    if (profileCold) await sampleColdHits(page);
    const ratios: number[] = [];
    for (const frame of onlyFrames ?? BENCH_FRAMES) {
      const r = (await page.evaluate(
        ([f, shot]) =>
          (window as unknown as { benchProbe: { measure(f: number, n: number, shot: boolean): unknown } }).benchProbe.measure(f, 9, shot),
        [frame, !!(shotsAt || compareWith)] as const,
      )) as FrameFigures & { shot?: string };
      const png = r.shot ? Buffer.from(r.shot.split(',')[1]!, 'base64') : null;
      ratios.push(r.ratio);
      console.log(row(r) + (png && compareWith ? ` | ${compareShot(png, join(compareWith, `${name}-${frame}.png`))}` : ''));
      if (shotsAt && png) {
        mkdirSync(shotsAt, { recursive: true });
        writeFileSync(join(shotsAt, `${name}-${frame}.png`), png);
      }
    }
    const sorted = ratios.slice().sort((a, b) => a - b);
    console.log(
      `${name}: the game takes ${sorted[sorted.length >> 1]!.toFixed(2)} x plain PixiJS's time on the median frame, ${sorted.at(-1)!.toFixed(2)} x at most`,
    );
    await page.close();
  }
  server.close();
}

/** Sample the cold hit tests finely and print each one's heaviest functions by their own time. */
async function sampleColdHits(page: Awaited<ReturnType<typeof openGame>>['page']): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 20 });
  await page.evaluate(() => {
    (window as unknown as { benchProfileCold: boolean }).benchProfileCold = true;
  });
  cdp.on('Profiler.consoleProfileFinished', (e) => {
    const { nodes, samples = [], timeDeltas = [] } = e.profile;
    const self = new Map<number, number>();
    for (let i = 0; i < samples.length; i++) self.set(samples[i]!, (self.get(samples[i]!) ?? 0) + (timeDeltas[i] ?? 0));
    const byFn = new Map<string, number>();
    for (const n of nodes) {
      const us = self.get(n.id);
      if (!us) continue;
      const f = n.callFrame;
      const k = `${f.functionName || '(anon)'} ${f.url.split('/').pop()}:${f.lineNumber}`;
      byFn.set(k, (byFn.get(k) ?? 0) + us);
    }
    const top = [...byFn].sort((a, b) => b[1] - a[1]).slice(0, 12);
    console.log(`  ${e.title}: ${top.map(([k, us]) => `${k} ${(us / 1000).toFixed(2)}`).join('; ')}`);
  });
}

/** Open the built game with one renderer and wait until the title is drawn and the bench holds the clock. */
async function openGame(browser: Awaited<ReturnType<typeof launch>>, url: string, kind: string) {
  const page = await browser.newPage({ viewport: { width: 960, height: 540 } });
  page.on('pageerror', (e) => console.log('page error:', String(e)));
  await page.goto(`${url}?renderer=${kind}`);
  await page.waitForFunction(() => (window as unknown as { benchTitleMs?: number }).benchTitleMs !== undefined, null, { timeout: 30000 });
  const [titleMs, loadedMs, preparedMs] = await page.evaluate(() => {
    const t = window as unknown as { benchTitleMs: number; benchLoadedMs: number; benchPreparedMs: number };
    return [t.benchTitleMs, t.benchLoadedMs, t.benchPreparedMs];
  });
  // the opacity scan runs after the title shows; culling under opaque pictures waits for it
  await page.evaluate(() => (window as unknown as { renderer: { opacityScanned: Promise<void> } }).renderer.opacityScanned);
  await page.evaluate(() => (window as unknown as { benchProbe: { hold(): void } }).benchProbe.hold());
  const name = await page.evaluate(() => (window as unknown as { renderer: { renderer: { name: string } } }).renderer.renderer.name);
  return { page, titleMs, name, loadedMs, preparedMs };
}

/** The largest bitmaps on chosen frames with the 2D canvas, and whether the mirror drew them; or every drawn leaf. */
async function profile(browser: Awaited<ReturnType<typeof launch>>, frames: number[], all: boolean, kind: string): Promise<void> {
  const dir = await buildGame();
  const { server, url } = await serveStatic(dir);
  const { page } = await openGame(browser, url, kind);
  for (const f of frames) {
    const rows = await page.evaluate(
      ([fr, every]) =>
        (window as unknown as { benchProbe: { profile(f: number): string[]; dump(f: number): string[] } }).benchProbe[
          every ? 'dump' : 'profile'
        ](fr),
      [f, all] as const,
    );
    console.log(
      all
        ? `frame ${f}: every leaf left to draw, in order`
        : `frame ${f}: bitmaps covering a fifth of the canvas or more (share, source, size, alpha, matrix)`,
    );
    for (const r of rows) console.log(`  ${r}`);
  }
  server.close();
}

const argAfter = (flag: string): string | null => (process.argv.includes(flag) ? process.argv[process.argv.indexOf(flag) + 1]! : null);
const dumpAt = argAfter('--dump');
const profileAt = (argAfter('--profile') ?? dumpAt)?.split(',').map(Number) ?? null;
const kindArg = argAfter('--renderer');
const onlyGame = process.argv.includes('--game');
const profileCold = process.argv.includes('--profile-cold');
const onlyFrames = argAfter('--frames')?.split(',').map(Number) ?? null;
if (!profileAt && !onlyGame) headless();
const browser = await launch().catch((e) => {
  console.log('browser bench skipped:', (e as Error).message);
  return null;
});
if (browser) {
  if (profileAt) await profile(browser, profileAt, !!dumpAt, kindArg ?? 'canvas');
  else {
    if (!onlyGame) await synthetic(browser);
    await game(browser, kindArg ? [kindArg] : ['webgl', 'canvas']);
  }
  await browser.close();
}
