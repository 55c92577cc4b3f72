// The first mini-game's weld stage played with the mouse in a scaled window: the tray's
// welding laser is picked by a click and the seam is welded by a held sweep.
import type { Page } from 'playwright-core';
import { pointOn } from './gamePoints';
import { assert, waitForGame, waitTicks, type TestContext } from './harness';

/**
 * A partial view of the game's display objects. The def is optional, so searches by its name use
 * optional chaining to pass over children without one.
 */
type Clip = {
  def?: { name: string };
  currentFrame: number;
  isPlaying: boolean;
  named: Record<string, Clip>;
  children: Clip[];
  getBounds(): { x: number; y: number; width: number; height: number };
  localToGlobal(x: number, y: number): { x: number; y: number };
};

/** Client point of a local point of the instance found by a path of names under MiniGame_1. */
const clientPoint = (page: Page, path: string, local?: [number, number]) => pointOn(page, path, { under: 'MiniGame_1', local });

/**
 * Reads all four values in one evaluate, so they belong to the same moment. A frame of -1 means
 * the mini-game or its tray is not on stage, since 0 is a real frame.
 */
const gameState = (page: Page) =>
  page.evaluate(() => {
    const w = window as unknown as { exportRoot: Clip; score: number };
    const mg = w.exportRoot.children.find((c) => c.def?.name === 'MiniGame_1');
    return {
      root: w.exportRoot.currentFrame,
      game: mg?.currentFrame ?? -1,
      tray: mg?.named.Tool_Set_1?.currentFrame ?? -1,
      score: w.score,
    };
  });

export async function weldTheSeamWithTheMouse(ctx: TestContext): Promise<void> {
  const page = await ctx.page({ width: 1200, height: 675 });
  await page.goto(ctx.url);
  await waitForGame(page);
  await page.keyboard.press('Control+Space');
  // Starts one frame before the stop, so the root plays into 140 instead of being placed on it.
  await page.evaluate(() => (window as unknown as { exportRoot: { gotoAndPlay(f: number): void } }).exportRoot.gotoAndPlay(139));
  // The root reaching 140 is not enough: the tray must also have come to rest at its frame 21, or
  // the laser's point could be measured while it is still moving.
  await page.waitForFunction(
    () => {
      const w = window as unknown as { exportRoot: Clip };
      const mg = w.exportRoot.children.find((c) => c.def?.name === 'MiniGame_1');
      const tray = mg?.named.Tool_Set_1;
      return w.exportRoot.currentFrame === 140 && !!tray && tray.currentFrame === 21 && !tray.isPlaying;
    },
    null,
    { timeout: 20000 },
  );
  const before = await gameState(page);
  const laser = await clientPoint(page, 'Tool_Set_1.Tool_0');
  await page.mouse.click(laser.x, laser.y);
  // Frame 1 of the mini-game shows that the pick was accepted; the score is read only after that.
  await page.waitForFunction(
    () => {
      const w = window as unknown as { exportRoot: Clip };
      return w.exportRoot.children.find((c) => c.def?.name === 'MiniGame_1')?.currentFrame === 1;
    },
    null,
    { timeout: 5000 },
  );
  const picked = await gameState(page);
  assert(picked.score === before.score + 100, `the right tool pays 100: ${JSON.stringify(picked)}`);
  // hold the button and visit every target point, a tick's time at each
  const points = await page.evaluate(() => {
    const w = window as unknown as { exportRoot: Clip };
    const mg = w.exportRoot.children.find((c) => c.def?.name === 'MiniGame_1')!;
    return Object.keys(mg.named)
      .filter((n) => /^LP\d+$/.test(n))
      .sort((a, b) => Number(a.slice(2)) - Number(b.slice(2)));
  });
  // Without this, an empty or short list would leave the sweep with little to do and lower the
  // score asked for at the end.
  assert(points.length > 10, `target points: ${points.length}`);
  // Local 0,0 is the target's own origin, not the middle of its bounds. The pointer gets there
  // before the button goes down, so the hold begins on the seam.
  const first = await clientPoint(page, points[0]!, [0, 0]);
  await page.mouse.move(first.x, first.y);
  await page.mouse.down();
  for (const p of points) {
    // Each point is located just before the move, so the sweep follows the targets' current
    // places.
    const c = await clientPoint(page, p, [0, 0]);
    await page.mouse.move(c.x, c.y, { steps: 2 });
    // Waits in game ticks, not milliseconds, so a slow machine still gives the game time to notice
    // the pointer at each point.
    await waitTicks(page, 2);
  }
  // The button stays down a little longer, so the last point gets its time too.
  await waitTicks(page, 5);
  await page.mouse.up();
  // Accepts any frame from 2 on, as the mini-game may already have moved further between polls; a
  // missing one counts as 0 and keeps waiting.
  await page.waitForFunction(
    () => {
      const w = window as unknown as { exportRoot: Clip };
      return (w.exportRoot.children.find((c) => c.def?.name === 'MiniGame_1')?.currentFrame ?? 0) >= 2;
    },
    null,
    { timeout: 5000 },
  );
  const welded = await gameState(page);
  // Ten for each point plus 250 for the stage: 12 points would need at least 370 more than after
  // the pick. It is a lower bound, so extra score does not fail it.
  assert(welded.score >= picked.score + 250 + points.length * 10, `every point welded and the stage bonus paid: ${JSON.stringify(welded)}`);
  assert(welded.root === 140, 'the story waits while the mini-game runs');
  assert(page.errors.length === 0, `page errors: ${page.errors.join('; ')}`);
  await page.screenshot({ path: 'tests/browser/out/weld-done.png' });
  await page.context().close();
}
