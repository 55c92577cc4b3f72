// Benchmarks: timeline evaluation headless, and rendering in headless chromium. Prints figures only.
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { build } from 'vite';
import { MovieClip, Stage } from '../../platform';
import { countInstances, installSyntheticLibrary, syntheticRoot } from './synthetic';
import { serveStatic } from '../../tools/staticServer';
import { launch } from '../browser/harness';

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

async function browser(): Promise<void> {
  const dir = mkdtempSync(join(tmpdir(), 'bench-'));
  await build({
    configFile: false,
    logLevel: 'error',
    build: {
      outDir: dir,
      emptyOutDir: false,
      lib: { entry: resolve(import.meta.dirname, 'browserEntry.ts'), formats: ['iife'], name: 'bench', fileName: () => 'bench.js' },
    },
  });
  writeFileSync(join(dir, 'index.html'), '<canvas id="c" width="960" height="540"></canvas><script src="bench.js"></script>');
  const { server, url } = await serveStatic(dir);
  const b = await launch();
  const page = await b.newPage();
  await page.goto(url);
  const r = (await page.evaluate(() => (window as unknown as { benchResult: Promise<unknown> }).benchResult)) as {
    renderMs: number;
    stepMs: number;
  };
  console.log(`chromium: tick ${r.stepMs.toFixed(3)} ms, render ${r.renderMs.toFixed(3)} ms per frame (software GL)`);
  await b.close();
  server.close();
}

headless();
await browser().catch((e) => console.log('browser bench skipped:', (e as Error).message));
