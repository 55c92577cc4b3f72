// Bundled with the built game for the bench: measures chosen root frames in the running page.
import { Culler, Container as PContainer, Graphics, Matrix as PMatrix, Text as PText, type Renderer, Sprite } from 'pixi.js';
import { Bitmap } from '../../platform/display/Bitmap';
import { Container } from '../../platform/display/Container';
import type { DisplayObject } from '../../platform/display/DisplayObject';
import { Matrix } from '../../platform/display/matrix';
import { Shape } from '../../platform/display/Shape';
import { Text } from '../../platform/display/Text';
import { objectUnderPoint } from '../../platform/stage/hitTest';
import type { Stage } from '../../platform/stage/Stage';
import { coversCanvas, drawShape, type PixiRenderer } from '../../platform/render/PixiRenderer';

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
  baseBitmaps: number;
  baseArea: number;
  /** the game's sync and draw over the baseline's cull and draw, the median over the ticks */
  ratio: number;
  /** PNG data URLs of the last tick as the game and as the baseline drew it */
  pictures: [string, string];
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

/** A matrix moved by a point of its own space: where a box that starts there lies. */
function shifted(m: PMatrix, x: number, y: number): { a: number; b: number; c: number; d: number; tx: number; ty: number } {
  return { a: m.a, b: m.b, c: m.c, d: m.d, tx: m.tx + m.a * x + m.c * y, ty: m.ty + m.b * x + m.d * y };
}

/**
 * What one render of a tree fills with pictures, in canvas areas: each sprite and text as its quad
 * on the canvas; a cached layer as the quad of its texture and, when that texture is drawn again,
 * its pictures at the texture's resolution.
 */
function drawnArea(root: PContainer, W: number, H: number): { bitmaps: number; area: number } {
  let bitmaps = 0;
  let area = 0;
  const m = new PMatrix();
  // inside a layer drawn again: texture pixels per unit of canvas area (0 outside)
  const walk = (c: PContainer, layer: number): void => {
    if (!c.visible || c.alpha <= 0 || !c.renderable || c.culled) return;
    c.getGlobalTransform(m, false);
    const det = Math.abs(m.a * m.d - m.b * m.c);
    if (c.isCachedAsTexture) {
      const b = c.getLocalBounds();
      bitmaps++;
      area += clippedArea(shifted(m, b.minX, b.minY), b.width, b.height, W, H);
      if (!c.renderGroup.textureNeedsUpdate) return;
      const res = c.renderGroup.textureOptions.resolution ?? 1;
      for (const k of c.children) walk(k, (res * res) / det);
      return;
    }
    if (c instanceof Sprite || c instanceof PText) {
      const b = c.getLocalBounds();
      bitmaps++;
      area += layer ? det * b.width * b.height * layer : clippedArea(shifted(m, b.minX, b.minY), b.width, b.height, W, H);
    }
    for (const k of c.children) walk(k, layer);
  };
  walk(root, 0);
  return { bitmaps, area: area / (W * H) };
}

/** The game's cached layers whose textures the next render draws again. */
function layersToRedraw(root: PContainer): Set<PContainer> {
  const out = new Set<PContainer>();
  const walk = (c: PContainer): void => {
    if (c.isCachedAsTexture) {
      if (c.renderGroup.textureNeedsUpdate) out.add(c);
      return;
    }
    for (const k of c.children) walk(k);
  };
  walk(root);
  return out;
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

interface MaskAt {
  shape: Shape;
  m: Matrix;
}

/** A mask's clipping region: its drawing and its place on the canvas. */
function regionOf(mask: MaskAt): string {
  const { a, b, c, d, tx, ty } = mask.m;
  return `${a},${b},${c},${d},${tx},${ty}|${JSON.stringify(mask.shape.graphics)}`;
}

/** Whether a view placed by a matrix reaches onto the canvas. */
function onCanvas(v: PContainer, m: Matrix, W: number, H: number): boolean {
  const b = v.getLocalBounds();
  return clippedArea(shifted(toPixi(m), b.minX, b.minY), b.width, b.height, W, H) > 0;
}

/** One object of the baseline: a picture, a drawing, a text or a cached layer, and where it goes. */
interface Entry {
  o: DisplayObject;
  /** the game's view of it */
  game: PContainer;
  /** world placement, or within its cached layer */
  m: Matrix;
  alpha: number;
  /** the entry of the cached layer it is drawn into, -1 for none */
  layer: number;
  /** the clipping region it lies in, if it clips anything */
  mask: MaskAt | null;
  region: string;
}

/**
 * What plain PixiJS would be given for the frame the game shows, as its user would build it: the
 * same bitmaps, shapes and texts with their world placement, in order; the pictures that an opaque
 * picture above hides left out; the layers the game caches at a lower resolution cached the same
 * way, holding what the game draws into its own; a mask that holds the whole canvas left off.
 */
function plan(r: PixiRenderer, stage: Stage, W: number, H: number): Entry[] {
  const out: Entry[] = [];
  const walk = (o: DisplayObject, parent: Matrix, alpha: number, mask: MaskAt | null, layer: number): void => {
    if (!o.visible || o.alpha <= 0) return;
    const m = parent.clone().appendMatrix(o.getMatrix());
    const a = alpha * o.alpha;
    const mk = o.mask ? { shape: o.mask, m: parent.clone().appendMatrix(o.mask.getMatrix()) } : mask;
    const game = r.mirror.viewOf(o);
    const clips = !!mk && !coversCanvas(mk.shape, mk.m, W, H);
    const entry = (): Entry => ({ o, game, m, alpha: a, layer, mask: clips ? mk : null, region: clips ? regionOf(mk!) : '' });
    if (o instanceof Container) {
      if (layer < 0 && game.isCachedAsTexture) {
        const at = out.push(entry()) - 1;
        for (const c of o.children) walk(c, new Matrix(), 1, null, at);
      } else for (const c of o.children) walk(c, m, a, mk, layer);
      return;
    }
    if (!(o instanceof Bitmap || o instanceof Shape || o instanceof Text)) return;
    // in a cached layer, what the game drew into its own; elsewhere, on the canvas yet not drawn: under an opaque picture
    if (layer >= 0 ? !game.renderable : !game.renderable && onCanvas(game, m, W, H)) return;
    out.push(entry());
  };
  walk(stage, new Matrix(), 1, null, -1);
  return out;
}

/** A run of neighbours under one clipping region, and the mask drawn for it. */
interface Run {
  group: PContainer;
  mask: Graphics;
  shape: Shape;
  drawing: string;
}

/** A PixiJS tree built from a plan, its objects cullable for Pixi's culler. */
interface Baseline {
  root: PContainer;
  plan: Entry[];
  views: Map<DisplayObject, PContainer>;
  /** the run of each entry, -1 for none */
  runOf: number[];
  runs: Run[];
  /** its cached layers, each with the game's layer of the same container */
  layers: { view: PContainer; game: PContainer }[];
}

/** The run of each entry: neighbours in one clipping region share one. */
function runsOf(entries: Entry[]): number[] {
  const out: number[] = [];
  let run = -1;
  let count = 0;
  let region = '';
  for (const e of entries) {
    if (e.layer >= 0 || !e.mask) {
      if (e.layer < 0) run = -1;
      out.push(-1);
      continue;
    }
    if (run < 0 || e.region !== region) {
      run = count++;
      region = e.region;
    }
    out.push(run);
  }
  return out;
}

function newView(r: PixiRenderer, e: Entry): PContainer {
  const o = e.o;
  if (o instanceof Bitmap) return new Sprite(r.texture(o.source));
  if (o instanceof Shape) return new Graphics();
  if (o instanceof Text) {
    const t = e.game as PText;
    return new PText({ text: t.text, style: t.style, resolution: t.resolution });
  }
  return new PContainer();
}

/** the drawing revision each baseline drawing was last drawn at */
const drawnRevision = new WeakMap<PContainer, number>();

/** Write an entry's state to its view, as Pixi's user would: only what changed is noted by Pixi. */
function place(v: PContainer, e: Entry): void {
  v.setFromMatrix(toPixi(e.m));
  v.alpha = e.alpha;
  const o = e.o;
  if (o instanceof Text) {
    const t = e.game as PText;
    const own = v as PText;
    if (own.text !== t.text) own.text = t.text;
    if (own.style.styleKey !== t.style.styleKey) own.style = t.style;
    if (own.resolution !== t.resolution) own.resolution = t.resolution;
    if (!own.anchor.equals(t.anchor)) own.anchor.copyFrom(t.anchor);
  } else if (o instanceof Shape) {
    if (drawnRevision.get(v) !== o.revision) {
      drawShape(v as Graphics, o);
      drawnRevision.set(v, o.revision);
    }
  } else if (o instanceof Container) {
    const want = e.game.renderGroup.textureOptions;
    if (!v.isCachedAsTexture || v.renderGroup.textureOptions.resolution !== want.resolution) v.cacheAsTexture({ ...want });
  }
}

/**
 * Bring a baseline to the frame a plan describes as its user would between two frames: where the
 * same objects lie in the same order, by writing what moved, faded or changed; else by listing
 * them again, keeping the views of the objects that stay.
 */
function follow(r: PixiRenderer, base: Baseline | null, entries: Entry[]): { base: Baseline; built: boolean } {
  const runOf = runsOf(entries);
  const same =
    base !== null &&
    base.plan.length === entries.length &&
    entries.every((e, i) => {
      const was = base.plan[i]!;
      return was.o === e.o && was.layer === e.layer && base.runOf[i] === runOf[i] && was.mask?.shape === e.mask?.shape;
    });
  if (!same) return { base: build(r, entries, runOf, base), built: base === null };
  entries.forEach((e, i) => {
    place(base.views.get(e.o)!, e);
    const run = runOf[i]!;
    // a run's mask follows its first member's
    if (run >= 0 && (i === 0 || runOf[i - 1] !== run)) placeMask(base.runs[run]!, e.mask!);
  });
  base.plan = entries;
  return { base, built: false };
}

function placeMask(run: Run, mask: MaskAt): void {
  run.mask.setFromMatrix(toPixi(mask.m));
  const drawing = JSON.stringify(mask.shape.graphics);
  if (drawing !== run.drawing) {
    drawShape(run.mask, mask.shape);
    run.drawing = drawing;
  }
}

function build(r: PixiRenderer, entries: Entry[], runOf: number[], old: Baseline | null): Baseline {
  const root = old?.root ?? new PContainer();
  const views = new Map<DisplayObject, PContainer>();
  const kept = old?.views ?? new Map<DisplayObject, PContainer>();
  const spare = old?.runs.map((run) => run.mask) ?? [];
  if (old) {
    for (const v of kept.values()) v.removeFromParent();
    for (const run of old.runs) {
      run.group.mask = null;
      run.group.destroy();
    }
    root.removeChildren();
  }
  const runs: Run[] = [];
  const layers: Baseline['layers'] = [];
  entries.forEach((e, i) => {
    const v = kept.get(e.o) ?? newView(r, e);
    views.set(e.o, v);
    place(v, e);
    if (e.o instanceof Container) layers.push({ view: v, game: e.game });
    if (e.layer >= 0) {
      views.get(entries[e.layer]!.o)!.addChild(v);
      return;
    }
    v.cullable = true;
    const at = runOf[i]!;
    if (at < 0) {
      root.addChild(v);
      return;
    }
    if (!runs[at]) {
      const run: Run = { group: new PContainer(), mask: spare.pop() ?? new Graphics(), shape: e.mask!.shape, drawing: '' };
      placeMask(run, e.mask!);
      root.addChild(run.group, run.mask);
      run.group.mask = run.mask;
      runs[at] = run;
    }
    runs[at]!.group.addChild(v);
  });
  for (const [o, v] of kept) if (!views.has(o)) v.destroy();
  for (const g of spare) g.destroy();
  return { root, plan: entries, views, runOf, runs, layers };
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
  let redraw = layersToRedraw(renderer.view);
  const calls = countCalls(r, () => renderer.draw());
  let base: Baseline | null = null;
  /**
   * Bring the baseline to the state the game just drew (a new tree is drawn once to settle), mark
   * its cached layers for drawing again where the game's were, then cull and draw it as Pixi's
   * culler and renderer do each frame.
   */
  const drawBase = (run: (draw: () => void) => void): { bitmaps: number; area: number } => {
    const next = follow(renderer, base, plan(renderer, stage, W, H));
    const b = next.base;
    base = b;
    if (next.built) {
      Culler.shared.cull(b.root, r.screen, false);
      r.render(b.root);
      // the settling drawing is not the timed one's to wait for
      finish(r);
    }
    for (const l of b.layers) if (redraw.has(l.game)) l.view.updateCacheTexture();
    const drawn = drawnArea(b.root, W, H);
    run(() => {
      // against this frame's placement, not the last drawing's
      Culler.shared.cull(b.root, r.screen, false);
      r.render(b.root);
    });
    return drawn;
  };
  let baseCalls = 0;
  drawBase((draw) => {
    baseCalls = countCalls(r, draw);
  });
  const baseTimes: number[] = [];
  const baseAreas: number[] = [];
  const baseCounts: number[] = [];
  const areas: number[] = [];
  const counts: number[] = [];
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
    redraw = layersToRedraw(renderer.view);
    const drawn = drawnArea(renderer.view, W, H);
    areas.push(drawn.area);
    counts.push(drawn.bitmaps);
    const t4 = performance.now();
    renderer.draw();
    finish(r);
    const t5 = performance.now();
    ticks.push(t1 - t);
    syncs.push(t3 - t2);
    draws.push(t5 - t4);
    const base = drawBase((draw) => {
      const t0 = performance.now();
      draw();
      finish(r);
      baseTimes.push(performance.now() - t0);
    });
    baseAreas.push(base.area);
    baseCounts.push(base.bitmaps);
  }
  // both sides' picture of the last tick, to show the baseline draws the frame the game does
  renderer.draw();
  const gamePicture = (r.canvas as HTMLCanvasElement).toDataURL('image/png');
  drawBase((draw) => draw());
  const basePicture = (r.canvas as HTMLCanvasElement).toDataURL('image/png');
  (base as Baseline | null)?.root.destroy({ children: true });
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
    bitmaps: median(counts),
    area: median(areas),
    baseDraw: median(baseTimes),
    // tick by tick, so a busy moment of the machine falls on both sides
    ratio: median(syncs.map((sync, i) => (sync + draws[i]!) / baseTimes[i]!)),
    baseCalls,
    baseBitmaps: median(baseCounts),
    baseArea: median(baseAreas),
    pictures: [gamePicture, basePicture],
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
