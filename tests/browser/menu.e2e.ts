/*
 * Plays the game in a browser up to its action menu and checks what a player gets there, then
 * checks theme picking by touch and the smart zoom in a small window. Both tests wait for the game
 * and the theme grid before acting, because later steps read page globals such as exportRoot and
 * stage. The first goes on from the title to the menu, spends a gem and decodes the downloaded
 * picture. Where a wait may time out quietly, an assertion after it reports the value found.
 */
import { loadImage, createCanvas } from '@napi-rs/canvas';
import type { Page } from 'playwright-core';
import { assert, waitForGame, waitTicks, type TestContext } from './harness';
import { pointOn } from './gamePoints';

/**
 * Only a cast for use inside evaluate callbacks: a global the page lacks shows up at run time, as
 * undefined or a thrown error.
 */
interface MenuWindow {
  exportRoot: {
    currentFrame: number;
    currentLabel: string | null;
    named: Record<
      string,
      {
        getBounds(): { x: number; y: number; width: number; height: number } | null;
        localToGlobal(x: number, y: number): { x: number; y: number };
      }
    >;
  };
  gems?: number;
}

/** Page CSS point over the middle of a root instance's drawn box. */
const pointOver = (page: Page, name: string) => pointOn(page, name);

/**
 * True from frame 745 through 756, both ends included. It reads exportRoot without a guard, so
 * waitForGame has to come first.
 */
const inMenu = (page: Page) =>
  page.evaluate(() => {
    const f = (window as unknown as MenuWindow).exportRoot.currentFrame;
    return f >= 745 && f <= 756;
  });

/** Ctrl+Space at every stop until the action menu's idle loop runs. */
async function skipToMenu(page: Page): Promise<void> {
  const until = Date.now() + 90000;
  while (!(await inMenu(page))) {
    // Checked before each press, so a run stuck on the way fails with a message instead of looping
    // for ever.
    assert(Date.now() < until, 'the action menu never came');
    await page.keyboard.press('Control+Space');
    await waitTicks(page, 4);
  }
}

/** The theme grid (installed with the root's input handlers) lies over the title screen. */
async function themeGridShown(page: Page): Promise<void> {
  // At least three, since the tests pick the images at index 1 and 2.
  await page.waitForFunction(() => document.querySelectorAll('.themeGrid img').length >= 3, null, { timeout: 10000 });
}

/** Distinct colours among a grid of sampled pixels. */
function colourCount(data: Uint8ClampedArray, width: number, height: number): number {
  // Sampling each seventh pixel both ways is enough to tell a drawn scene from a blank one: 960 by
  // 540 gives 138 x 78 = 10764 samples, and one flat colour would count as 1. Alpha is left out.
  const seen = new Set<number>();
  for (let y = 0; y < height; y += 7)
    for (let x = 0; x < width; x += 7) {
      const i = (y * width + x) * 4;
      // Packed into one number so the set compares by value: 255, 0, 16 becomes 0xff0010.
      seen.add((data[i]! << 16) | (data[i + 1]! << 8) | data[i + 2]!);
    }
  return seen.size;
}

export async function menuBuysAnActionAndDownloadsAScreenshot(ctx: TestContext): Promise<void> {
  const page = await ctx.page({ width: 960, height: 540 });
  await page.goto(ctx.url);
  await waitForGame(page);
  await themeGridShown(page);

  // theme 2 from the grid over the title screen
  await page.locator('.themeGrid img').nth(1).dispatchEvent('mousedown');
  const filter = await page.evaluate(() => (document.getElementById('canvas') as HTMLCanvasElement).style.filter);
  assert(filter === 'saturate(4) hue-rotate(92deg)', `canvas filter ${filter}`);

  await skipToMenu(page);
  const gems = await page.evaluate(() => (window as unknown as MenuWindow).gems);
  assert(gems === 3, `the menu opens with 3 gems, saw ${gems}`);

  const combo = await pointOver(page, 'combo');
  await page.mouse.click(combo.x, combo.y);
  // A timeout is swallowed here so that the assertion below can show the gems and label actually
  // reached.
  await page
    .waitForFunction(() => (window as unknown as MenuWindow).exportRoot.currentLabel === 'Combo', null, { timeout: 5000 })
    .catch(() => undefined);
  const after = await page.evaluate(() => {
    const w = window as unknown as MenuWindow;
    return { gems: w.gems, label: w.exportRoot.currentLabel };
  });
  assert(after.gems === 2 && after.label === 'Combo', `combo bought: ${JSON.stringify(after)}`);

  const before = Date.now();
  const capture = await pointOver(page, 'Capture_btn');
  // The wait for the download is set up before the click, or a quick download could fire its event
  // unheard.
  const [download] = await Promise.all([page.waitForEvent('download', { timeout: 10000 }), page.mouse.click(capture.x, capture.y)]);
  const name = download.suggestedFilename();
  const m = /^Kinframe-(\d+)\.png$/.exec(name);
  // The digits must be a millisecond time between just before the click and now, so page and test
  // have to share a clock.
  assert(m && Number(m[1]) >= before && Number(m[1]) <= Date.now(), `download name ${name}`);

  // Waits for the download to finish. Playwright deletes the file with its context, so the picture
  // is decoded before the close.
  const file = await download.path();
  assert(file, 'the download was saved');
  const img = await loadImage(file);
  const size = await page.evaluate(() => {
    const c = document.getElementById('canvas') as HTMLCanvasElement;
    return [c.width, c.height];
  });
  assert(img.width === size[0] && img.height === size[1], `picture ${img.width}x${img.height}, canvas ${size.join('x')}`);
  const c = createCanvas(img.width, img.height);
  const g2 = c.getContext('2d');
  g2.drawImage(img, 0, 0);
  const px = g2.getImageData(0, 0, img.width, img.height);
  const colours = colourCount(px.data, img.width, img.height);
  assert(colours > 50, `the picture is not blank: ${colours} colours`);
  assert(page.errors.length === 0, `page errors: ${page.errors.join('; ')}`);
  await page.context().close();
}

/** Wait until the stage's scale is within 0.001 of `want`, or time out. */
async function settled(page: Page, want: number): Promise<void> {
  // Does not fail on a timeout: callers compare the scale themselves, with a wider tolerance of
  // 0.002.
  await page
    .waitForFunction((v) => Math.abs((window as unknown as { stage: { scaleX: number } }).stage.scaleX - v) < 0.001, want, {
      timeout: 10000,
    })
    .catch(() => undefined);
}

export async function aTapPicksAThemeAndSmartZoomEnlargesASmallWindow(ctx: TestContext): Promise<void> {
  const page = await ctx.page({ width: 640, height: 300 }, 2);
  await page.goto(ctx.url);
  await waitForGame(page);
  await themeGridShown(page);
  const tapped = await page.evaluate(() => {
    const img = document.querySelectorAll('.themeGrid img')[2] as HTMLImageElement;
    const t = new Touch({ identifier: 1, target: img, clientX: 1, clientY: 1 });
    // Without cancelable, preventDefault would have no effect and defaultPrevented would stay
    // false.
    const e = new TouchEvent('touchstart', { changedTouches: [t], touches: [t], bubbles: true, cancelable: true });
    img.dispatchEvent(e);
    return { filter: (document.getElementById('canvas') as HTMLCanvasElement).style.filter, prevented: e.defaultPrevented };
  });
  assert(tapped.filter === 'saturate(4) hue-rotate(200deg)' && tapped.prevented, `tap on theme 3: ${JSON.stringify(tapped)}`);

  const scale = () => page.evaluate(() => (window as unknown as { stage: { scaleX: number } }).stage.scaleX);
  const base = await scale();
  // The height decides: 300 x 2 / 540 = 1.1111, while the width would allow 640 x 2 / 960 =
  // 1.3333.
  assert(Math.abs(base - 1.1111) < 0.001, `base scale ${base}`);
  await page.evaluate(() => (window as unknown as { setSmartZoom(on: boolean): void }).setSmartZoom(true));
  // ticks come slower than 24 a second under software rendering: wait for the easing to settle
  await settled(page, 1.2);
  const zoomed = await page.evaluate(() => {
    const s = (window as unknown as { stage: { scaleX: number; x: number; y: number } }).stage;
    return { scale: s.scaleX, cutX: -s.x / s.scaleX, cutY: -s.y / s.scaleX };
  });
  assert(Math.abs(zoomed.scale - 1.2) < 0.002, `zoomed scale ${zoomed.scale}`);
  // Cuts are in stage units, the offset divided by the scale. At 1.2, 600 pixels of height show
  // 500 of 540 units, so 20 go at the top; 1066.7 pixels of width show 888.9 of 960, so 35.6 go at
  // the left, within 1 of 36.
  assert(Math.abs(zoomed.cutX - 36) < 1 && Math.abs(zoomed.cutY - 20) < 1, `cut ${zoomed.cutX} x ${zoomed.cutY}`);
  await page.evaluate(() => (window as unknown as { setSmartZoom(on: boolean): void }).setSmartZoom(false));
  await settled(page, base);
  const back = await scale();
  assert(Math.abs(back - base) < 0.002, `eased back to the base scale ${base}, saw ${back}`);
  assert(page.errors.length === 0, `page errors: ${page.errors.join('; ')}`);
  await page.context().close();
}
