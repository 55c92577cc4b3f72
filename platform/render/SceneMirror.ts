// Keeps a Pixi tree in step with the display tree, writing only what changed since the last sync.
// Siblings under one mask shape share one masked Pixi container, so a run of them is one mask
// (one batch break), not one each. Bitmaps and shapes wholly off the canvas, or hidden under an
// opaque picture drawn above them, are left out of the drawing.
import {
  CanvasTextMetrics,
  Container as PContainer,
  Graphics,
  GraphicsPath,
  Matrix as PMatrix,
  Sprite,
  Text as PText,
  type Texture,
} from 'pixi.js';
import { Bitmap, type BitmapSource } from '../display/Bitmap';
import { Container } from '../display/Container';
import type { DisplayObject } from '../display/DisplayObject';
import { Matrix } from '../display/matrix';
import { flattenPath } from '../display/path';
import { Shape } from '../display/Shape';
import { Text } from '../display/Text';
import { STAGE_HEIGHT, STAGE_WIDTH } from '../stage/stageFormat';
import { type HoistRun, MaskHoist } from './MaskHoist';
import { baselineShift } from './textLine';

export interface MirrorSources {
  texture(src: BitmapSource): Texture;
  /** whether every pixel of the source is fully opaque (only asked of large pictures) */
  opaque(src: BitmapSource): boolean;
}

export interface MirrorOptions {
  /**
   * Draw the top masked groups of neighbouring containers as one group under one mask, where
   * nothing they draw meets: a mask made of several drawings needs the stencil, so WebGL or WebGPU.
   */
  hoistMasks?: boolean;
  /** renderer pixels per canvas unit (1 when the canvas is sized in its own pixels) */
  resolution?: number;
}

/** What the last sync did. */
export interface MirrorStats {
  /** writes to Pixi nodes: transforms, alpha, visibility, drawings, child lists, culling */
  touched: number;
  /** leaves (bitmaps and shapes) left to draw */
  drawn: number;
  /** leaves off the canvas */
  offCanvas: number;
  /** leaves under an opaque picture */
  covered: number;
  /** child lists rebuilt: objects came, went or regrouped */
  lists: number;
}

/** What the mirror keeps of one display object. */
export interface MirrorNode {
  view: PContainer;
  rev: number;
  childRev: number;
  // transform inputs as last written to the view
  x: number;
  y: number;
  sx: number;
  sy: number;
  rot: number;
  kx: number;
  ky: number;
  rx: number;
  ry: number;
  alpha: number;
  shown: boolean;
  local: Matrix;
  world: Matrix;
  /** the mask this object was grouped under when its parent's list was last built */
  maskSeen: Shape | null;
  /** sync pass that last visited this node (masks are shared by siblings) */
  stamp: number;
  /** the parent world matrix last composed with: another one means a new parent */
  parentSeen: Matrix | null;
  /** 1 opaque, 0 not, -1 not asked yet */
  opaque: number;
  // leaves: canvas-space box, whether it is off the canvas, whether it can hide what lies below
  x0: number;
  y0: number;
  x1: number;
  y1: number;
  off: boolean;
  occluder: boolean;
  drawn: boolean;
  // soft layers: bitmaps drawn under this node (-1: something else too), their least magnification
  softLeaves: number;
  softMag: number;
  /** texts: the resolution level they were last rasterised for (0: not yet) */
  textRes: number;
  /** cached-texture resolution this node wants (0: none) and has */
  softWant: number;
  soft: number;
  /** something under this soft layer changed since its texture was drawn */
  softDirty: boolean;
  /** masks: their drawing and placement, so that equal masks share one group; the pass it last changed */
  maskKey: string;
  maskKeyPass: number;
  /** masks: whether the drawing holds the whole canvas, so clips nothing; objects: that of their mask when listed */
  covers: boolean;
  coverSeen: boolean;
  /** transform writes so far: proxies of hoisted groups follow them */
  moves: number;
  /** containers: the masked group drawn last in the list, if its mask is its own, and its first child's index */
  topGroup: PContainer | null;
  topFrom: number;
  /** sync pass that last rebuilt this container's list */
  listPass: number;
  /** runs of this container's children whose top masked groups are drawn as one */
  hoists: HoistRun[] | null;
}

/** Pictures at least this share of the canvas are tried as occluders. */
const OCCLUDER_SHARE = 1 / 8;
const MAX_OCCLUDERS = 4;
/**
 * A container of at least this many bitmaps, all magnified at least twice on the canvas and
 * nothing else, is drawn into a texture at a half (or, magnified four times, a quarter) of the
 * canvas resolution and that texture onto the canvas: such pictures carry no detail finer than
 * the texture's pixels, and each is filled at a fraction of the pixels.
 */
const SOFT_MIN_LEAVES = 4;
const SOFT_HALF = 1.75;
const SOFT_QUARTER = 3.5;

type Node = MirrorNode;

const pm = new PMatrix();

export class SceneMirror {
  private nodes = new WeakMap<DisplayObject, Node>();
  private pass = 0;
  private leaves: Node[] = [];
  private leafCount = 0;
  private occ = new Float64Array(MAX_OCCLUDERS * 4);
  private width = STAGE_WIDTH;
  private height = STAGE_HEIGHT;
  private softNodes: Node[] = [];
  private softNext: Node[] = [];
  readonly stats: MirrorStats = { touched: 0, drawn: 0, offCanvas: 0, covered: 0, lists: 0 };

  /** paths of shapes drawn since the last warm-up, flattened for hit tests between frames */
  private newPaths: string[] = [];
  private warming = false;

  private hoist: MaskHoist | null;
  private resolution: number;

  constructor(
    private sources: MirrorSources,
    options: MirrorOptions = {},
  ) {
    this.resolution = options.resolution ?? 1;
    this.hoist = options.hoistMasks
      ? new MaskHoist({
          nodeOf: (o) => this.nodes.get(o),
          relist: (o) => this.relist(o, this.node(o).view),
          stats: this.stats,
        })
      : null;
  }

  /** Flatten the paths of newly drawn shapes on a later turn, so a click's hit test finds them ready. */
  private warmPaths(): void {
    if (this.warming || !this.newPaths.length || typeof setTimeout !== 'function') return;
    this.warming = true;
    setTimeout(() => {
      this.warming = false;
      for (const d of this.newPaths.splice(0)) flattenPath(d);
    }, 0);
  }

  /** The Pixi node of an object, made on first sight. */
  viewOf(o: DisplayObject): PContainer {
    return this.node(o).view;
  }

  /** Sync the tree under `top` for a canvas of the given pixel size; returns its Pixi node. */
  sync(top: DisplayObject, width: number, height: number): PContainer {
    const resized = width !== this.width || height !== this.height;
    this.width = width;
    this.height = height;
    this.pass++;
    this.leafCount = 0;
    const s = this.stats;
    s.touched = s.drawn = s.offCanvas = s.covered = s.lists = 0;
    const n = this.visit(top, IDENTITY, 1, resized, false);
    const before = s.touched;
    this.cull();
    this.applySoft(s.touched !== before);
    this.warmPaths();
    return n.view;
  }

  private node(o: DisplayObject): Node {
    let n = this.nodes.get(o);
    if (n) return n;
    let view: PContainer;
    if (o instanceof Bitmap) view = new Sprite(this.sources.texture(o.source));
    else if (o instanceof Shape) view = new Graphics();
    else if (o instanceof Text) view = new PText({ text: '' });
    else view = new PContainer();
    n = {
      view,
      rev: -1,
      childRev: -1,
      x: Number.NaN,
      y: 0,
      sx: 1,
      sy: 1,
      rot: 0,
      kx: 0,
      ky: 0,
      rx: 0,
      ry: 0,
      alpha: 1,
      shown: true,
      local: new Matrix(),
      world: new Matrix(),
      maskSeen: null,
      stamp: 0,
      parentSeen: null,
      opaque: -1,
      x0: Number.NaN,
      y0: 0,
      x1: 0,
      y1: 0,
      off: false,
      occluder: false,
      drawn: true,
      softLeaves: 0,
      softMag: Number.POSITIVE_INFINITY,
      textRes: 0,
      softWant: 0,
      soft: 0,
      softDirty: false,
      maskKey: '',
      maskKeyPass: 0,
      covers: false,
      coverSeen: false,
      moves: 0,
      topGroup: null,
      topFrom: 0,
      listPass: 0,
      hoists: null,
    };
    this.nodes.set(o, n);
    return n;
  }

  /** Bring one object's node in step; `moved` when its parent's world matrix changed. */
  private visit(o: DisplayObject, parentWorld: Matrix, parentAlpha: number, moved: boolean, masked: boolean, asMask = false): Node {
    const n = this.node(o);
    n.stamp = this.pass;
    if (n.parentSeen !== parentWorld) {
      n.parentSeen = parentWorld;
      moved = true;
    }
    const v = n.view;
    const s = this.stats;
    if (
      o.x !== n.x ||
      o.y !== n.y ||
      o.scaleX !== n.sx ||
      o.scaleY !== n.sy ||
      o.rotation !== n.rot ||
      o.skewX !== n.kx ||
      o.skewY !== n.ky ||
      o.regX !== n.rx ||
      o.regY !== n.ry
    ) {
      n.x = o.x;
      n.y = o.y;
      n.sx = o.scaleX;
      n.sy = o.scaleY;
      n.rot = o.rotation;
      n.kx = o.skewX;
      n.ky = o.skewY;
      n.rx = o.regX;
      n.ry = o.regY;
      const m = o.getMatrix(n.local);
      pm.set(m.a, m.b, m.c, m.d, m.tx, m.ty);
      v.setFromMatrix(pm);
      n.moves++;
      s.touched++;
      moved = true;
    }
    if (o.alpha !== n.alpha) {
      n.alpha = v.alpha = o.alpha;
      s.touched++;
    }
    const shown = o.visible && o.alpha > 0;
    if (shown !== n.shown) {
      n.shown = v.visible = shown;
      s.touched++;
      // what lies under it was not followed while it was hidden
      moved = true;
    }
    if (moved) n.world.copy(parentWorld).appendMatrix(n.local);
    n.softLeaves = 0;
    n.softMag = Number.POSITIVE_INFINITY;
    n.softWant = 0;
    if (!shown) return n;
    const alpha = parentAlpha * o.alpha;
    if (o instanceof Container) {
      const before = s.touched;
      this.visitChildren(o, n, alpha, moved, masked);
      if (n.softWant > 0) {
        this.softNext.push(n);
        n.softDirty = s.touched !== before;
      }
      return n;
    }
    let redrawn = false;
    if (o instanceof Shape && n.rev !== o.revision) {
      n.rev = o.revision;
      drawShape(v as Graphics, o);
      for (const d of o.graphics) this.newPaths.push(d.path);
      s.touched++;
      redrawn = true;
    }
    if (asMask && (redrawn || moved || !n.maskKey)) {
      const key = maskKey(o as Shape);
      if (key !== n.maskKey) {
        n.maskKey = key;
        n.maskKeyPass = this.pass;
      }
      n.covers = coversCanvas(o as Shape, n.world, this.width, this.height);
      if (this.hoist) this.place(n, o as Shape, MASK_PAD);
    } else if (o instanceof Text && (n.rev !== o.revision || moved)) {
      const t = v as PText;
      if (n.rev !== o.revision) {
        n.rev = o.revision;
        styleText(t, o);
        n.textRes = 0;
        s.touched++;
      }
      // rasterised again only when its size on the canvas crosses a level, not as it moves
      const res = textResolution(n.world, this.resolution);
      if (res !== n.textRes) {
        n.textRes = res;
        fitText(t, o, res);
        s.touched++;
      }
    }
    if (o instanceof Bitmap) {
      const m = n.world;
      n.softLeaves = 1;
      n.softMag = Math.min(Math.hypot(m.a, m.b), Math.hypot(m.c, m.d));
    } else n.softLeaves = -1;
    if (!asMask && (o instanceof Bitmap || o instanceof Shape)) {
      if (moved || redrawn || Number.isNaN(n.x0)) this.place(n, o);
      n.occluder =
        o instanceof Bitmap &&
        alpha === 1 &&
        !masked &&
        n.world.b === 0 &&
        n.world.c === 0 &&
        (n.x1 - n.x0) * (n.y1 - n.y0) >= OCCLUDER_SHARE * this.width * this.height &&
        this.isOpaque(n, o);
      this.leaves[this.leafCount++] = n;
    }
    return n;
  }

  private isOpaque(n: Node, o: Bitmap): boolean {
    if (n.opaque < 0) n.opaque = this.sources.opaque(o.source) ? 1 : 0;
    return n.opaque === 1;
  }

  /** Canvas-space box of a leaf, and whether it lies wholly off the canvas. */
  private place(n: Node, o: Bitmap | Shape, pad = STROKE_PAD): void {
    let bx = 0;
    let by = 0;
    let bw: number;
    let bh: number;
    if (o instanceof Bitmap) {
      const f = (n.view as Sprite).texture.frame;
      bw = f.width;
      bh = f.height;
    } else {
      const b = (n.view as Graphics).bounds;
      bx = b.minX;
      by = b.minY;
      bw = b.maxX - b.minX;
      bh = b.maxY - b.minY;
      bx -= pad;
      by -= pad;
      bw += 2 * pad;
      bh += 2 * pad;
    }
    const m = n.world;
    const ax = m.a * bx + m.c * by + m.tx;
    const ay = m.b * bx + m.d * by + m.ty;
    const ux = m.a * bw;
    const uy = m.b * bw;
    const vx = m.c * bh;
    const vy = m.d * bh;
    n.x0 = ax + Math.min(0, ux) + Math.min(0, vx);
    n.x1 = ax + Math.max(0, ux) + Math.max(0, vx);
    n.y0 = ay + Math.min(0, uy) + Math.min(0, vy);
    n.y1 = ay + Math.max(0, uy) + Math.max(0, vy);
    n.off = n.x1 <= 0 || n.y1 <= 0 || n.x0 >= this.width || n.y0 >= this.height || bw === 0 || bh === 0;
  }

  private visitChildren(o: Container, n: Node, alpha: number, moved: boolean, masked: boolean): void {
    const before = this.stats.touched;
    let relist = o.childrenRevision !== n.childRev;
    const kids = o.children;
    let prev: Node | null = null;
    let prevMask: Node | null = null;
    for (let i = 0; i < kids.length; i++) {
      const c = kids[i]!;
      const mask = c.mask;
      let mn: Node | null = null;
      if (mask) {
        mn = this.node(mask);
        if (mn.stamp !== this.pass) this.visit(mask, n.world, 1, moved, true, true);
      }
      const cn = this.visit(c, n.world, alpha, moved, masked || !!mask);
      // neighbours under masks that became equal, or stopped being so, regroup
      if (!relist && mn && prevMask && prevMask !== mn && (mn.maskKeyPass === this.pass || prevMask.maskKeyPass === this.pass)) {
        const together = cn.view.parent !== null && cn.view.parent === prev!.view.parent && cn.view.parent.label === GROUP;
        if ((mn.maskKey === prevMask.maskKey) !== together) relist = true;
      }
      prev = cn;
      prevMask = mn;
      if (cn.maskSeen !== mask || (mn && cn.coverSeen !== mn.covers)) relist = true;
      if (mask || cn.softLeaves < 0 || n.softLeaves < 0) n.softLeaves = -1;
      else {
        n.softLeaves += cn.softLeaves;
        if (cn.softMag < n.softMag) n.softMag = cn.softMag;
      }
    }
    if (n.softLeaves >= SOFT_MIN_LEAVES && n.softMag >= SOFT_HALF) {
      // one texture for the whole run: the layers inside it keep none of their own
      for (const c of kids) this.node(c).softWant = 0;
      const m = n.world;
      const scale = Math.min(Math.hypot(m.a, m.b), Math.hypot(m.c, m.d));
      n.softWant = (n.softMag >= SOFT_QUARTER ? 0.25 : 0.5) * scale;
    }
    if (relist) {
      n.childRev = o.childrenRevision;
      this.relist(o, n.view);
    }
    // boxes under this container are as they were unless something was written
    if (this.hoist && (n.hoists || o.children.length > 1)) this.hoist.update(o, n, this.pass, moved || this.stats.touched !== before);
  }

  /**
   * Rebuild a container's Pixi children: runs of siblings under one mask, or under masks of the
   * same drawing in the same place, share one masked group.
   */
  private relist(o: Container, v: PContainer): void {
    this.stats.touched++;
    this.stats.lists++;
    for (const old of v.children) if (old.mask && old.label === GROUP) old.mask = null;
    v.removeChildren();
    const masks: PContainer[] = [];
    let group: PContainer | null = null;
    let groupMask: Shape | null = null;
    let groupFrom = 0;
    let ownMask = false;
    const kids = o.children;
    for (let i = 0; i < kids.length; i++) {
      const c = kids[i]!;
      const cn = this.node(c);
      cn.maskSeen = c.mask;
      // a mask over the whole canvas clips nothing: no group, no mask to draw
      cn.coverSeen = !!c.mask && this.node(c.mask).covers;
      if (!c.mask || cn.coverSeen) {
        group = groupMask = null;
        v.addChild(cn.view);
        continue;
      }
      // under an equal mask the run goes on, under the first one
      if (!group || (groupMask !== c.mask && this.node(groupMask!).maskKey !== this.node(c.mask).maskKey)) {
        const mv = this.node(c.mask).view;
        group = new PContainer({ label: GROUP });
        group.mask = mv;
        groupMask = c.mask;
        groupFrom = i;
        ownMask = !masks.includes(mv);
        if (ownMask) masks.push(mv);
        v.addChild(group);
      }
      group.addChild(cn.view);
    }
    for (const mv of masks) v.addChild(mv);
    const n = this.node(o);
    n.topGroup = group && ownMask ? group : null;
    n.topFrom = groupFrom;
    n.listPass = this.pass;
  }

  /** Turn cached textures on and off as layers become soft or stop being so; mark changed ones for redrawing. */
  private applySoft(culled: boolean): void {
    const next = this.softNext;
    for (const n of this.softNodes)
      if (n.soft > 0 && (n.stamp !== this.pass || n.softWant === 0)) {
        n.view.cacheAsTexture(false);
        n.soft = 0;
        this.stats.touched++;
      }
    this.softNodes.length = 0;
    for (const n of next) {
      // a layer taken into an outer soft layer after it was listed
      if (n.softWant === 0) continue;
      this.softNodes.push(n);
      if (Math.abs(n.soft - n.softWant) > n.softWant * 0.01) {
        n.soft = n.softWant;
        n.view.cacheAsTexture({ resolution: n.soft, antialias: false });
        this.stats.touched++;
      } else if (n.softDirty || culled) n.view.updateCacheTexture();
    }
    next.length = 0;
  }

  /** Leave out leaves off the canvas or under an opaque picture drawn later, top down. */
  private cull(): void {
    const occ = this.occ;
    let count = 0;
    const s = this.stats;
    for (let i = this.leafCount - 1; i >= 0; i--) {
      const n = this.leaves[i]!;
      let draw = !n.off;
      if (!draw) s.offCanvas++;
      else
        for (let k = 0; k < count; k++) {
          const j = k * 4;
          if (n.x0 >= occ[j]! && n.y0 >= occ[j + 1]! && n.x1 <= occ[j + 2]! && n.y1 <= occ[j + 3]!) {
            draw = false;
            s.covered++;
            break;
          }
        }
      if (draw) {
        s.drawn++;
        if (n.occluder && count < MAX_OCCLUDERS) {
          // a pixel inside the edge: filtering softens the outermost row
          const j = count++ * 4;
          occ[j] = Math.ceil(n.x0) + 1;
          occ[j + 1] = Math.ceil(n.y0) + 1;
          occ[j + 2] = Math.floor(n.x1) - 1;
          occ[j + 3] = Math.floor(n.y1) - 1;
        }
      }
      if (draw !== n.drawn) {
        n.drawn = n.view.renderable = draw;
        s.touched++;
      }
      this.leaves[i] = undefined as unknown as Node;
    }
  }
}

const GROUP = 'mask group';
/** strokes reach past the path */
const STROKE_PAD = 8;
/** a mask's bounds hold its strokes; a pixel for the antialiased edge */
const MASK_PAD = 1;
const IDENTITY = new Matrix();

/** What a mask clips to, as text: its placement and its drawing. */
function maskKey(m: Shape): string {
  let k = `${m.x},${m.y},${m.scaleX},${m.scaleY},${m.rotation},${m.skewX},${m.skewY},${m.regX},${m.regY}`;
  for (const d of m.graphics) k += `|${d.fill ?? ''};${d.stroke ?? ''};${d.strokeWidth ?? ''};${d.cap ?? ''};${d.join ?? ''};${d.path}`;
  return k;
}

/**
 * Whether a mask's drawing holds the whole canvas: a filled convex polygon of straight edges
 * with every corner of the canvas inside it.
 */
export function coversCanvas(m: Shape, world: Matrix, width: number, height: number): boolean {
  for (const d of m.graphics) {
    if (!d.fill || CURVED.test(d.path)) continue;
    const polys = flattenPath(d.path);
    if (polys.length === 1 && convexHolds(polys[0]!, world, width, height)) return true;
  }
  return false;
}

const CURVED = /[QqCc]/;
// the polygon on the canvas, without repeated points
const px: number[] = [];
const py: number[] = [];

function convexHolds(p: readonly number[], m: Matrix, width: number, height: number): boolean {
  px.length = py.length = 0;
  for (let i = 0; i < p.length; i += 2) {
    const x = m.a * p[i]! + m.c * p[i + 1]! + m.tx;
    const y = m.b * p[i]! + m.d * p[i + 1]! + m.ty;
    const last = px.length - 1;
    if (last < 0 || x !== px[last] || y !== py[last]) {
      px.push(x);
      py.push(y);
    }
  }
  if (px.length > 1 && px[0] === px[px.length - 1] && py[0] === py[py.length - 1]) {
    px.pop();
    py.pop();
  }
  const count = px.length;
  if (count < 3) return false;
  let side = 0;
  let turned = 0;
  const agrees = (t: number): boolean => {
    if (t === 0) return true;
    if (side === 0) side = t;
    return t === side;
  };
  for (let i = 0; i < count; i++) {
    const j = (i + 1) % count;
    const k = (j + 1) % count;
    const ex = px[j]! - px[i]!;
    const ey = py[j]! - py[i]!;
    const fx = px[k]! - px[j]!;
    const fy = py[k]! - py[j]!;
    const bend = ex * fy - ey * fx;
    turned += Math.atan2(bend, ex * fx + ey * fy);
    // each edge turns the way the others do, with every corner of the canvas on its inner side
    if (!agrees(Math.sign(bend))) return false;
    for (let c = 0; c < 4; c++) {
      const cx = c === 1 || c === 2 ? width : 0;
      const cy = c >= 2 ? height : 0;
      if (!agrees(Math.sign(ex * (cy - py[i]!) - ey * (cx - px[i]!)))) return false;
    }
  }
  // once round: not a star that winds twice
  return side !== 0 && Math.abs(Math.abs(turned) - 2 * Math.PI) < 1e-6;
}

export function drawShape(g: Graphics, s: Shape): void {
  // Pixi draws a drawing of 400 vertices or more on its own, one draw call each; ours are
  // static and few, so they join the batch like the rest
  g.context.batchMode = 'batch';
  g.clear();
  for (const d of s.graphics) {
    const path = new GraphicsPath(d.path, true);
    g.path(path);
    if (d.fill) g.fill(d.fill);
    if (d.stroke)
      g.stroke({ color: d.stroke, width: d.strokeWidth ?? 1, ...(d.cap ? { cap: d.cap } : {}), ...(d.join ? { join: d.join } : {}) });
  }
}

/** Text levels per doubling of scale: a text grown or shrunk by less than a fifth keeps its pixels. */
const TEXT_STEPS = 4;
const TEXT_MIN_RES = 0.25;
const TEXT_MAX_RES = 32;
/** the longest side of a text's texture, in pixels: what every device takes */
const TEXT_MAX_SIDE = 2048;

/**
 * The resolution a text is rasterised at: its scale on the canvas, rounded up to a level, so that
 * one text pixel lands on at most one canvas pixel and digits scaled up stay sharp.
 */
export function textResolution(world: Matrix, ratio = 1): number {
  const scale = Math.max(Math.hypot(world.a, world.b), Math.hypot(world.c, world.d)) * ratio;
  if (!(scale > 0) || !Number.isFinite(scale)) return 1;
  // a hair over a level (a scale of 1 from a product of floats) is still that level
  const level = 2 ** (Math.ceil(Math.log2(scale) * TEXT_STEPS - 1e-6) / TEXT_STEPS);
  return Math.min(TEXT_MAX_RES, Math.max(TEXT_MIN_RES, level));
}

/**
 * Rasterise a text at a resolution, keeping its letters where they are at resolution 1: Pixi's
 * texture is a whole number of pixels wide at that resolution, so the anchor is taken on the
 * width the text has at resolution 1.
 */
function fitText(t: PText, o: Text, wanted: number): void {
  const style = t.style;
  const m = CanvasTextMetrics.measureText(t.text || ' ', style);
  const pad = style._getFinalPadding();
  const w = Math.ceil(Math.max(1, m.width) + pad * 2);
  const h = Math.ceil(Math.max(1, m.height) + pad * 2);
  const res = Math.min(wanted, TEXT_MAX_SIDE / Math.max(w, h));
  t.resolution = res;
  const ax = o.textAlign === 'center' ? 0.5 : o.textAlign === 'right' ? 1 : 0;
  // the anchor spans the texture less its padding
  const span = (size: number): number => Math.ceil(size * res) / res - pad * 2;
  // the top of Pixi's line, in the field's own coordinates: the field's line top (or, placed by
  // its middle, half the line up), less what Pixi's letters sit below their place in the line
  const line = o.lineHeight ?? m.lineHeight;
  const top = (o.textBaseline === 'middle' ? -line / 2 : 0) + baselineShift(style, m, o.lineHeight);
  t.anchor.set((ax * (w - pad * 2)) / span(w), -top / span(h));
}

function styleText(t: PText, o: Text): void {
  const f = parseFont(o.font);
  t.style = {
    fontFamily: f.family,
    fontSize: f.size,
    fontWeight: f.weight as 'normal',
    fontStyle: f.style as 'normal',
    fill: o.color,
    align: o.textAlign,
    ...(o.lineHeight ? { lineHeight: o.lineHeight } : {}),
    ...(o.lineWidth ? { wordWrap: true, wordWrapWidth: o.lineWidth } : {}),
    ...(o.letterSpacing ? { letterSpacing: o.letterSpacing } : {}),
    ...(o.outline ? { stroke: { color: o.outline.color, width: o.outline.width, join: 'round' as const } } : {}),
  };
  t.text = o.text;
}

export function parseFont(font: string): { style: string; weight: string; size: number; family: string } {
  const m = /^\s*(?:(italic|oblique|normal)\s+)?(?:(bold|bolder|lighter|normal|\d{3})\s+)?(\d+(?:\.\d+)?)px\s+(.+)$/i.exec(font);
  if (!m) return { style: 'normal', weight: 'normal', size: 10, family: 'sans-serif' };
  return { style: m[1] ?? 'normal', weight: m[2] ?? 'normal', size: Number(m[3]), family: m[4]!.replace(/['"]/g, '') };
}
