// The calibrators' readout digits as drawn: each field's ink, found as the frame with the text
// less the frame without it, lies inside the clear window of its bezel and centred in it, with
// either renderer, on a small window and on a large dense one.
import { bitmapArt } from '../../art/catalog/cachedBitmapArt';
import { paintEntry } from '../../art/paint/paintEntry';
import { calibratorSymbols } from '../../library/minigames/games/miniGame5/calibrator';
import { reachFrame, reachNestedFrame } from '../../tools/frames';
import { assert, type TestContext, waitForGame } from './harness';

const MINI_GAME_5 = 361;
/** ticks for a bar to open its flap and wait */
const OPENING_TICKS = 24;
const BEZEL = 'CachedBmp_560';
/**
 * stage px the digits' middle may stand off the window's middle, either way: one bezel picture
 * serves every field, and the fields stand up to 2 px apart from each other over theirs
 */
const OFF_MIDDLE = 2;
/** stage px of glass kept clear above and below the digits at least */
const MARGIN = 2;

const SIZES = [
  { viewport: { width: 960, height: 540 }, ratio: 1 },
  { viewport: { width: 1920, height: 1080 }, ratio: 2 },
] as const;

type Rect = { x0: number; y0: number; x1: number; y1: number };

/** The bezel's clear middle, in its own pixels: where its paint lets the face show through. */
function bezelOpening(): Rect {
  const e = bitmapArt(BEZEL);
  const d = paintEntry(e).getContext('2d').getImageData(0, 0, e.w, e.h).data;
  const clear = (x: number, y: number) => d[(y * e.w + x) * 4 + 3]! < 128;
  const [cx, cy] = [Math.floor(e.w / 2), Math.floor(e.h / 2)];
  let [y0, y1, x0, x1] = [cy, cy, cx, cx];
  while (y0 > 0 && clear(cx, y0 - 1)) y0--;
  while (y1 < e.h && clear(cx, y1)) y1++;
  while (x0 > 0 && clear(x0 - 1, cy)) x0--;
  while (x1 < e.w && clear(x1, cy)) x1++;
  return { x0, y0, x1, y1 };
}

/** Each field's window in its calibrator's coordinates: the opening of the bezel its x falls in. */
function windows(): Record<string, Record<string, Rect>> {
  const o = bezelOpening();
  const out: Record<string, Record<string, Rect>> = {};
  for (const s of calibratorSymbols) {
    const all = s.timeline.layers.flatMap((l) => l.instances);
    const bezels = all.filter((d) => d.symbol === BEZEL).map((d) => [d.t![0]!, d.t![1]!] as const);
    out[s.name] = {};
    for (const field of ['text_show', 'text_final']) {
      const x = all.find((d) => d.id === field)!.t![0]!;
      const [bx, by] = bezels.find(([bx]) => x > bx + o.x0 && x < bx + o.x1)!;
      out[s.name]![field] = { x0: bx + o.x0, y0: by + o.y0, x1: bx + o.x1, y1: by + o.y1 };
    }
  }
  return out;
}

interface Ink {
  hud: string;
  field: string;
  text: string;
  /** the ink's box in the calibrator's coordinates; null when nothing was drawn */
  box: Rect | null;
}

export async function calibratorDigitsStandInTheMiddleOfTheirWindows(ctx: TestContext): Promise<void> {
  const rects = windows();
  const failures: string[] = [];
  for (const renderer of ['webgl', 'canvas'] as const)
    for (const { viewport, ratio } of SIZES) {
      const page = await ctx.page(viewport, ratio);
      await page.goto(`${ctx.url}?renderer=${renderer}`);
      await waitForGame(page);
      await page.evaluate(() => {
        (window as unknown as { ticker: { paused: boolean } }).ticker.paused = true;
      });
      await reachFrame(page, MINI_GAME_5, OPENING_TICKS);
      for (const bar of [1, 2, 3]) {
        if (bar > 1) await reachNestedFrame(page, 'MiniGame_5', bar - 1, OPENING_TICKS);
        const inks = await page.evaluate(measureInk, `bar${bar}`);
        for (const ink of inks) {
          const win = rects[ink.hud]![ink.field]!;
          const where = `${renderer} ${viewport.width}x${viewport.height} x${ratio} ${ink.hud}.${ink.field} "${ink.text}"`;
          const b = ink.box;
          if (!b) {
            failures.push(`${where}: no ink drawn`);
            continue;
          }
          const fmt = (r: Rect) => `x ${r.x0.toFixed(1)}..${r.x1.toFixed(1)}, y ${r.y0.toFixed(1)}..${r.y1.toFixed(1)}`;
          const off = (b.y0 + b.y1) / 2 - (win.y0 + win.y1) / 2;
          const inside = b.x0 >= win.x0 + MARGIN && b.x1 <= win.x1 - MARGIN && b.y0 >= win.y0 + MARGIN && b.y1 <= win.y1 - MARGIN;
          if (!inside || Math.abs(off) > OFF_MIDDLE)
            failures.push(`${where}: digits ${fmt(b)}, window ${fmt(win)}, ${off.toFixed(1)} px off its middle`);
        }
      }
      assert(page.errors.length === 0, `page errors: ${page.errors.join('; ')}`);
      await page.context().close();
    }
  assert(failures.length === 0, `readout digits out of their windows:\n    ${failures.join('\n    ')}`);
}

/** In the page: each readout field of the bar's calibrator, drawn alone against the frame without it. */
function measureInk(barName: string): Ink[] {
  type M = {
    a: number;
    b: number;
    c: number;
    d: number;
    tx: number;
    ty: number;
    invert(): M;
    apply(x: number, y: number): { x: number; y: number };
  };
  type Obj = {
    name: string | null;
    def?: { name: string };
    visible: boolean;
    text?: string;
    children?: Obj[];
    getConcatenatedMatrix(): M;
    get(n: string): Obj;
  };
  type View = { getBounds(): { minX: number; minY: number; maxX: number; maxY: number } };
  const w = window as unknown as {
    stage: Obj;
    renderer: { mirror: { viewOf(o: Obj): View }; render(s: Obj): void; renderer: { canvas: HTMLCanvasElement } };
  };
  const find = (o: Obj, name: string): Obj | undefined =>
    o.name === name ? o : (o.children ?? []).map((c) => find(c, name)).find(Boolean);
  const hud = find(w.stage, barName)!.get('hud');
  const canvas = w.renderer.renderer.canvas;
  const grab = (x: number, y: number, width: number, height: number): Uint8ClampedArray => {
    w.renderer.render(w.stage);
    const c = document.createElement('canvas');
    c.width = width;
    c.height = height;
    const g = c.getContext('2d')!;
    g.drawImage(canvas, x, y, width, height, 0, 0, width, height);
    return g.getImageData(0, 0, width, height).data;
  };
  const toHud = hud.getConcatenatedMatrix().invert();
  const out: Ink[] = [];
  for (const field of ['text_show', 'text_final']) {
    const t = hud.get(field);
    // the view's box, widened: the ink is looked for wherever it may have strayed
    const v = w.renderer.mirror.viewOf(t).getBounds();
    const grow = (v.maxY - v.minY) / 2;
    const x = Math.max(0, Math.floor(v.minX - grow));
    const y = Math.max(0, Math.floor(v.minY - grow));
    const width = Math.min(canvas.width, Math.ceil(v.maxX + grow)) - x;
    const height = Math.min(canvas.height, Math.ceil(v.maxY + grow)) - y;
    const shown = grab(x, y, width, height);
    t.visible = false;
    const hidden = grab(x, y, width, height);
    t.visible = true;
    const diff = new Float32Array(width * height);
    for (let k = 0; k < diff.length; k++)
      diff[k] =
        Math.abs(shown[k * 4]! - hidden[k * 4]!) +
        Math.abs(shown[k * 4 + 1]! - hidden[k * 4 + 1]!) +
        Math.abs(shown[k * 4 + 2]! - hidden[k * 4 + 2]!);
    // pixels the letters cover at least half: half the strongest difference and more
    let top = 0;
    for (const d of diff) top = Math.max(top, d);
    let box: Rect | null = null;
    for (let k = 0; k < diff.length; k++) {
      if (top === 0 || diff[k]! < top / 2) continue;
      const p = toHud.apply(x + (k % width) + 0.5, y + Math.floor(k / width) + 0.5);
      box = box
        ? { x0: Math.min(box.x0, p.x), y0: Math.min(box.y0, p.y), x1: Math.max(box.x1, p.x), y1: Math.max(box.y1, p.y) }
        : { x0: p.x, y0: p.y, x1: p.x, y1: p.y };
    }
    out.push({ hud: hud.def!.name, field, text: t.text!, box });
  }
  w.renderer.render(w.stage);
  return out;
}
