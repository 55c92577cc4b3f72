// The game's words look the same on a machine with no fonts at all: captions are outlines, and the
// live text fields draw with the face shipped beside the page.
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import pixelmatch from 'pixelmatch';
import { PNG } from 'pngjs';
import type { Browser } from 'playwright-core';
import { pinnedPage, reachFrame, stagePicture, startPinned } from '../../tools/frames';
import { assert, launch, type TestContext } from './harness';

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

/**
 * The stage at each frame on a pinned page (seeded chance, still wall time, ticks stepped by the
 * test), a fresh page a frame, so both browsers draw the same state.
 */
async function canvasAt(browser: Browser, url: string): Promise<{ shots: Buffer[]; errors: string[]; loaded: boolean }> {
  const errors: string[] = [];
  let loaded = true;
  const shots: Buffer[] = [];
  for (const f of FRAMES) {
    const page = await pinnedPage(browser);
    await startPinned(page, url);
    loaded &&= await page.evaluate(() => [...document.fonts].some((face) => face.family === 'Arimo' && face.status === 'loaded'));
    await reachFrame(page, f, 12);
    shots.push(await stagePicture(page));
    errors.push(...page.errors);
    await page.context().close();
  }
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
