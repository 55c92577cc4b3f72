// Plays the built game (dist/) in Firefox ESR and WebKitGTK, each from a host that ignores Range
// requests; prints each check and closes with "engines: N passed, N failed", also kept in
// .cache/testResults/engines.json. A browser that is not installed fails, naming the package:
// nothing passes by being skipped.
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Engine } from './engine';
import { firefox } from './firefox';
import { serveWithoutRange } from './noRangeHost';
import { roadChecks } from './road';
import { webkit } from './webkit';

const ROOT = resolve(import.meta.dirname, '../..');
const DIST = resolve(ROOT, 'dist');
const OUT = resolve(ROOT, 'tests/browser/out/engines');
const RESULTS = resolve(ROOT, '.cache/testResults');
const ENGINES: Record<string, () => Promise<Engine>> = { firefox, webkit };

interface Result {
  passed: number;
  failed: number;
  lines: string[];
}

async function runEngine(name: string, start: () => Promise<Engine>): Promise<Result> {
  const r: Result = { passed: 0, failed: 0, lines: [] };
  const host = await serveWithoutRange(DIST);
  let engine: Engine | null = null;
  try {
    engine = await start();
    const page = await engine.open(host.url);
    let broken: string | null = null;
    for (const check of roadChecks(
      page,
      (frame) => resolve(OUT, `${name}-${frame}.png`),
      () => host.failed,
    )) {
      const t0 = Date.now();
      try {
        // the road goes on from where the last check left it: once off it, the rest cannot run
        if (broken && !check.anyway) throw new Error(`not run: ${broken}`);
        await check.run();
        r.passed++;
        r.lines.push(`  ✓ ${name} › ${check.name} (${Date.now() - t0} ms)`);
      } catch (e) {
        r.failed++;
        broken ??= check.name;
        r.lines.push(`  ✗ ${name} › ${check.name}\n    ${(e as Error).message}`);
      }
    }
  } catch (e) {
    r.failed++;
    r.lines.push(`  ✗ ${name} did not start\n    ${(e as Error).message}`);
  } finally {
    await engine?.close().catch(() => {});
    await host.close();
  }
  return r;
}

function finish(passed: number, failed: number): never {
  mkdirSync(RESULTS, { recursive: true });
  writeFileSync(resolve(RESULTS, 'engines.json'), JSON.stringify({ passed, failed }));
  console.log(`engines: ${passed} passed, ${failed} failed`);
  process.exit(failed || passed === 0 ? 1 : 0);
}

async function main(): Promise<void> {
  const only = process.argv[2];
  mkdirSync(OUT, { recursive: true });
  if (!existsSync(resolve(DIST, 'index.html'))) {
    console.log('no dist/index.html: build the game first (npx vite build)');
    finish(0, 1);
  }
  const names = Object.keys(ENGINES).filter((n) => !only || n.includes(only));
  // side by side: most of each road is the game's own real-time story
  const results = await Promise.all(names.map((n) => runEngine(n, ENGINES[n]!)));
  let passed = 0;
  let failed = 0;
  for (const r of results) {
    console.log(r.lines.join('\n'));
    passed += r.passed;
    failed += r.failed;
  }
  finish(passed, failed);
}

main().catch((e: unknown) => {
  console.log(`  ✗ the engines run broke\n    ${(e as Error).stack ?? String(e)}`);
  finish(0, 1);
});
