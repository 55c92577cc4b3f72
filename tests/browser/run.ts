// Runs every *.spec.ts here against the built game in headless chromium; prints "N passed, N failed".
import { readdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { serveStatic } from '../../tools/staticServer';
import { launch, type TestContext } from './harness';

type Spec = Record<string, (ctx: TestContext) => Promise<void>>;

async function main(): Promise<void> {
  const dir = import.meta.dirname;
  const only = process.argv[2];
  const files = readdirSync(dir)
    .filter((f) => f.endsWith('.spec.ts') && (!only || f.includes(only)))
    .sort();
  const { server, url } = await serveStatic(resolve(dir, '../../dist'));
  const browser = await launch();
  let passed = 0;
  let failed = 0;
  const ctx: TestContext = {
    browser,
    url,
    async page(viewport = { width: 960, height: 540 }, deviceScaleFactor = 1, userAgent?: string) {
      const context = await browser.newContext({ viewport, deviceScaleFactor, ...(userAgent ? { userAgent } : {}) });
      const page = (await context.newPage()) as Awaited<ReturnType<TestContext['page']>>;
      page.errors = [];
      page.on('pageerror', (e) => page.errors.push(String(e)));
      return page;
    },
  };
  for (const f of files) {
    const spec = (await import(resolve(dir, f))) as Spec;
    for (const [name, fn] of Object.entries(spec)) {
      if (typeof fn !== 'function') continue;
      const t0 = Date.now();
      try {
        await fn(ctx);
        passed++;
        console.log(`  ✓ ${f} › ${name} (${Date.now() - t0} ms)`);
      } catch (e) {
        failed++;
        console.log(`  ✗ ${f} › ${name}\n    ${(e as Error).stack ?? e}`);
      }
    }
  }
  await browser.close();
  server.close();
  console.log(`browser: ${passed} passed, ${failed} failed`);
  process.exit(failed ? 1 : 0);
}

void main();
