// The HUD in the page: the story and HUD layers on a root of the game's length, shown at
// chosen frames in chromium and saved as pictures under tests/browser/out/ for a look.
import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { composeLayers, type LayerData } from '../../platform';
import { hudContributions } from '../../library/runtime/hud';
import { storyContributions } from '../../library/scenes/story';
import { assert, waitForGame, waitTicks, type TestContext } from './harness';

const ORDER = Array.from({ length: 43 }, (_, i) => `L${String(i + 1).padStart(2, '0')}`);
const OUT = resolve(import.meta.dirname, 'out');

interface Shot {
  file: string;
  frame: number;
  /** ticks to let the nested clips run before the picture */
  ticks: number;
  /** instance name -> frame to hold it at */
  hold?: Record<string, number>;
  score?: string;
  /** start the score popup with this text */
  popup?: string;
  /** also save this stage box [x, y, w, h] enlarged */
  zoom?: [number, number, number, number];
}

const SHOTS: Shot[] = [
  { file: 'hud-title.png', frame: 0, ticks: 20, zoom: [160, 0, 620, 125] },
  { file: 'hud-pick-stop.png', frame: 103, ticks: 10, score: '100', popup: '+100', zoom: [0, 0, 960, 130] },
  { file: 'hud-menu.png', frame: 750, ticks: 2, score: '6450' },
  { file: 'hud-dialog.png', frame: 200, ticks: 1, hold: { restartScreen: 30, Mute_btn: 1 }, score: '0', zoom: [0, 0, 200, 70] },
];

type ShotPage = Awaited<ReturnType<TestContext['page']>>;

const rootFrame = (page: ShotPage) =>
  page.evaluate(() => (window as unknown as { exportRoot: { currentFrame: number } }).exportRoot.currentFrame);

/** The real game: its title screen, then the skip key on to the kit stop and the first pick stop. */
async function gameShots(page: ShotPage): Promise<void> {
  await waitTicks(page, 20);
  await page.screenshot({ path: resolve(OUT, 'game-title.png'), scale: 'css' });
  // the skip key starts the story; a jump just before the first pick stop saves the slow draw of the way
  await page.keyboard.press('Control+Space');
  await page.waitForFunction(() => (window as unknown as { exportRoot: { currentFrame: number } }).exportRoot.currentFrame >= 25, null, {
    timeout: 20000,
  });
  await page.evaluate(() => (window as unknown as { exportRoot: { gotoAndPlay(f: number): void } }).exportRoot.gotoAndPlay(100));
  await page.waitForFunction(() => (window as unknown as { exportRoot: { currentFrame: number } }).exportRoot.currentFrame >= 103, null, {
    timeout: 20000,
  });
  // a second and a half of game time at the stop
  await waitTicks(page, 36);
  assert((await rootFrame(page)) === 103, `the story waits at the first pick stop, at ${await rootFrame(page)}`);
  await page.screenshot({ path: resolve(OUT, 'game-pick-stop.png'), scale: 'css' });
}

export async function hudOverStoryAtChosenFrames(ctx: TestContext): Promise<void> {
  mkdirSync(OUT, { recursive: true });
  const layers: LayerData[] = composeLayers(ORDER, [...storyContributions, ...hudContributions]);
  const page = await ctx.page({ width: 960, height: 540 }, 3);
  await page.goto(ctx.url);
  await waitForGame(page);
  await gameShots(page);
  for (const shot of SHOTS) {
    const found = await page.evaluate(
      ({ layers, shot }) => {
        type Clip = {
          constructor: unknown;
          gotoAndStop(f: number): void;
          stop(): void;
          named: Record<string, Clip & { text?: string }>;
          parent: unknown;
          play(): void;
        };
        const w = window as unknown as {
          exportRoot: Clip;
          stage: { removeChild(c: unknown): void; addChild(c: unknown): void; children: unknown[] };
          ticker: { addListener(fn: () => void): void; removeListener(fn: () => void): void };
        };
        const MovieClip = Object.getPrototypeOf(w.exportRoot.constructor) as new (def: unknown) => Clip;
        for (const c of [...w.stage.children]) w.stage.removeChild(c);
        const root = new MovieClip({ name: 'HudShot', bounds: [0, 0, 960, 540], timeline: { frames: 1465, layers } });
        w.stage.addChild(root);
        root.gotoAndStop(shot.frame);
        for (const [name, f] of Object.entries(shot.hold ?? {})) root.named[name]!.gotoAndStop(f);
        if (shot.score !== undefined) {
          const sc = root.named.scoreText!;
          sc.named.txt_score!.text = shot.score;
          sc.named.txt_scoreShadow!.text = shot.score;
          if (shot.popup) {
            const popup = sc.named.score_inc!;
            const inner = popup.named.score_inc!;
            inner.named.score_inc!.text = shot.popup;
            inner.named.score_inc_shadow!.text = shot.popup;
            // the shot's root has had no tick yet: let the popup's first tick pass before the run
            const afterFirstTick = (): void => {
              w.ticker.removeListener(afterFirstTick);
              popup.play();
            };
            w.ticker.addListener(afterFirstTick);
          }
        }
        return Object.keys(root.named).length;
      },
      { layers, shot },
    );
    assert(found > 10, `the shot root names its instances (${found})`);
    // the shot's own ticks after that first one
    await waitTicks(page, shot.ticks + 1);
    await page.screenshot({ path: resolve(OUT, shot.file), scale: 'css' });
    if (shot.zoom) {
      const [x, y, width, height] = shot.zoom;
      await page.screenshot({ path: resolve(OUT, shot.file.replace('.png', '-zoom.png')), clip: { x, y, width, height } });
    }
  }
  assert(page.errors.length === 0, `page errors: ${page.errors.join('; ')}`);
  await page.context().close();
}
