// The game inside a portal page: what it reports through the bridge and how it waits on breaks.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Frame, Page } from 'playwright-core';
import { pointOn } from './gamePoints';
import { assert, waitTicks, type TestContext } from './harness';

const PARENT = readFileSync(resolve(import.meta.dirname, 'fixtures/portalParent.html'), 'utf8');

interface Logged {
  type: string;
  event: string;
  data: unknown;
}

interface GameWindow {
  exportRoot: {
    currentFrame: number;
    isPlaying: boolean;
    named: Record<string, Located>;
    children: (Located & { def?: { name: string } })[];
    gotoAndPlay(f: number): void;
  };
  isMuted: boolean;
  VantuSDK: { coreInForce?: boolean };
  stage?: unknown;
}

interface Located {
  getBounds(): { x: number; y: number; width: number; height: number } | null;
  localToGlobal(x: number, y: number): { x: number; y: number };
  get(name: string): Located;
}

/** The parent page with the game in its frame, the SDK core kept out unless `withCore`. */
async function openInPortal(ctx: TestContext, withCore: boolean): Promise<{ page: Page & { errors: string[] }; game: Frame }> {
  const page = await ctx.page({ width: 1000, height: 600 });
  await page.route('**/portal.html', (r) => r.fulfill({ body: PARENT, contentType: 'text/html' }));
  if (!withCore) await page.route('**/sdk/core.js', (r) => r.abort());
  await page.goto(`${ctx.url}portal.html`);
  const game = page.frames().find((f) => f !== page.mainFrame())!;
  assert(game, 'the game frame');
  await game.waitForFunction(() => !!(window as unknown as GameWindow).stage && !document.querySelector('.preloader'), null, {
    timeout: 30000,
  });
  // the root's first tick has run the title screen's set-up
  await game.waitForFunction(() => typeof (window as unknown as { updateScore?: unknown }).updateScore === 'function');
  return { page, game };
}

const log = (page: Page): Promise<Logged[]> => page.evaluate(() => (window as unknown as { portalLog: Logged[] }).portalLog.slice());
const events = async (page: Page, from = 0): Promise<string[]> => (await log(page)).slice(from).map((m) => `${m.type}:${m.event}`);

/** Click the middle of what a root instance (or a path of names below it) draws, through the parent page. */
async function clickIn(page: Page, game: Frame, path: readonly string[], holder?: string): Promise<void> {
  const where = () => pointOn(game, path.join('.'), { under: holder });
  // a continue button may still be rising into view
  let p = await where();
  for (let i = 0; i < 50 && !p.inside; i++) {
    await waitTicks(game, 2);
    p = await where();
  }
  assert(p.inside, `${path.join('.')} never came into view`);
  await page.mouse.click(p.x, p.y);
}

const rootState = (game: Frame) =>
  game.evaluate(() => {
    const w = window as unknown as GameWindow;
    return { frame: w.exportRoot.currentFrame, playing: w.exportRoot.isPlaying, muted: w.isMuted };
  });

async function waitForEvent(page: Page, name: string, from: number): Promise<void> {
  await page.waitForFunction(
    ([n, i]) => (window as unknown as { portalLog: Logged[] }).portalLog.slice(i as number).some((m) => m.event === n),
    [name, from] as const,
    { timeout: 15000 },
  );
}

/** The first break request has reached the parent, and the game has run on long enough to send a second. */
async function noSecondBreak(page: Page, game: Frame, from: number): Promise<void> {
  await waitForEvent(page, 'commercialBreak', from);
  await waitTicks(game, 8);
}

export async function bridgeCarriesPlayAndContinueThroughTheParentsBreaks(ctx: TestContext): Promise<void> {
  const { page, game } = await openInPortal(ctx, false);
  const start = await events(page);
  assert(
    start.includes('vantusdkbridge:gameLoadingStart') && start.includes('vantusdkbridge:gameLoadingFinished'),
    `loading reports: ${start}`,
  );
  await page.evaluate(() => ((window as unknown as { holdBreaks: boolean }).holdBreaks = true));

  // Play waits for the parent's answer; a second press asks nothing more
  let mark = start.length;
  await clickIn(page, game, ['play_btn']);
  await clickIn(page, game, ['play_btn']);
  await noSecondBreak(page, game, mark);
  assert((await events(page, mark)).join() === 'vantusdkbridge:commercialBreak', `one break for Play: ${await events(page, mark)}`);
  let s = await rootState(game);
  assert(s.frame === 0 && !s.muted, `waits on the title, sound on: ${JSON.stringify(s)}`);
  await page.evaluate(() => (window as unknown as { answerBreaks: () => number }).answerBreaks());
  await waitForEvent(page, 'destroyLeaderboard', mark);
  assert(
    (await events(page, mark)).join() === 'vantusdkbridge:commercialBreak,vantusdkbridge:gameplayStart,vantusdkbridge:destroyLeaderboard',
    `after Play: ${await events(page, mark)}`,
  );
  await game.waitForFunction(() => (window as unknown as GameWindow).exportRoot.currentFrame > 5);

  // to the first mini-game; it reports its own start and end
  mark = (await log(page)).length;
  await game.evaluate(() => (window as unknown as GameWindow).exportRoot.gotoAndPlay(137));
  await waitForEvent(page, 'gameplayStart', mark);
  // the player's work is the mini-game's own business: send it to its last frame, where it ends
  await game.evaluate(() => {
    const root = (
      window as unknown as { exportRoot: { children: { def?: { name: string }; gotoAndStop?(f: number): void; totalFrames?: number }[] } }
    ).exportRoot;
    const mg = root.children.find((c) => c.def?.name === 'MiniGame_1')!;
    mg.gotoAndStop!(mg.totalFrames! - 1);
  });
  await waitForEvent(page, 'showLeaderboard', mark);
  const mini = await events(page, mark);
  assert(
    mini.join() === 'vantusdkbridge:gameplayStart,vantusdkbridge:gameplayStop,vantusdkbridge:showLeaderboard',
    `mini-game reports: ${mini}`,
  );
  assert((await rootState(game)).frame === 140, 'waits at the mini-game stop');

  // continue: muted while the parent holds the break, one break for two presses
  // (pressed once the button has risen into place and stands still)
  await game.waitForFunction(
    () => {
      const root = (
        window as unknown as {
          exportRoot: { children: { def?: { name: string }; named: Record<string, { isPlaying: boolean; currentFrame: number }> }[] };
        }
      ).exportRoot;
      const button = root.children.find((c) => c.def?.name === 'MiniGame_1')?.named.Continue_btn;
      return !!button && !button.isPlaying && button.currentFrame > 0;
    },
    null,
    { timeout: 15000 },
  );
  mark = (await log(page)).length;
  await clickIn(page, game, ['Continue_btn'], 'MiniGame_1');
  await clickIn(page, game, ['Continue_btn'], 'MiniGame_1');
  await noSecondBreak(page, game, mark);
  assert((await events(page, mark)).join() === 'vantusdkbridge:commercialBreak', `one break for continue: ${await events(page, mark)}`);
  s = await rootState(game);
  assert(s.frame === 140 && !s.playing && s.muted, `waits muted: ${JSON.stringify(s)}`);
  await page.evaluate(() => (window as unknown as { answerBreaks: () => number }).answerBreaks());
  await waitForEvent(page, 'destroyLeaderboard', mark);
  await game.waitForFunction(() => (window as unknown as GameWindow).exportRoot.currentFrame > 140);
  s = await rootState(game);
  assert(!s.muted, 'the sound is back');
  assert(
    (await events(page, mark)).join() === 'vantusdkbridge:commercialBreak,vantusdkbridge:gameplayStart,vantusdkbridge:destroyLeaderboard',
    `after continue: ${await events(page, mark)}`,
  );

  // the finished robot's happy moment carries its number
  mark = (await log(page)).length;
  await game.evaluate(() => (window as unknown as GameWindow).exportRoot.gotoAndPlay(708));
  await waitForEvent(page, 'happyTime', mark);
  const happy = (await log(page)).slice(mark).find((m) => m.event === 'happyTime')!;
  assert(happy.type === 'vantusdkbridge' && happy.data === 1, `happyTime ${JSON.stringify(happy)}`);
  assert(page.errors.length === 0, `page errors: ${page.errors.join('; ')}`);
  await page.context().close();
}

export async function coreInForceAnswersTheBreakItselfAndReportsInItsOwnForm(ctx: TestContext): Promise<void> {
  const { page, game } = await openInPortal(ctx, true);
  await game.waitForFunction(() => (window as unknown as GameWindow).VantuSDK.coreInForce === true, null, { timeout: 15000 });
  await page.evaluate(() => ((window as unknown as { holdBreaks: boolean }).holdBreaks = true));
  const mark = (await log(page)).length;
  await clickIn(page, game, ['play_btn']);
  await waitForEvent(page, 'destroyLeaderboard', mark);
  const after = await events(page, mark);
  assert(after.join() === 'vantusdk:gameplayStart,vantusdkbridge:destroyLeaderboard', `after Play with the core: ${after}`);
  await game.waitForFunction(() => (window as unknown as GameWindow).exportRoot.currentFrame > 3);
  assert(page.errors.length === 0, `page errors: ${page.errors.join('; ')}`);
  await page.context().close();
}
