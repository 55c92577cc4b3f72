// A player's road through the story: Play, the kit box, every pick stop (one wrong pick at 152, where
// the score can pay), the mini-game stops skipped with Ctrl+Space, then an attack from the action menu.
import type { Page } from 'playwright-core';
import { clickOn, pointOn, waitForStop } from './gamePoints';
import { assert, waitForGame } from './harness';

/**
 * Declared only for the casts inside the evaluate callbacks. Types are erased before the callback
 * is sent to the page, so naming this one there needs nothing from the test's scope.
 */
type Root = { currentFrame: number; isPlaying: boolean };

async function score(page: Page): Promise<number> {
  return page.evaluate(() => (window as unknown as { score: number }).score);
}

/**
 * The road takes its way of pressing as an argument, so one sequence serves both mouse and touch.
 */
export type Press = (page: Page, path: string) => Promise<void>;

export const clickAt: Press = (page, path) => clickOn(page, page, path);

/**
 * Playwright's touchscreen refuses to tap unless the page's context was created with touch
 * enabled.
 */
export const tapAt: Press = async (page, path) => {
  const p = await pointOn(page, path);
  await page.touchscreen.tap(p.x, p.y);
};

/**
 * The frame is the lookup key in the loop below. A stop belongs in this table or in
 * MINI_GAME_STOPS, not both: a frame in both would be waited for twice and treated as a pick each
 * time.
 */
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

export async function playTheStory(page: Page & { errors: string[] }, url: string, press: Press): Promise<void> {
  await page.goto(url);
  await waitForGame(page);
  await waitForStop(page, 0);
  await press(page, 'play_btn');
  await waitForStop(page, 39);
  await press(page, 'Full_scene_1.scene_1.Pack');
  // Merged into story order, 103, 140, 152, 173 and so on, because the root passes the stops in
  // ascending frames.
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
      await press(page, 'Frame3_button');
      // Ends as soon as the score moves at all. A timeout is swallowed so that the assert below
      // reports the failure with its own message.
      await page
        .waitForFunction((b) => (window as unknown as { score: number }).score !== b, before, { timeout: 5000 })
        .catch(() => undefined);
      assert((await score(page)) === before - 50, 'a wrong pick costs 50');
    }
    // Read afresh, after any wrong pick: from 100, the wrong button leaves 50 and the right one
    // must then bring 150.
    const before = await score(page);
    await press(page, pick[1]);
    await page.waitForFunction((b) => (window as unknown as { score: number }).score === b + 100, before, { timeout: 5000 });
  }
  // A threshold, not an exact frame, since the root keeps moving at the menu and a poll could miss
  // one frame.
  await page.waitForFunction(() => (window as unknown as { exportRoot: Root }).exportRoot.currentFrame >= 745, null, { timeout: 40000 });
  await press(page, 'claw');
  // The attack must be seen to start first. The root is still at or below 756 just after the
  // press, so the wait for the return would otherwise pass at once.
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
  await page.screenshot({ path: `tests/browser/out/play-menu-${press === tapAt ? 'touch' : 'pointer'}.png` });
  await page.context().close();
}
