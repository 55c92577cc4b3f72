// Pictures of chosen frames against the references in references/. A page is pinned (seeded chance,
// still wall time, ticks stepped by the test) and drawn with the 2D canvas at 960 x 540 (one at
// 1920 x 1080), device scale 1 (or 2 where a picture asks), so a frame reached the same way is the
// same picture on every run; frames past the title are reached after the ticks a play spends
// before them. A difference over the
// tolerance fails and leaves actual, expected and diff images in out/pictures/.
// `npm run pictures:update` (UPDATE_PICTURES=1) writes the references afresh instead.
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { relative, resolve } from 'node:path';
import pixelmatch from 'pixelmatch';
import { PNG } from 'pngjs';
import { pinnedPage, reachFrame, reachNestedFrame, stagePicture, startPinned } from '../../tools/frames';
import type { Page } from 'playwright-core';
import { assert, type TestContext } from './harness';

interface Picture {
  name: string;
  frame: number;
  /** ticks the clips in the frame run before the picture */
  ticks: number;
  /** device pixels per stage pixel (1 unless given) */
  scale?: number;
  /** then a frame of a clip in it, run so many ticks: a mini-game's later round */
  nested?: { symbol: string; frame: number; ticks: number };
  /** the page's size, when not the stage's */
  viewport?: { width: number; height: number };
}

// the story's stops: the nested clips (caption, tray, buttons) settle within half a second; the
// title is taken a second in, as a player sees it once the start-up score popup has run
const STORY: Picture[] = [
  { name: 'title', frame: 0, ticks: 24 },
  { name: 'parts-pick', frame: 103, ticks: 12 },
  { name: 'package-pick', frame: 330, ticks: 12 },
  { name: 'action-menu', frame: 747, ticks: 12 },
  // the robot at the menu on a dense screen: the stage drawn as 1920 x 1080, small lettering included
  { name: 'action-menu-1920', frame: 747, ticks: 12, scale: 2 },
];

// each game at its root stop, a second in: caption up, the tool tray risen (games 1 and 3),
// the bolt kit (2 and 4), the meter (5), the missiles and bucket (6)
const MINI_GAMES: Picture[] = [140, 173, 230, 286, 361, 521].map((frame, i) => ({ name: `mini-game-${i + 1}`, frame, ticks: 24 }));

// the third calibrator, its bar open and waiting, on a large window: the readouts' digits in
// their windows, the dials and meters, the side cabinet, drawn at twice the stage's size
const LARGE: Picture[] = [
  {
    name: 'calibrator-3-large',
    frame: 361,
    ticks: 24,
    nested: { symbol: 'MiniGame_5', frame: 2, ticks: 24 },
    viewport: { width: 1920, height: 1080 },
  },
];

// one busy frame of each attack, held: the root's own effect layers stand, nested clips barely start
const ATTACKS: Picture[] = [
  { name: 'attack-claw', frame: 778 },
  { name: 'attack-gun', frame: 825 },
  { name: 'attack-flame', frame: 888 },
  { name: 'attack-rockets', frame: 990 },
  { name: 'attack-combo', frame: 1050 },
  { name: 'attack-bullet-rain', frame: 1145 },
  { name: 'attack-dragon', frame: 1285 },
  { name: 'attack-inferno', frame: 1382 },
].map((p) => ({ ...p, ticks: 2 }));

const REFERENCES = resolve(import.meta.dirname, 'references');
const OUT = resolve(import.meta.dirname, 'out/pictures');
const UPDATE = process.env.UPDATE_PICTURES === '1';
/** per-pixel colour distance pixelmatch lets pass (0 to 1) */
const THRESHOLD = 0.1;
/** differing pixels allowed: 0.1 % of the picture */
const maxDiffering = (png: PNG): number => Math.round(png.width * png.height * 0.001);
/** pages loading at once; the game's clock waits for the test, so a busy machine only slows it */
const PAGES_AT_ONCE = 3;
/** bits kept per colour channel: keeps the references small; steps of 16 are within the threshold */
const BITS = 4;

/** RGB at BITS per channel, opaque; references are stored this way and pictures compared so. */
function quantised(png: Buffer): PNG {
  const src = PNG.sync.read(png);
  const out = new PNG({ width: src.width, height: src.height });
  const step = 1 << (8 - BITS);
  for (let i = 0; i < src.data.length; i += 4) {
    for (let c = 0; c < 3; c++) out.data[i + c] = Math.floor(src.data[i + c]! / step) * step + (step >> 1);
    out.data[i + 3] = 255;
  }
  return out;
}

const encode = (png: PNG): Buffer => PNG.sync.write(png, { colorType: 2, deflateLevel: 9 });

/** A failing comparison's message; '' when the picture matches (or, updating, was written). */
function compare(p: Picture, actual: PNG): string {
  const file = resolve(REFERENCES, `${p.name}.png`);
  const expected = existsSync(file) ? PNG.sync.read(readFileSync(file)) : null;
  const sameSize = !!expected && expected.width === actual.width && expected.height === actual.height;
  const diff = new PNG({ width: actual.width, height: actual.height });
  const differing = sameSize
    ? pixelmatch(expected.data, actual.data, diff.data, actual.width, actual.height, { threshold: THRESHOLD })
    : -1;
  if (UPDATE) {
    // an unchanged picture keeps its file, so a refresh touches only what moved
    if (differing !== 0) writeFileSync(file, encode(actual));
    if (differing !== 0) console.log(`    wrote ${relative(process.cwd(), file)}${differing > 0 ? ` (${differing} pixels differed)` : ''}`);
    return '';
  }
  if (differing >= 0 && differing <= maxDiffering(actual)) return '';
  mkdirSync(OUT, { recursive: true });
  const base = resolve(OUT, p.name);
  writeFileSync(`${base}-actual.png`, encode(actual));
  if (!expected) return `${p.name} (frame ${p.frame}): no reference ${relative(process.cwd(), file)}; run npm run pictures:update`;
  writeFileSync(`${base}-expected.png`, encode(expected));
  if (!sameSize)
    return `${p.name} (frame ${p.frame}): ${actual.width} x ${actual.height}, the reference is ${expected.width} x ${expected.height}`;
  writeFileSync(`${base}-diff.png`, encode(diff));
  return `${p.name} (frame ${p.frame}): ${differing} pixels differ (at most ${maxDiffering(actual)}); see ${relative(process.cwd(), base)}-{actual,expected,diff}.png`;
}

async function picture(ctx: TestContext, p: Picture): Promise<string> {
  const page = await pinnedPage(ctx.browser, 1, { viewport: p.viewport, scale: p.scale });
  try {
    await startPinned(page, ctx.url);
    await reachFrame(page, p.frame, p.ticks);
    if (p.nested) await reachNestedFrame(page, p.nested.symbol, p.nested.frame, p.nested.ticks);
    const failure = compare(p, quantised(await stagePicture(page, p.viewport)));
    const errors = page.errors.length ? `${p.name}: page errors ${page.errors.join('; ')}` : '';
    return [failure, errors].filter(Boolean).join('\n    ');
  } finally {
    await page.context().close();
  }
}

/** Every picture of the list, a few pages at a time; one failure message for all that differ. */
async function comparePictures(ctx: TestContext, list: Picture[]): Promise<void> {
  mkdirSync(REFERENCES, { recursive: true });
  const queue = [...list];
  const failures: string[] = [];
  const worker = async (): Promise<void> => {
    for (let p = queue.shift(); p; p = queue.shift()) {
      const failure = await picture(ctx, p);
      if (failure) failures.push(failure);
    }
  };
  await Promise.all(Array.from({ length: PAGES_AT_ONCE }, worker));
  assert(failures.length === 0, `pictures differ from their references:\n    ${failures.join('\n    ')}`);
}

export async function storyStopsLookAsTheirReferences(ctx: TestContext): Promise<void> {
  await comparePictures(ctx, STORY);
}

export async function miniGameStartsLookAsTheirReferences(ctx: TestContext): Promise<void> {
  await comparePictures(ctx, MINI_GAMES);
}

export async function attacksLookAsTheirReferences(ctx: TestContext): Promise<void> {
  await comparePictures(ctx, ATTACKS);
}

/** The start-up score popup's state: the frame it shows and whether it still runs. */
function popupState(page: Page): Promise<{ frame: number; playing: boolean }> {
  return page.evaluate(() => {
    type Clip = { currentFrame: number; isPlaying: boolean; get(name: string): Clip };
    const popup = (window as unknown as { exportRoot: Clip }).exportRoot.get('scoreText').get('score_inc');
    return { frame: popup.currentFrame, playing: popup.isPlaying };
  });
}

// The popup the start-up score call plays runs 23 ticks from the title's first tick; a play reaches
// no frame past the title before it has ended, so no picture of such a frame may show it.
export async function picturesComeAfterTheStartUpPopup(ctx: TestContext): Promise<void> {
  const seen: string[] = [];
  for (const p of [STORY[0]!, STORY[1]!, MINI_GAMES[4]!, ATTACKS[7]!]) {
    const page = await pinnedPage(ctx.browser);
    try {
      await startPinned(page, ctx.url);
      await reachFrame(page, p.frame, p.ticks);
      const state = await popupState(page);
      if (state.frame !== 0 || state.playing)
        seen.push(`${p.name} (frame ${p.frame}): popup at its frame ${state.frame}${state.playing ? ', running' : ''}`);
    } finally {
      await page.context().close();
    }
  }
  assert(seen.length === 0, `the start-up popup shows in pictures:\n    ${seen.join('\n    ')}`);
}

export async function aCalibratorOnALargeWindowLooksAsItsReference(ctx: TestContext): Promise<void> {
  await comparePictures(ctx, LARGE);
}
