// A player's road by pointer: Play, the kit box, every pick stop (one wrong pick at 152, where the score can pay),
// the mini-game stops skipped with Ctrl+Space, then an attack from the action menu.
import type { Page } from 'playwright-core';
import { clickOn, waitForStop } from './gamePoints';
import { assert, waitForGame, type TestContext } from './harness';

type Root = { currentFrame: number; isPlaying: boolean };

async function score(page: Page): Promise<number> {
  return page.evaluate(() => (window as unknown as { score: number }).score);
}

const clickAt = (page: Page, path: string): Promise<void> => clickOn(page, page, path);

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
