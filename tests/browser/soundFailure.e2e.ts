// A sound that is missing or undecodable is left out at load; the cues that play it pass silently.
import { assert, waitForGame, waitTicks, type TestContext } from './harness';

type Root = { currentFrame: number; isPlaying: boolean };

export async function brokenSoundsPlayNothingAndRaiseNoErrors(ctx: TestContext): Promise<void> {
  const page = await ctx.page();
  // the lid's pop (frame 41) is missing, the drum hits (62, 65) are garbage
  await page.route('**/sounds/Popwav.mp3*', (route) => route.fulfill({ status: 404, body: 'not found' }));
  await page.route('**/sounds/percussionhitwav.mp3*', (route) =>
    route.fulfill({ status: 200, contentType: 'audio/mpeg', body: Buffer.from('this is not an mp3 at all'.repeat(40)) }),
  );
  await page.goto(ctx.url);
  await waitForGame(page);
  await page.waitForFunction(() => (window as unknown as { exportRoot: Root }).exportRoot.currentFrame === 0);
  // Ctrl+Space starts the story from the title and passes the kit stop
  await page.keyboard.press('Control+Space');
  await page.waitForFunction(() => (window as unknown as { exportRoot: Root }).exportRoot.currentFrame === 39, null, { timeout: 10000 });
  await page.keyboard.press('Control+Space');
  await page.waitForFunction(() => (window as unknown as { exportRoot: Root }).exportRoot.currentFrame >= 70, null, { timeout: 10000 });
  await page.evaluate(() => {
    const play = (window as unknown as { playSound: (id: string) => void }).playSound;
    for (let k = 0; k < 3; k++) for (const id of ['Popwav', 'percussionhitwav', 'Beepwav']) play(id);
  });
  // a few ticks for any failure of those plays to surface
  await waitTicks(page, 8);
  assert(page.errors.length === 0, `page errors: ${page.errors.join('; ')}`);
  await page.context().close();
}
