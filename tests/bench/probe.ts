// Bundled with the built game for the bench: measures chosen root frames in the running page.
import { Container as PContainer, Graphics, Matrix as PMatrix, Text as PText, type Renderer, Sprite } from 'pixi.js';
import { Bitmap } from '../../platform/display/Bitmap';
import { Container } from '../../platform/display/Container';
import type { DisplayObject } from '../../platform/display/DisplayObject';
import { Matrix } from '../../platform/display/matrix';
import { Shape } from '../../platform/display/Shape';
import { Text } from '../../platform/display/Text';
import { objectUnderPoint } from '../../platform/stage/hitTest';
import type { Stage } from '../../platform/stage/Stage';
import { drawShape, type PixiRenderer } from '../../platform/render/PixiRenderer';

export interface FrameFigures {
  frame: number;
  tick: number;
  hit: number;
  hitCold: number;
  sync: number;
  draw: number;
  firstDraw: number;
  calls: number;
  bitmaps: number;
  area: number;
  baseDraw: number;
  baseCalls: number;
}

interface Page {
  stage: Stage;
  exportRoot: Container & { gotoAndStop(f: number): void };
  renderer: PixiRenderer;
  ticker: { stop(): void };
  themeGrid?: HTMLElement;
}

const w = window as unknown as Page & {
  benchProbe: unknown;
  benchTitleMs?: number;
  benchLoadedMs?: number;
  benchPreparedMs?: number;
  benchTitleTickMs?: number;
  fnStartAnimation: () => void;
};

// Pinned so that two builds show the same pictures: a seeded Math.random, reseeded when the
// bench takes over, and a Date.now that moves one tick per bench tick from then on (the frame
// rate watchdog reads it; at a steady 24 a second it leaves the smoke on).
let seed = 1;
Math.random = () => {
  seed = (seed + 0x6d2b79f5) | 0;
  let t = Math.imul(seed ^ (seed >>> 15), 1 | seed);
  t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
  return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
};
const realDateNow = Date.now;
let clock: number | null = null;
Date.now = () => clock ?? realDateNow();
const TICK_MS = 1000 / 24;

/** One game tick at the steady rate. */
function tick(): void {
  if (clock !== null) clock += TICK_MS;
  w.stage.tick(TICK_MS);
}

// The bench drives every tick: the page's clock stops as the title starts, and the title's
// first tick and drawing happen here, timed from navigation.
// every file is in when the preloader goes
const page = w as unknown as { removePreloader: () => void };
const loaded = page.removePreloader;
page.removePreloader = () => {
  w.benchLoadedMs = performance.now();
  loaded();
};
const startAnimation = w.fnStartAnimation;
w.fnStartAnimation = () => {
  w.benchPreparedMs = performance.now();
  startAnimation();
  w.ticker.stop();
  seed = 1;
  clock = realDateNow();
  tick();
  w.benchTitleTickMs = performance.now();
  w.renderer.render(w.stage);
  finish(w.renderer.renderer);
  w.benchTitleMs = performance.now();
};

function median(xs: number[]): number {
  const s = xs.slice().sort((a, b) => a - b);
  return s[s.length >> 1]!;
}

/** Draw calls for one render: WebGL draws, or the 2D context's image, fill and stroke calls. */
function countCalls(r: Renderer, draw: () => void): number {
  let n = 0;
  const undo: (() => void)[] = [];
  const wrap = (obj: Record<string, unknown>, names: string[]): void => {
    for (const k of names) {
      const f = obj[k] as (...a: unknown[]) => unknown;
      if (typeof f !== 'function') continue;
      obj[k] = function (this: unknown, ...a: unknown[]) {
        n++;
        return f.apply(this, a);
      };
      undo.push(() => {
        obj[k] = f;
      });
    }
  };
  const gl = (r as unknown as { gl?: WebGL2RenderingContext }).gl;
  if (gl) wrap(gl as unknown as Record<string, unknown>, ['drawElements', 'drawArrays', 'drawElementsInstanced', 'drawArraysInstanced']);
  else {
    const ctx = (r.canvas as HTMLCanvasElement).getContext('2d')!;
    wrap(ctx as unknown as Record<string, unknown>, ['drawImage', 'fill', 'stroke', 'fillRect', 'fillText']);
  }
  draw();
  for (const u of undo) u();
  return n;
}

/** Ends the timed span on a one-pixel read-back, so the GPU (or the 2D canvas) has finished. */
function finish(r: Renderer): void {
  const gl = (r as unknown as { gl?: WebGL2RenderingContext }).gl;
  const px = new Uint8Array(4);
  if (gl) gl.readPixels(0, 0, 1, 1, gl.RGBA, gl.UNSIGNED_BYTE, px);
  else (r.canvas as HTMLCanvasElement).getContext('2d')!.getImageData(0, 0, 1, 1);
}

/** Area of a transformed w x h rectangle inside the canvas (Sutherland-Hodgman on four edges). */
export function clippedArea(
  m: { a: number; b: number; c: number; d: number; tx: number; ty: number },
  w0: number,
  h0: number,
  W: number,
  H: number,
): number {
  let poly: number[][] = [
    [0, 0],
    [w0, 0],
    [w0, h0],
    [0, h0],
  ].map(([x, y]) => [m.a * x! + m.c * y! + m.tx, m.b * x! + m.d * y! + m.ty]);
  const edges: [number, number, number][] = [
    [0, 1, 0],
    [0, -1, W],
    [1, 1, 0],
    [1, -1, H],
  ];
  for (const [axis, sign, lim] of edges) {
    const inside = (p: number[]): boolean => sign * (p[axis]! - lim) >= 0;
    const out: number[][] = [];
    for (let i = 0; i < poly.length; i++) {
      const a = poly[i]!;
      const b = poly[(i + 1) % poly.length]!;
      const ia = inside(a);
      const ib = inside(b);
      if (ia) out.push(a);
      if (ia !== ib) {
        const t = (lim - a[axis]!) / (b[axis]! - a[axis]!);
        out.push([a[0]! + t * (b[0]! - a[0]!), a[1]! + t * (b[1]! - a[1]!)]);
      }
    }
    poly = out;
    if (!poly.length) return 0;
  }
  let s = 0;
  for (let i = 0; i < poly.length; i++) {
    const a = poly[i]!;
    const b = poly[(i + 1) % poly.length]!;
    s += a[0]! * b[1]! - b[0]! * a[1]!;
  }
  return Math.abs(s) / 2;
}

/** Sprites Pixi will submit from a tree: visible, renderable, not at alpha 0. */
function submitted(root: PContainer, W: number, H: number): { bitmaps: number; area: number } {
  let bitmaps = 0;
  let area = 0;
  const m = new PMatrix();
  const walk = (c: PContainer, alpha: number): void => {
    if (!c.visible || c.alpha * alpha <= 0 || c.renderable === false) return;
    const a = c.alpha * alpha;
    if (c instanceof Sprite) {
      bitmaps++;
      c.getGlobalTransform(m, false);
      area += clippedArea(m, c.texture.frame.width, c.texture.frame.height, W, H);
    }
    for (const k of c.children) walk(k, a);
  };
  walk(root, 1);
  return { bitmaps, area: area / (W * H) };
}

type Leaf = Bitmap | Shape | Text;

/** The drawn leaves of the display tree, flat: world matrix, world alpha, and the mask they sit under. */
function flatten(stage: Stage): { o: Leaf; m: Matrix; alpha: number; mask: { shape: Shape; m: Matrix } | null }[] {
  const out: { o: Leaf; m: Matrix; alpha: number; mask: { shape: Shape; m: Matrix } | null }[] = [];
  const walk = (o: DisplayObject, parent: Matrix, alpha: number, mask: { shape: Shape; m: Matrix } | null): void => {
    if (!o.visible || o.alpha <= 0) return;
    const m = parent.clone().appendMatrix(o.getMatrix());
    const a = alpha * o.alpha;
    const mk = o.mask ? { shape: o.mask, m: parent.clone().appendMatrix(o.mask.getMatrix()) } : mask;
    if (o instanceof Bitmap || o instanceof Shape || o instanceof Text) out.push({ o, m, alpha: a, mask: mk });
    else if (o instanceof Container) for (const c of o.children) walk(c, m, a, mk);
  };
  walk(stage, new Matrix(), 1, null);
  return out;
}

const toPixi = (m: Matrix): PMatrix => new PMatrix(m.a, m.b, m.c, m.d, m.tx, m.ty);

/**
 * Plain PixiJS: the same bitmaps, shapes and text in one flat container, each drawn as Pixi
 * draws it with no culling of its own; runs under one mask shape grouped.
 */
function baseline(r: PixiRenderer, stage: Stage): PContainer {
  const root = new PContainer();
  let group: PContainer | null = null;
  let groupShape: Shape | null = null;
  for (const it of flatten(stage)) {
    let s: PContainer;
    if (it.o instanceof Bitmap) s = new Sprite(r.texture(it.o.source));
    else if (it.o instanceof Shape) {
      const g = new Graphics();
      drawShape(g, it.o);
      s = g;
    } else {
      const v = r.mirror.viewOf(it.o) as PText;
      const t = new PText({ text: v.text, style: v.style });
      t.anchor.copyFrom(v.anchor);
      s = t;
    }
    s.setFromMatrix(toPixi(it.m));
    s.alpha = it.alpha;
    if (!it.mask) {
      group = groupShape = null;
      root.addChild(s);
      continue;
    }
    if (!group || groupShape !== it.mask.shape) {
      group = new PContainer();
      groupShape = it.mask.shape;
      const g = new Graphics();
      drawShape(g, it.mask.shape);
      g.setFromMatrix(toPixi(it.mask.m));
      root.addChild(group, g);
      group.mask = g;
    }
    group.addChild(s);
  }
  return root;
}

async function measure(frame: number, reps: number, shot: boolean): Promise<FrameFigures & { shot?: string }> {
  const { stage, exportRoot: root, renderer } = w;
  const r = renderer.renderer;
  const W = r.width;
  const H = r.height;
  if (w.themeGrid && frame > 0) w.themeGrid.style.display = 'none';
  if (frame > 0) root.gotoAndStop(frame);
  let t = performance.now();
  renderer.update(stage);
  renderer.draw();
  finish(r);
  const firstDraw = performance.now() - t;
  const png = shot ? (r.canvas as HTMLCanvasElement).toDataURL('image/png') : undefined;
  const points: [number, number][] = [];
  for (let i = 1; i < 4; i++) for (let j = 1; j < 4; j++) points.push([((W * i) / 4) | 0, ((H * j) / 4) | 0]);
  /** the time of a hit test at each point */
  const hitPass = (): number[] =>
    points.map(([x, y]) => {
      const t0 = performance.now();
      objectUnderPoint(stage, x, y);
      return performance.now() - t0;
    });
  // a click comes in a task of its own, after the drawing that showed what it clicks
  await new Promise((resolve) => setTimeout(resolve, 0));
  // with the bench's --profile-cold, the cold hit tests are sampled on their own
  const profiling = (window as unknown as { benchProfileCold?: boolean }).benchProfileCold;
  if (profiling) console.profile(`cold ${frame}`);
  const hitCold = Math.max(...hitPass());
  if (profiling) console.profileEnd(`cold ${frame}`);
  renderer.update(stage);
  const calls = countCalls(r, () => renderer.draw());
  const { bitmaps, area } = submitted(renderer.view, W, H);
  // the baseline draws the same state as each timed tick: built afresh, drawn once to settle, then timed
  const timeBase = (): number => {
    const base = baseline(renderer, stage);
    r.render(base);
    const t0 = performance.now();
    r.render(base);
    finish(r);
    const ms = performance.now() - t0;
    base.destroy({ children: true });
    return ms;
  };
  const first = baseline(renderer, stage);
  r.render(first);
  const baseCalls = countCalls(r, () => r.render(first));
  first.destroy({ children: true });
  const baseTimes: number[] = [];
  const ticks: number[] = [];
  const hits: number[][] = [];
  const syncs: number[] = [];
  const draws: number[] = [];
  for (let i = 0; i < reps; i++) {
    // the root stays on its frame; clips inside it play on
    t = performance.now();
    tick();
    const t1 = performance.now();
    hits.push(hitPass());
    const t2 = performance.now();
    renderer.update(stage);
    const t3 = performance.now();
    renderer.draw();
    finish(r);
    const t4 = performance.now();
    ticks.push(t1 - t);
    syncs.push(t3 - t2);
    draws.push(t4 - t3);
    baseTimes.push(timeBase());
  }
  return {
    frame,
    tick: median(ticks),
    // the slowest point, by its median over the ticks: a collection pause is not the test's
    hit: Math.max(...points.map((_, i) => median(hits.map((h) => h[i]!)))),
    hitCold,
    sync: median(syncs),
    draw: median(draws),
    firstDraw,
    calls,
    bitmaps,
    area,
    baseDraw: median(baseTimes),
    baseCalls,
    ...(png ? { shot: png } : {}),
  };
}

/** The biggest drawn bitmaps at a frame: source, share of the canvas, world alpha, whether drawn. */
function profile(frame: number): string[] {
  const { stage, exportRoot: root, renderer } = w;
  if (frame > 0) root.gotoAndStop(frame);
  renderer.update(stage);
  const W = renderer.renderer.width;
  const H = renderer.renderer.height;
  const rows: [number, string][] = [];
  for (const it of flatten(stage)) {
    if (!(it.o instanceof Bitmap)) continue;
    const v = renderer.mirror.viewOf(it.o);
    const { width, height } = it.o.size;
    const a = clippedArea(it.m, width, height, W, H) / (W * H);
    if (a < 0.2) continue;
    const src = 'sheet' in it.o.source ? `${it.o.source.sheet}#${it.o.source.frame}` : it.o.source.image;
    const m = it.m;
    rows.push([
      a,
      `${a.toFixed(2)} ${src} ${width}x${height} alpha ${it.alpha.toFixed(2)} m ${[m.a, m.b, m.c, m.d].map((x) => x.toFixed(2)).join(',')} ${it.mask ? 'masked' : ''} ${v.renderable ? 'drawn' : 'skipped'}`,
    ]);
  }
  return rows.map((r) => r[1]);
}

/** Every leaf the mirror leaves to draw at a frame, in drawing order, with its mask nesting. */
function dump(frame: number): string[] {
  const { stage, exportRoot: root, renderer } = w;
  if (frame > 0) root.gotoAndStop(frame);
  renderer.update(stage);
  const W = renderer.renderer.width;
  const H = renderer.renderer.height;
  const rows: string[] = [];
  const m = new PMatrix();
  const walk = (c: PContainer, alpha: number, depth: number): void => {
    if (!c.visible || c.alpha * alpha <= 0 || c.renderable === false) return;
    const a = c.alpha * alpha;
    const d = c.mask ? depth + 1 : depth;
    if (c.mask) rows.push(`${'  '.repeat(depth)}mask group (${c.children.length}) by ${(c.mask as PContainer).constructor.name}`);
    c.getGlobalTransform(m, false);
    const mt = [m.a, m.b, m.c, m.d].map((x) => x.toFixed(2)).join(',');
    if (c instanceof Sprite) {
      const f = c.texture.frame;
      const share = clippedArea(m, f.width, f.height, W, H) / (W * H);
      rows.push(`${'  '.repeat(d)}sprite ${f.width}x${f.height} share ${share.toFixed(2)} alpha ${a.toFixed(2)} m ${mt}`);
    } else if (c instanceof Graphics) {
      const b = c.getBounds();
      rows.push(`${'  '.repeat(d)}graphics ${b.width.toFixed(0)}x${b.height.toFixed(0)} alpha ${a.toFixed(2)} m ${mt}`);
    } else if (c instanceof PText) rows.push(`${'  '.repeat(d)}text "${c.text.slice(0, 20)}" alpha ${a.toFixed(2)}`);
    for (const k of c.children) walk(k, a, d);
  };
  walk(renderer.view, 1, 0);
  return rows;
}

w.benchProbe = {
  profile,
  /** stop the page's own clock and drawing, so only the bench drives the stage */
  hold(): void {
    w.ticker.stop();
    w.stage.renderHook = null;
  },
  dump,
  measure,
};
