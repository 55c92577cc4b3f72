// The game's words look the same on a machine with no fonts at all: captions are outlines, and the
// live text fields draw with the face shipped beside the page.
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import pixelmatch from 'pixelmatch';
import { PNG } from 'pngjs';
import type { Browser } from 'playwright-core';
import { assert, launch, type TestContext, waitForGame } from './harness';

/**
 * Root frames that show every kind of lettering: CLICK (39, 251), a pick caption (103), step
 * captions (140, 173), the oil meter (286), the calibrator readouts (361), the loading caption
 * (521), the robot-ready line (706) and the action menu with its gem counter (747); the score
 * counter on all of them.
 */
const FRAMES = [39, 103, 140, 173, 251, 286, 361, 521, 706, 747];

/** A fontconfig file with the system's rendering rules and no font folder. */
function noFontsConfig(): string {
  const dir = mkdtempSync(join(tmpdir(), 'nofonts-'));
  const file = join(dir, 'fonts.conf');
  writeFileSync(
    file,
    [
      '<?xml version="1.0"?>',
      '<!DOCTYPE fontconfig SYSTEM "fonts.dtd">',
      '<fontconfig>',
      '  <include ignore_missing="yes">/etc/fonts/conf.d</include>',
      `  <cachedir>${join(dir, 'cache')}</cachedir>`,
      '</fontconfig>',
      '',
    ].join('\n'),
  );
  return file;
}

/** The canvas at each frame, the clock stopped and the random particles hidden so both runs draw alike. */
async function canvasAt(browser: Browser, url: string): Promise<{ shots: Buffer[]; errors: string[]; loaded: boolean }> {
  const context = await browser.newContext({ viewport: { width: 960, height: 540 } });
  await context.addInitScript('globalThis.__name ??= (fn) => fn;');
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  await page.goto(`${url}?renderer=canvas`);
  await waitForGame(page);
  const loaded = await page.evaluate(() => [...document.fonts].some((f) => f.family === 'Arimo' && f.status === 'loaded'));
  const shots: Buffer[] = [];
  for (const f of FRAMES) {
    await page.evaluate(async (frame) => {
      const w = window as unknown as {
        exportRoot: { gotoAndStop(f: number): void; named: Record<string, { visible: boolean } | undefined> };
        stage: { update(): void };
        ticker: { stop(): void };
        themeGrid?: HTMLElement;
      };
      w.ticker.stop();
      if (w.themeGrid) w.themeGrid.style.display = 'none';
      w.exportRoot.gotoAndStop(frame);
      // the particle holders draw at random
      for (const holder of ['Smoke', 'Sparks']) {
        const o = w.exportRoot.named[holder];
        if (o) o.visible = false;
      }
      w.stage.update();
      // drawing waits for the display's next frame
      await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
    }, f);
    shots.push(await page.locator('canvas').first().screenshot());
  }
  await context.close();
  return { shots, errors, loaded };
}

export async function wordsDrawTheSameWithoutSystemFonts(ctx: TestContext): Promise<void> {
  const bare = await launch({ env: { FONTCONFIG_FILE: noFontsConfig() } });
  try {
    const [normal, fontless] = await Promise.all([canvasAt(ctx.browser, ctx.url), canvasAt(bare, ctx.url)]);
    assert(normal.errors.length === 0 && fontless.errors.length === 0, `page errors: ${[...normal.errors, ...fontless.errors]}`);
    assert(normal.loaded && fontless.loaded, 'the shipped text face loaded in both browsers');
    const differing: string[] = [];
    FRAMES.forEach((f, i) => {
      const a = PNG.sync.read(normal.shots[i]!);
      const b = PNG.sync.read(fontless.shots[i]!);
      assert(a.width === b.width && a.height === b.height, `frame ${f}: sizes differ`);
      const diff = new PNG({ width: a.width, height: a.height });
      const n = pixelmatch(a.data, b.data, diff.data, a.width, a.height, { threshold: 0 });
      if (n > 0) {
        const out = join(tmpdir(), `fonts-diff-${f}.png`);
        writeFileSync(out, PNG.sync.write(diff));
        differing.push(`frame ${f}: ${n} pixels (${out})`);
      }
    });
    assert(differing.length === 0, `drawn differently without system fonts:\n${differing.join('\n')}`);
  } finally {
    await bare.close();
  }
}
