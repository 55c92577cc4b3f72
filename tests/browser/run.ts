// Runs every *.e2e.ts here against the built game in headless Chromium; prints "N passed, N failed".
// Files run side by side, a few at a time, each test in its own browser contexts; the tests of one
// file run in order.
import { mkdirSync, readdirSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Browser } from 'playwright-core';
import { serveStatic } from '../../tools/staticServer';
import { launch, type TestContext } from './harness';

type Suite = Record<string, (ctx: TestContext) => Promise<void>>;

/** Files at once: enough to overlap the game's real-time waits without starving its clock. */
const WORKERS = Math.max(1, Number(process.env.BROWSER_WORKERS) || 4);
/** where the test runs leave their counts */
const RESULTS = resolve(import.meta.dirname, '../../.cache/testResults');

function contextFor(browser: Browser, url: string): TestContext {
  return {
    browser,
    url,
    async page(viewport = { width: 960, height: 540 }, deviceScaleFactor = 1, userAgent?: string, hasTouch = false) {
      const context = await browser.newContext({
        viewport,
        deviceScaleFactor,
        hasTouch,
        isMobile: hasTouch,
        ...(userAgent ? { userAgent } : {}),
      });
      // tsx keeps function names with a helper the page lacks; in-page callbacks that name a function need it
      await context.addInitScript('globalThis.__name ??= (fn) => fn;');
      const page = (await context.newPage()) as Awaited<ReturnType<TestContext['page']>>;
      page.errors = [];
      page.on('pageerror', (e) => page.errors.push(String(e)));
      return page;
    },
  };
}

interface FileResult {
  passed: number;
  failed: number;
  lines: string[];
}

async function runFile(dir: string, file: string, ctx: TestContext): Promise<FileResult> {
  const result: FileResult = { passed: 0, failed: 0, lines: [] };
  let suite: Suite;
  try {
    suite = (await import(resolve(dir, file))) as Suite;
  } catch (e) {
    return { passed: 0, failed: 1, lines: [`  ✗ ${file} did not load\n    ${(e as Error).stack ?? e}`] };
  }
  for (const [name, fn] of Object.entries(suite)) {
    if (typeof fn !== 'function') continue;
    const t0 = Date.now();
    try {
      await fn(ctx);
      result.passed++;
      result.lines.push(`  ✓ ${file} › ${name} (${Date.now() - t0} ms)`);
    } catch (e) {
      result.failed++;
      result.lines.push(`  ✗ ${file} › ${name}\n    ${(e as Error).stack ?? e}`);
    }
  }
  return result;
}

async function main(): Promise<void> {
  const dir = import.meta.dirname;
  const only = process.argv[2];
  const files = readdirSync(dir)
    .filter((f) => f.endsWith('.e2e.ts') && (!only || f.includes(only)))
    .sort();
  const t0 = Date.now();
  const { server, url } = await serveStatic(resolve(dir, '../../dist'));
  const browser = await launch();
  const ctx = contextFor(browser, url);
  const queue = [...files];
  let passed = 0;
  let failed = 0;
  const worker = async (): Promise<void> => {
    for (let file = queue.shift(); file; file = queue.shift()) {
      const r = await runFile(dir, file, ctx);
      passed += r.passed;
      failed += r.failed;
      // a file's lines together, as it finishes
      console.log(r.lines.join('\n'));
    }
  };
  await Promise.all(Array.from({ length: Math.min(WORKERS, files.length) }, worker));
  await browser.close();
  server.close();
  console.log(`${files.length} files in ${((Date.now() - t0) / 1000).toFixed(1)} s`);
  console.log(`browser: ${passed} passed, ${failed} failed`);
  // for the closing count of the whole test command
  mkdirSync(RESULTS, { recursive: true });
  writeFileSync(resolve(RESULTS, 'browser.json'), JSON.stringify({ passed, failed }));
  process.exit(failed ? 1 : 0);
}

void main();
