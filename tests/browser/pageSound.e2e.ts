// The page's sound follows its visibility, not its focus: hidden, the song and the effects'
// audio context hold; shown, they go on; a window that only lost focus plays on.
import type { Page } from 'playwright-core';
import { clickOn, waitForStop } from './gamePoints';
import { assert, type TestContext, waitForGame } from './harness';

/** Keeps every audio context the page makes, so the test can read the effects' state. */
const KEEP_CONTEXTS = `(() => {
  const Base = window.AudioContext;
  window.__contexts = [];
  window.AudioContext = class extends Base {
    constructor(...a) { super(...a); window.__contexts.push(this); }
  };
})();`;

/**
 * One reading of the page's sound: the song's position in seconds, and one state per audio context
 * made so far.
 */
interface Heard {
  song: number;
  songPaused: boolean;
  effects: string[];
  muted: boolean;
}

/**
 * Takes all values in a single evaluate, so they belong to the same moment. It needs the contexts
 * kept by KEEP_CONTEXTS.
 */
function heard(page: Page): Promise<Heard> {
  return page.evaluate(() => {
    const w = window as unknown as { fx_mainSong: HTMLAudioElement; isMuted: boolean; __contexts: AudioContext[] };
    return {
      song: w.fx_mainSong.currentTime,
      songPaused: w.fx_mainSong.paused,
      effects: w.__contexts.map((c) => c.state),
      muted: w.isMuted,
    };
  });
}

/** Wait until the song has played `seconds` beyond `from` (real playback, however busy the machine). */
async function songReaches(page: Page, from: number, seconds: number): Promise<void> {
  // A timeout is not caught, so a song that stands still fails the test here.
  await page.waitForFunction(
    ([t, s]) => (window as unknown as { fx_mainSong: HTMLAudioElement }).fx_mainSong.currentTime >= t! + s!,
    [from, seconds],
    { timeout: 15000 },
  );
}

async function playing(ctx: TestContext): Promise<Page & { errors: string[] }> {
  const page = await ctx.page();
  // Must be registered before goto: a context made before the class is replaced would never be
  // listed.
  await page.context().addInitScript(KEEP_CONTEXTS);
  await page.goto(ctx.url);
  await waitForGame(page);
  await waitForStop(page, 0);
  await clickOn(page, page, 'play_btn');
  // Proves the song really advances before a test hides or blurs the page.
  await songReaches(page, 0, 0.3);
  return page;
}

/**
 * Shadows the document's own getters and fires the event by hand. They are configurable because a
 * second call redefines them, which would otherwise throw. The event does not bubble, so an
 * ordinary listener on window would not hear it.
 */
const setHidden = (page: Page, hidden: boolean): Promise<void> =>
  page.evaluate((h) => {
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => h });
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => (h ? 'hidden' : 'visible') });
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);

export async function aHiddenPageHoldsTheSongAndTheEffectsAndGoesOnWhenShown(ctx: TestContext): Promise<void> {
  const page = await playing(ctx);
  await setHidden(page, true);
  const held = await heard(page);
  // A fixed wait, as there is no event for nothing happening; a song still playing would gain
  // about 1.5 s, far over the 0.1 allowed.
  await page.waitForTimeout(1500);
  const later = await heard(page);
  assert(later.songPaused && later.song - held.song < 0.1, `hidden, the song went on from ${held.song} to ${later.song} s`);
  // The length check matters because every() is true for an empty list.
  assert(later.effects.length > 0 && later.effects.every((s) => s === 'suspended'), `hidden, the effects are ${later.effects}`);
  assert(!later.muted, 'hiding is not muting');

  await setHidden(page, false);
  // Counts from the held position, so only playback after the page is shown again can satisfy it.
  await songReaches(page, later.song, 0.3);
  const shown = await heard(page);
  assert(
    shown.effects.every((s) => s === 'running'),
    `shown again, the effects are ${shown.effects}`,
  );
  assert(page.errors.length === 0, `page errors: ${page.errors.join('; ')}`);
  await page.context().close();
}

export async function aWindowThatOnlyLostFocusPlaysOn(ctx: TestContext): Promise<void> {
  const page = await playing(ctx);
  // Only the event is sent; the document still reports itself visible.
  await page.evaluate(() => window.dispatchEvent(new Event('blur')));
  const blurred = await heard(page);
  await songReaches(page, blurred.song, 0.5);
  const later = await heard(page);
  assert(later.effects.length > 0 && later.effects.every((s) => s === 'running'), `after a blur the effects are ${later.effects}`);
  await page.context().close();
}
