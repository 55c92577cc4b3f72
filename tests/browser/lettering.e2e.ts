// Lettering as drawn: where the score's number stands against its label, and whether the
// robot-complete caption stands out from the flash behind it as the player sees it, through
// the page's filter. Each measure toggles one thing and takes what it changes on the canvas.
import { PNG } from 'pngjs';
import type { Page } from 'playwright-core';
import { pinnedPage, reachFrame, stagePicture, startPinned } from '../../tools/frames';
import { assert, type TestContext, waitForGame } from './harness';

/** canvas pixels per stage pixel for the baseline measure */
const FINE = 4;

/**
 * The row (in stage px) where the ink of a drawn thing ends at its foot: the last row whose ink is
 * at least half that of a typical inked row, so a partly covered edge row counts by its coverage.
 */
function footOf(rows: number[]): number {
  const inked = rows.filter((v) => v > 0).sort((a, b) => a - b);
  const typical = inked[Math.floor(inked.length / 2)] ?? 0;
  let last = -1;
  rows.forEach((v, y) => {
    if (v >= typical / 2) last = y;
  });
  // the edge row's own coverage places the foot within it
  const edge = rows[last + 1] ?? 0;
  return (last + 1 + Math.min(1, edge / typical)) / FINE;
}

// The counter's label and number are measured by their fills alone: the number's rim and both
// shadows are left out, and the number shows "1", whose foot is flat on the baseline.
export async function scoreNumberStandsOnItsLabelsBaseline(ctx: TestContext): Promise<void> {
  const page = await ctx.page({ width: 960, height: 540 }, FINE);
  try {
    await page.goto(`${ctx.url}?renderer=canvas`);
    await waitForGame(page);
    await page.evaluate(() => {
      (window as unknown as { ticker: { paused: boolean } }).ticker.paused = true;
    });
    await reachFrame(page, 103, 2);
    const feet = await page.evaluate(() => {
      type Obj = {
        visible: boolean;
        text?: string;
        outline?: unknown;
        revision?: number;
        graphics?: { fill?: string; stroke?: string }[];
        get(n: string): Obj;
        children: Obj[];
      };
      const w = window as unknown as {
        exportRoot: Obj;
        stage: Obj;
        renderer: { render(s: Obj): void; renderer: { canvas: HTMLCanvasElement } };
      };
      const counter = w.exportRoot.get('scoreText');
      const number = counter.get('txt_score');
      number.text = '1';
      number.outline = null;
      number.revision = (number.revision ?? 0) + 1;
      counter.get('txt_scoreShadow').visible = false;
      // the label's light fill, not the dark copy under it that is also stroked
      const label = counter.children.find((c) => c.graphics?.length === 1 && !!c.graphics[0]!.fill && !c.graphics[0]!.stroke);
      const canvas = w.renderer.renderer.canvas;
      const grab = (): Uint8ClampedArray => {
        w.renderer.render(w.stage);
        const c = document.createElement('canvas');
        c.width = canvas.width;
        c.height = 60 * 4;
        const g = c.getContext('2d')!;
        g.drawImage(canvas, 0, 0);
        return g.getImageData(0, 0, c.width, c.height).data;
      };
      const rowsOf = (o: Obj): number[] => {
        const on = grab();
        o.visible = false;
        const off = grab();
        o.visible = true;
        const rows = new Array(60 * 4).fill(0) as number[];
        for (let i = 0; i < on.length; i += 4) {
          const d = Math.abs(on[i]! - off[i]!) + Math.abs(on[i + 1]! - off[i + 1]!) + Math.abs(on[i + 2]! - off[i + 2]!);
          rows[Math.floor(i / 4 / canvas.width)]! += d;
        }
        return rows;
      };
      return { label: label ? rowsOf(label) : null, number: rowsOf(number) };
    });
    assert(feet.label, 'the counter draws its label');
    const label = footOf(feet.label);
    const number = footOf(feet.number);
    assert(
      Math.abs(number - label) <= 0.35,
      `the number's foot is at stage y ${number.toFixed(2)}, the label's at ${label.toFixed(2)} (${(number - label).toFixed(2)} px apart)`,
    );
  } finally {
    await page.context().close();
  }
}

/** relative luminance of an sRGB pixel */
function luminance(d: Buffer, i: number): number {
  const lin = (v: number): number => {
    const s = v / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * lin(d[i]!) + 0.7152 * lin(d[i + 1]!) + 0.0722 * lin(d[i + 2]!);
}

/** Show or hide the first clip of the named symbol on the stage, and wait until the stage is drawn. */
function showSymbol(page: Page, symbol: string, shown: boolean): Promise<void> {
  return page.evaluate(
    ([symbol, shown]) => {
      type Obj = { constructor: { name: string }; visible: boolean; children?: Obj[] };
      const w = window as unknown as { exportRoot: Obj; stage: { update(): void } };
      const find = (o: Obj): Obj | undefined => {
        if (o.constructor.name === symbol) return o;
        for (const c of o.children ?? []) {
          const hit = find(c);
          if (hit) return hit;
        }
        return undefined;
      };
      const clip = find(w.exportRoot);
      if (!clip) throw new Error(`no ${symbol} on the stage`);
      clip.visible = shown;
      w.stage.update();
      return new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done())));
    },
    [symbol, shown] as const,
  );
}

/** the robot-complete caption over the flash: come down (704), standing (706, 712), rising away (722) */
const READY_FRAMES = [704, 706, 712, 722];
/** a channel sum this far from the ground is a pixel the caption paints */
const PAINTED = 30;

// Contrast as the accessibility guidelines count it, of each pixel the caption paints against the
// same pixel without it, both through the page's filter: most of the caption stands well apart
// from the flash, and little of it (its anti-aliased edge) near it.
export async function robotReadyCaptionStandsOutFromTheFlash(ctx: TestContext): Promise<void> {
  const weak: string[] = [];
  for (const frame of READY_FRAMES) {
    const page = await pinnedPage(ctx.browser);
    try {
      await startPinned(page, ctx.url);
      await reachFrame(page, frame, 0);
      const shown = PNG.sync.read(await stagePicture(page));
      await showSymbol(page, 'Velkor_Ready', false);
      const ground = PNG.sync.read(await stagePicture(page));
      const ratios: number[] = [];
      for (let i = 0; i < shown.data.length; i += 4) {
        let d = 0;
        for (let c = 0; c < 3; c++) d += Math.abs(shown.data[i + c]! - ground.data[i + c]!);
        if (d < PAINTED) continue;
        const [a, b] = [luminance(shown.data, i), luminance(ground.data, i)];
        ratios.push((Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05));
      }
      ratios.sort((x, y) => x - y);
      const at = (q: number): number => ratios[Math.floor(ratios.length * q)] ?? 0;
      if (ratios.length < 5000 || at(0.5) < 4.5 || at(0.25) < 3)
        weak.push(
          `frame ${frame}: ${ratios.length} pixels, contrast ${at(0.25).toFixed(2)} at the quarter, ${at(0.5).toFixed(2)} at the median`,
        );
    } finally {
      await page.context().close();
    }
  }
  assert(
    weak.length === 0,
    `the caption is weak against the flash (at least 3 at the quarter, 4.5 at the median):\n    ${weak.join('\n    ')}`,
  );
}
