// A player's road by pointer: Play, the kit box, every pick stop (one wrong pick at 152, where the score can pay),
// the mini-game stops skipped with Ctrl+Space, then an attack from the action menu.
import type { Page } from 'playwright-core';
import { assert, waitForGame, type TestContext } from './harness';

type Root = { currentFrame: number; isPlaying: boolean };

/** Client coordinates of the centre of a named instance, found by a path of instance names from the root. */
async function whereIs(page: Page, path: string): Promise<{ x: number; y: number }> {
  return page.evaluate((p) => {
    const w = window as unknown as { exportRoot: { named: Record<string, unknown> }; canvas: HTMLCanvasElement };
    let o = w.exportRoot as unknown as {
      named: Record<string, unknown>;
      getBounds(): { x: number; y: number; width: number; height: number };
      localToGlobal(x: number, y: number): { x: number; y: number };
    };
    for (const part of p.split('.')) o = o.named[part] as typeof o;
    const b = o.getBounds();
    const g = o.localToGlobal(b.x + b.width / 2, b.y + b.height / 2);
    const r = w.canvas.getBoundingClientRect();
    return { x: r.left + (g.x * r.width) / w.canvas.width, y: r.top + (g.y * r.height) / w.canvas.height };
  }, path);
}

async function waitForStop(page: Page, frame: number, timeout = 30000): Promise<void> {
  await page.waitForFunction(
    (f) => {
      const r = (window as unknown as { exportRoot: Root }).exportRoot;
      return r.currentFrame === f && !r.isPlaying;
    },
    frame,
    { timeout },
  );
}

async function score(page: Page): Promise<number> {
  return page.evaluate(() => (window as unknown as { score: number }).score);
}

async function clickAt(page: Page, path: string): Promise<void> {
  const p = await whereIs(page, path);
  await page.mouse.click(p.x, p.y);
}

const PICKS: [stop: number, button: string][] = [
  [103, 'Frame3_button'],
  [152, 'Frame4_button'],
  [189, 'Frame3_button'],
  [251, 'Frame1_button'],
  [330, 'Package3_button'],
  [425, 'Package4_button'],
  [501, 'Package1_button'],
  [671, 'Package2_button'],
];
const MINI_GAME_STOPS = [140, 173, 230, 286, 361, 521];

export async function playTheStoryByPointer(ctx: TestContext): Promise<void> {
  const page = await ctx.page();
  await page.goto(ctx.url);
  await waitForGame(page);
  await waitForStop(page, 0);
  await clickAt(page, 'play_btn');
  await waitForStop(page, 39);
  await clickAt(page, 'Full_scene_1.scene_1.Pack');
  const stops = [...PICKS.map(([f]) => f), ...MINI_GAME_STOPS].sort((a, b) => a - b);
  for (const stop of stops) {
    await waitForStop(page, stop, 40000);
    const pick = PICKS.find(([f]) => f === stop);
    if (!pick) {
      await page.keyboard.press('Control+Space');
      continue;
    }
    if (stop === 152) {
      const before = await score(page);
      await clickAt(page, 'Frame3_button');
      await page
        .waitForFunction((b) => (window as unknown as { score: number }).score !== b, before, { timeout: 5000 })
        .catch(() => undefined);
      assert((await score(page)) === before - 50, 'a wrong pick costs 50');
    }
    const before = await score(page);
    await clickAt(page, pick[1]);
    await page.waitForFunction((b) => (window as unknown as { score: number }).score === b + 100, before, { timeout: 5000 });
  }
  await page.waitForFunction(() => (window as unknown as { exportRoot: Root }).exportRoot.currentFrame >= 745, null, { timeout: 40000 });
  await clickAt(page, 'claw');
  await page.waitForFunction(
    () => {
      const f = (window as unknown as { exportRoot: Root }).exportRoot.currentFrame;
      return f >= 757 && f <= 794;
    },
    null,
    { timeout: 5000 },
  );
  await page.waitForFunction(() => (window as unknown as { exportRoot: Root }).exportRoot.currentFrame <= 756, null, { timeout: 10000 });
  assert(page.errors.length === 0, `page errors: ${page.errors.join('; ')}`);
  await page.screenshot({ path: 'tests/browser/out/play-menu.png' });
  await page.context().close();
}
