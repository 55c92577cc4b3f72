// One player's road in any engine: the title, Play, the kit, a right and a wrong pick, the first
// mini-game's start, the skip key on to the action menu, and the song still going 40 s after Play.
import type { EnginePage } from './engine';

/** `anyway`: it tells something even when the road broke off before it */
export type Check = { name: string; run: () => Promise<void>; anyway?: boolean };

const ROOT = 'window.exportRoot';

/** Poll an expression until it is truthy; real time, since the game's clock runs on its own. */
export async function waitFor(page: EnginePage, expression: string, what: string, timeout = 30000): Promise<void> {
  const end = Date.now() + timeout;
  for (;;) {
    if (await page.value<boolean>(`!!(${expression})`)) return;
    if (Date.now() > end) throw new Error(`${what}: not within ${timeout} ms (${expression})`);
    await new Promise((r) => setTimeout(r, 100));
  }
}

const stoppedAt = (frame: number): string => `${ROOT} && ${ROOT}.currentFrame === ${frame} && !${ROOT}.isPlaying`;

/** Page point of the middle of what an instance draws, found by a dotted path of names from the root. */
async function pointOn(page: EnginePage, path: string): Promise<{ x: number; y: number }> {
  return page.value(`(() => {
    let o = ${ROOT};
    for (const part of ${JSON.stringify(path)}.split('.')) o = o.named[part];
    const b = o.getBounds();
    const g = o.localToGlobal(b.x + b.width / 2, b.y + b.height / 2);
    const canvas = document.getElementById('canvas');
    const r = canvas.getBoundingClientRect();
    return { x: Math.round(r.left + (g.x * r.width) / canvas.width), y: Math.round(r.top + (g.y * r.height) / canvas.height) };
  })()`);
}

async function press(page: EnginePage, path: string): Promise<void> {
  const p = await pointOn(page, path);
  await page.click(p.x, p.y);
}

const score = (page: EnginePage): Promise<number> => page.value<number>('window.score');

async function pick(page: EnginePage, button: string, change: number): Promise<void> {
  const before = await score(page);
  await press(page, button);
  await waitFor(page, `window.score === ${before + change}`, `${button} changes the score by ${change}`, 5000);
}

const noPageErrors = async (page: EnginePage): Promise<void> => {
  const errors = await page.value<string[] | null>('window.__pageErrors || null');
  if (!errors) throw new Error('the page has no error recorder: the host found no <head> to put it in');
  if (errors.length) throw new Error(`page errors: ${errors.join('; ')}`);
};

/** The checks of one engine, in order, on one page; `shots` names its screenshots. */
export function roadChecks(page: EnginePage, shots: (frame: string) => string, failedRequests: () => string[]): Check[] {
  let playedAt = 0;
  return [
    {
      name: 'shows the title and stops at the kit after Play',
      run: async () => {
        await waitFor(page, `window.stage && !document.querySelector('.preloader') && ${stoppedAt(0)}`, 'the title');
        await page.screenshot(shots('title'));
        await press(page, 'play_btn');
        playedAt = Date.now();
        await waitFor(page, stoppedAt(39), 'the kit stop');
        await page.screenshot(shots('kit'));
      },
    },
    {
      name: 'takes a right and a wrong pick and starts the first mini-game',
      run: async () => {
        await press(page, 'Full_scene_1.scene_1.Pack');
        await waitFor(page, stoppedAt(103), 'the first pick stop');
        await pick(page, 'Frame3_button', 100);
        await waitFor(page, stoppedAt(140), 'the first mini-game');
        const game = await page.value<boolean>(`${ROOT}.children.some((c) => c.def && c.def.name === 'MiniGame_1')`);
        if (!game) throw new Error('MiniGame_1 is not on stage at its stop');
        await page.ctrlSpace();
        await waitFor(page, stoppedAt(152), 'the second pick stop');
        await pick(page, 'Frame3_button', -50);
        await pick(page, 'Frame4_button', 100);
      },
    },
    {
      name: 'reaches the action menu by the skip key',
      run: async () => {
        const end = Date.now() + 120000;
        while (!(await page.value<boolean>(`${ROOT}.currentFrame >= 745`))) {
          if (Date.now() > end) throw new Error(`the action menu not reached; the root is at ${await page.value(`${ROOT}.currentFrame`)}`);
          if (await page.value<boolean>(`!${ROOT}.isPlaying`)) await page.ctrlSpace();
          await new Promise((r) => setTimeout(r, 200));
        }
        // the menu idles in a loop of its own frames: it stays inside them while they go round
        const seen = new Set<number>();
        for (let i = 0; i < 10; i++) {
          const f = await page.value<number>(`${ROOT}.currentFrame`);
          if (f < 745 || f > 756) throw new Error(`the action menu left its loop for frame ${f}`);
          seen.add(f);
          await new Promise((r) => setTimeout(r, 150));
        }
        if (seen.size < 2) throw new Error(`the action menu stands still at frame ${[...seen][0]}`);
        await page.screenshot(shots('menu'));
      },
    },
    {
      name: 'still plays the song 40 s after Play from a host without Range',
      run: async () => {
        const wait = playedAt + 40000 - Date.now();
        if (wait > 0) await new Promise((r) => setTimeout(r, wait));
        const song = 'window.fx_mainSong';
        // shorter than the wait, so the song has been round its loop at least once
        const length = await page.value<number>(`${song}.duration`);
        if (!(length < 40)) throw new Error(`the song lasts ${length} s: 40 s after Play it need not have looped`);
        const t0 = await page.value<number>(`${song}.currentTime`);
        await waitFor(page, `!${song}.paused && ${song}.currentTime > ${t0} + 0.5`, `the song going on from ${t0} s`, 10000);
        // A machine without a sound card makes Firefox report its missing output as a decode
        // error while the song plays on, timed by the clock; any other error is the song's own.
        const error = await page.value<string | null>(`${song}.error && ${song}.error.code + ' ' + ${song}.error.message`);
        if (error && !/^3 .*MediaSinkAudio/.test(error)) throw new Error(`the song has media error ${error}`);
      },
    },
    {
      name: 'raised no page error and made no failed request',
      anyway: true,
      run: async () => {
        await noPageErrors(page);
        const failed = failedRequests();
        if (failed.length) throw new Error(`failed requests: ${failed.join(', ')}`);
      },
    },
  ];
}
