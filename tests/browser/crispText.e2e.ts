// Texts scaled far up, on a large window of a dense screen, are drawn at their size on the canvas:
// their edges are as sharp as the canvas's pixels, not the ramps of a small texture magnified.
import { mkdirSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { PNG } from 'pngjs';
import { reachFrame } from '../../tools/frames';
import { assert, type TestContext, waitForGame } from './harness';

const OUT = resolve(import.meta.dirname, 'out/crisp-text');
/** the calibration stop: its two readouts are 10 px text scaled five times */
const READOUT_FRAME = 361;
/** texts at least this many canvas pixels per text pixel are measured */
const MIN_SCALE = 4;
/**
 * Of the pixels a text covers, those only partly covered, per pixel covered at least half. Sharp
 * letters a few dozen pixels tall have a rim of one or two pixels (about 0.2); the same letters
 * magnified from a texture at the text's own size ramp over tens of pixels (above 1).
 */
const MAX_SOFT_SHARE = 0.45;

interface Measured {
  text: string;
  scale: number;
  width: number;
  height: number;
  /** the text's own contribution: the frame with it less the frame without it, per pixel */
  diff: number[];
}

export async function scaledTextIsSharpOnALargeDenseWindow(ctx: TestContext): Promise<void> {
  mkdirSync(OUT, { recursive: true });
  for (const kind of ['webgl', 'canvas'] as const) {
    const page = await ctx.page({ width: 1920, height: 1080 }, 2);
    await page.goto(`${ctx.url}?renderer=${kind}`);
    await waitForGame(page);
    await page.evaluate(() => {
      (window as unknown as { ticker: { paused: boolean } }).ticker.paused = true;
    });
    await reachFrame(page, READOUT_FRAME, 12);
    const got = await page.evaluate((minScale): { renderer: string; canvas: number[]; texts: Measured[] } => {
      type Obj = {
        visible: boolean;
        alpha: number;
        text?: string;
        children?: Obj[];
        getConcatenatedMatrix(): { a: number; b: number };
      };
      type View = { getBounds(): { minX: number; minY: number; maxX: number; maxY: number } };
      const w = window as unknown as {
        stage: Obj;
        renderer: { mirror: { viewOf(o: Obj): View }; render(s: Obj): void; renderer: { name: string; canvas: HTMLCanvasElement } };
      };
      const r = w.renderer;
      // shown texts and their scale on the canvas (the stage's scale holds the device's pixel ratio)
      const found: { o: Obj; scale: number }[] = [];
      const all: Obj[] = [];
      const walk = (o: Obj): void => {
        if (!o.visible || o.alpha <= 0) return;
        if (typeof o.text === 'string' && o.text.trim()) {
          all.push(o);
          const m = o.getConcatenatedMatrix();
          const scale = Math.hypot(m.a, m.b);
          if (scale >= minScale) found.push({ o, scale });
        }
        for (const c of o.children ?? []) walk(c);
      };
      walk(w.stage);
      const canvas = r.renderer.canvas;
      const grab = (x: number, y: number, width: number, height: number): Uint8ClampedArray => {
        r.render(w.stage);
        const c = document.createElement('canvas');
        c.width = width;
        c.height = height;
        const g = c.getContext('2d')!;
        g.drawImage(canvas, x, y, width, height, 0, 0, width, height);
        return g.getImageData(0, 0, width, height).data;
      };
      const texts: Measured[] = [];
      for (const { o, scale } of found) {
        const b = r.mirror.viewOf(o).getBounds();
        const x = Math.max(0, Math.floor(b.minX));
        const y = Math.max(0, Math.floor(b.minY));
        const width = Math.min(canvas.width, Math.ceil(b.maxX)) - x;
        const height = Math.min(canvas.height, Math.ceil(b.maxY)) - y;
        // off the canvas
        if (width <= 0 || height <= 0) continue;
        // alone: a shadow text under it would hide most of it from the difference
        for (const t of all) t.visible = t === o;
        const shown = grab(x, y, width, height);
        o.visible = false;
        const hidden = grab(x, y, width, height);
        for (const t of all) t.visible = true;
        const diff: number[] = [];
        for (let i = 0; i < shown.length; i += 4)
          diff.push(Math.abs(shown[i]! - hidden[i]!) + Math.abs(shown[i + 1]! - hidden[i + 1]!) + Math.abs(shown[i + 2]! - hidden[i + 2]!));
        texts.push({ text: o.text!, scale, width, height, diff });
      }
      r.render(w.stage);
      return { renderer: r.renderer.name, canvas: [canvas.width, canvas.height], texts };
    }, MIN_SCALE);
    assert(got.renderer === kind, `renderer ${got.renderer}, asked for ${kind}`);
    assert(got.canvas[0] === 3840 && got.canvas[1] === 2160, `canvas ${got.canvas.join('x')}`);
    assert(got.texts.length >= 1, `${got.texts.length} texts scaled at least ${MIN_SCALE} times at frame ${READOUT_FRAME}`);
    for (const [i, t] of got.texts.entries()) {
      const soft = softShare(t.diff);
      save(t, resolve(OUT, `${kind}-${i}.png`));
      assert(
        soft <= MAX_SOFT_SHARE,
        `${kind}: "${t.text}" scaled ${t.scale.toFixed(2)} on the canvas is soft: ${soft.toFixed(2)} of its pixels partly covered per pixel covered`,
      );
    }
    assert(page.errors.length === 0, `page errors: ${page.errors.join('; ')}`);
    await page.context().close();
  }
}

/** Pixels between a sixth and five sixths of the text's strongest difference, per pixel over a half. */
function softShare(diff: number[]): number {
  const top = Math.max(...diff);
  let soft = 0;
  let ink = 0;
  for (const d of diff) {
    const c = d / top;
    if (c > 1 / 6 && c < 5 / 6) soft++;
    if (c >= 0.5) ink++;
  }
  return ink ? soft / ink : Number.POSITIVE_INFINITY;
}

/** The text's contribution as a grey picture, for a look. */
function save(t: Measured, file: string): void {
  const png = new PNG({ width: t.width, height: t.height });
  const top = Math.max(1, ...t.diff);
  t.diff.forEach((d, i) => {
    const v = Math.round((255 * d) / top);
    png.data.set([v, v, v, 255], i * 4);
  });
  writeFileSync(file, PNG.sync.write(png));
}
