// Neighbouring containers that each end in a group under a mask of its own cost a mask each, and
// a batch break before and after it. Where nothing they draw meets, their masked groups can be
// drawn together after the last of them, under one mask made of all their masks: what a group
// shows stays where it was, and nothing drawn earlier or later lies under or over it there.
import { Container as PContainer, Matrix as PMatrix } from 'pixi.js';
import { Bitmap } from '../display/Bitmap';
import { Container } from '../display/Container';
import type { DisplayObject } from '../display/DisplayObject';
import { Shape } from '../display/Shape';
import { Text } from '../display/Text';
import type { MirrorNode } from './SceneMirror';

/** What the hoist needs of the mirror. */
export interface HoistHost {
  nodeOf(o: DisplayObject): MirrorNode | undefined;
  /** rebuild a container's Pixi list as if nothing were hoisted */
  relist(o: Container): void;
  readonly stats: { touched: number };
}

/** One run of children whose top groups are drawn together after the last of them. */
export interface HoistRun {
  // per child whose group is hoisted
  objs: Container[];
  nodes: MirrorNode[];
  /** the layer (below) its group is drawn in */
  sets: number[];
  /** the groups and the mask drawings taken out of the children's views */
  groups: PContainer[];
  masks: PContainer[];
  /** proxies carrying the child's transform, alpha and visibility: one holds its group, one its mask */
  shows: PContainer[];
  clips: PContainer[];
  /** the child's transform writes when its proxies last followed */
  moves: number[];
  /**
   * Per layer, the groups drawn together and the mask made of their masks. Groups whose
   * content reaches another's mask go to different layers, drawn one after the other.
   */
  layers: PContainer[];
  unions: PContainer[];
}

/** Boxes within this many pixels of each other count as meeting: edges are antialiased, filtered. */
const PAD = 2;
// per child in the run being planned: the boxes of its group's content, of what the group
// shows (the content clipped to the mask), of what it draws outside the group, of its mask
const CONTENT = 0;
const SHOWN = 4;
const REST = 8;
const MASK = 12;
const STRIDE = 16;
/** soft layers are drawn at a quarter of the canvas resolution at the least: two of their pixels */
const SOFT_PAD = 8;

const pm = new PMatrix();

export class MaskHoist {
  private box = new Float64Array(STRIDE * 8);
  private soft = new Float64Array(4);
  // the runs the last check planned: each member's child index and layer, and where each run ends
  private memberAt: number[] = [];
  private memberSet: number[] = [];
  private runEnd: number[] = [];
  private planned = 0;

  constructor(private host: HoistHost) {}

  /** After a container's children were visited and listed; `changed` when anything under it was written. */
  update(o: Container, n: MirrorNode, pass: number, changed: boolean): void {
    // nothing under it moved, came, went or changed: the runs and their proxies are as they were
    if (!changed) return;
    this.plan(o);
    if (n.hoists && this.matches(o, n, pass)) {
      for (const r of n.hoists) this.follow(r);
      return;
    }
    if (n.hoists) this.undo(n);
    if (!this.planned) return;
    n.hoists = [];
    for (let r = 0; r < this.planned; r++) n.hoists.push(this.apply(o, n, r ? this.runEnd[r - 1]! : 0, this.runEnd[r]!));
  }

  /** The node of a child whose top group can be hoisted, or null. */
  private candidate(c: DisplayObject, parent: MirrorNode): MirrorNode | null {
    if (!(c instanceof Container) || c.mask) return null;
    const cn = this.host.nodeOf(c);
    if (!cn?.topGroup || cn.view.parent !== parent.view) return null;
    const m = c.children[cn.topFrom]?.mask;
    const mv = m && this.host.nodeOf(m)?.view;
    // a mask drawing listed in another container's view is not this one's to move
    if (!mv || (mv.parent !== cn.view && mv.parent?.parent?.label !== HOISTED_MASKS)) return null;
    return cn;
  }

  /**
   * Greedy runs of children whose groups can be drawn after the last of them: each joins the
   * run unless an earlier group shows where it draws outside its own group. Children with no
   * such group may lie between, on the same terms.
   */
  private plan(o: Container): void {
    const kids = o.children;
    const parent = this.host.nodeOf(o)!;
    this.planned = 0;
    let last = -1;
    for (let i = 0; i < kids.length; i++) if (this.candidate(kids[i]!, parent)) last = i;
    // members recorded in earlier runs, in this run, and this run's layers
    let done = 0;
    let count = 0;
    let layers = 0;
    for (let i = 0; i <= last; i++) {
      const c = kids[i]!;
      const cn = this.candidate(c, parent);
      if (!cn && count === 0) continue;
      this.measure(c, cn, count);
      if (count > 0 && !this.clear(count)) {
        if (count >= 2) {
          this.runEnd[this.planned++] = done + count;
          done += count;
        }
        if (cn) this.box.copyWithin(0, count * STRIDE, count * STRIDE + STRIDE);
        count = layers = 0;
      }
      if (!cn) continue;
      const set = this.layerFor(done, count, layers);
      if (set === layers) layers++;
      this.memberAt[done + count] = i;
      this.memberSet[done + count] = set;
      count++;
    }
    if (count >= 2) this.runEnd[this.planned++] = done + count;
  }

  /** Canvas boxes of a child at slot k of the run being planned; `cn` when its top group would be hoisted. */
  private measure(c: DisplayObject, cn: MirrorNode | null, k: number): void {
    if ((k + 1) * STRIDE > this.box.length) {
      const grown = new Float64Array(this.box.length * 2);
      grown.set(this.box);
      this.box = grown;
    }
    const b = this.box;
    const at = k * STRIDE;
    empty(b, at + CONTENT);
    empty(b, at + SHOWN);
    empty(b, at + REST);
    empty(b, at + MASK);
    if (!cn) {
      this.gather(c, b, at + REST);
      return;
    }
    // hidden, it draws nothing, and its mask is left out with it
    if (!cn.shown) return;
    const kids = (c as Container).children;
    for (let i = 0; i < kids.length; i++) this.gather(kids[i]!, b, at + (i < cn.topFrom ? REST : CONTENT));
    const mn = this.host.nodeOf(kids[cn.topFrom]!.mask!)!;
    if (Number.isNaN(mn.x0)) unbounded(b, at + MASK);
    else {
      b[at + MASK] = mn.x0;
      b[at + MASK + 1] = mn.y0;
      b[at + MASK + 2] = mn.x1;
      b[at + MASK + 3] = mn.y1;
    }
    const x0 = Math.max(b[at + CONTENT]!, b[at + MASK]!);
    const y0 = Math.max(b[at + CONTENT + 1]!, b[at + MASK + 1]!);
    const x1 = Math.min(b[at + CONTENT + 2]!, b[at + MASK + 2]!);
    const y1 = Math.min(b[at + CONTENT + 3]!, b[at + MASK + 3]!);
    if (x0 <= x1 && y0 <= y1) {
      b[at + SHOWN] = x0;
      b[at + SHOWN + 1] = y0;
      b[at + SHOWN + 2] = x1;
      b[at + SHOWN + 3] = y1;
    }
  }

  /** Grow the box at `at` by what an object draws. */
  private gather(o: DisplayObject, b: Float64Array, at: number): void {
    const n = this.host.nodeOf(o);
    if (!n?.shown) return;
    if (o instanceof Container) {
      const kids = o.children;
      if (n.softWant > 0) {
        // a layer drawn through a texture of fewer pixels: filtering spreads it by about one of them
        const s = this.soft;
        empty(s, 0);
        for (let i = 0; i < kids.length; i++) this.gather(kids[i]!, s, 0);
        s[0]! -= SOFT_PAD;
        s[1]! -= SOFT_PAD;
        s[2]! += SOFT_PAD;
        s[3]! += SOFT_PAD;
        grow(b, at, s[0]!, s[1]!, s[2]!, s[3]!);
      } else for (let i = 0; i < kids.length; i++) this.gather(kids[i]!, b, at);
    } else if (o instanceof Bitmap || o instanceof Shape) {
      if (Number.isNaN(n.x0)) unbounded(b, at);
      else grow(b, at, n.x0, n.y0, n.x1, n.y1);
    } else if (o instanceof Text) unbounded(b, at);
  }

  /** Whether no group of the run so far shows where slot k draws outside its group: it is drawn before them now. */
  private clear(k: number): boolean {
    const b = this.box;
    for (let j = 0; j < k; j++) if (meets(b, j * STRIDE + SHOWN, k * STRIDE + REST)) return false;
    return true;
  }

  /**
   * The first layer the group at slot k can join: there no group's content reaches another's
   * mask (it would show there under their joint mask), and it shows nowhere a group of a later
   * layer, drawn after it now, shows. `layers` when none will do: it opens a new one.
   */
  private layerFor(done: number, k: number, layers: number): number {
    const b = this.box;
    const at = k * STRIDE;
    for (let s = 0; s < layers; s++) {
      let fits = true;
      for (let j = 0; j < k && fits; j++) {
        const bj = j * STRIDE;
        const sj = this.memberSet[done + j]!;
        if (sj === s) fits = !meets(b, bj + CONTENT, at + MASK) && !meets(b, at + CONTENT, bj + MASK);
        else if (sj > s) fits = !meets(b, bj + SHOWN, at + SHOWN);
      }
      if (fits) return s;
    }
    return layers;
  }

  /** Whether the hoisted runs are the planned ones, with the same groups and masks still in place. */
  private matches(o: Container, n: MirrorNode, pass: number): boolean {
    const runs = n.hoists!;
    // a rebuilt list dropped the hoisted groups
    if (n.listPass === pass || runs.length !== this.planned) return false;
    const kids = o.children;
    for (let r = 0; r < runs.length; r++) {
      const run = runs[r]!;
      const from = r ? this.runEnd[r - 1]! : 0;
      if (run.objs.length !== this.runEnd[r]! - from) return false;
      for (let k = 0; k < run.objs.length; k++) {
        const c = run.objs[k]!;
        const cn = run.nodes[k]!;
        if (kids[this.memberAt[from + k]!] !== c || run.sets[k] !== this.memberSet[from + k] || cn.topGroup !== run.groups[k]) return false;
        if (this.host.nodeOf(c.children[cn.topFrom]!.mask!)!.view !== run.masks[k]) return false;
      }
    }
    return true;
  }

  /** Draw the top groups of the planned members from..to-1 in layers after the last of them. */
  private apply(o: Container, n: MirrorNode, from: number, to: number): HoistRun {
    const kids = o.children;
    const r: HoistRun = { objs: [], nodes: [], sets: [], groups: [], masks: [], shows: [], clips: [], moves: [], layers: [], unions: [] };
    for (let m = from; m < to; m++) {
      const c = kids[this.memberAt[m]!] as Container;
      const cn = this.host.nodeOf(c)!;
      const set = this.memberSet[m]!;
      while (r.layers.length <= set) {
        r.layers.push(new PContainer({ label: HOISTED_LABEL }));
        r.unions.push(new PContainer({ label: HOISTED_MASKS }));
      }
      const g = cn.topGroup!;
      const mv = this.host.nodeOf(c.children[cn.topFrom]!.mask!)!.view;
      g.mask = null;
      const show = new PContainer();
      const clip = new PContainer();
      show.addChild(g);
      clip.addChild(mv);
      r.layers[set]!.addChild(show);
      r.unions[set]!.addChild(clip);
      r.objs.push(c);
      r.nodes.push(cn);
      r.sets.push(set);
      r.groups.push(g);
      r.masks.push(mv);
      r.shows.push(show);
      r.clips.push(clip);
      r.moves.push(-1);
    }
    this.follow(r);
    const v = n.view;
    const at = v.getChildIndex(r.nodes[r.nodes.length - 1]!.view) + 1;
    for (let s = 0; s < r.layers.length; s++) {
      v.addChildAt(r.layers[s]!, at + s);
      v.addChild(r.unions[s]!);
      r.layers[s]!.mask = r.unions[s]!;
    }
    this.host.stats.touched++;
    return r;
  }

  /** Keep each child's proxies on its transform, alpha and visibility. */
  private follow(r: HoistRun): void {
    const s = this.host.stats;
    for (let k = 0; k < r.nodes.length; k++) {
      const cn = r.nodes[k]!;
      const show = r.shows[k]!;
      if (cn.moves !== r.moves[k]) {
        r.moves[k] = cn.moves;
        const m = cn.local;
        pm.set(m.a, m.b, m.c, m.d, m.tx, m.ty);
        show.setFromMatrix(pm);
        r.clips[k]!.setFromMatrix(pm);
        s.touched++;
      }
      if (show.alpha !== cn.alpha) {
        show.alpha = cn.alpha;
        s.touched++;
      }
      if (show.visible !== cn.shown) {
        show.visible = r.clips[k]!.visible = cn.shown;
        s.touched++;
      }
    }
  }

  /** Put every hoisted group back into its child's view. */
  private undo(n: MirrorNode): void {
    for (const r of n.hoists!) {
      for (let s = 0; s < r.layers.length; s++) {
        r.layers[s]!.mask = null;
        r.layers[s]!.removeFromParent();
        r.unions[s]!.removeFromParent();
      }
      // a child whose list was rebuilt since has its group back already
      for (let k = 0; k < r.objs.length; k++) if (r.nodes[k]!.topGroup === r.groups[k]) this.host.relist(r.objs[k]!);
    }
    n.hoists = null;
    this.host.stats.touched++;
  }
}

export const HOISTED_LABEL = 'hoisted mask groups';
const HOISTED_MASKS = 'hoisted masks';

function empty(b: Float64Array, at: number): void {
  b[at] = b[at + 1] = Number.POSITIVE_INFINITY;
  b[at + 2] = b[at + 3] = Number.NEGATIVE_INFINITY;
}

function grow(b: Float64Array, at: number, x0: number, y0: number, x1: number, y1: number): void {
  if (x0 < b[at]!) b[at] = x0;
  if (y0 < b[at + 1]!) b[at + 1] = y0;
  if (x1 > b[at + 2]!) b[at + 2] = x1;
  if (y1 > b[at + 3]!) b[at + 3] = y1;
}

function unbounded(b: Float64Array, at: number): void {
  b[at] = b[at + 1] = Number.NEGATIVE_INFINITY;
  b[at + 2] = b[at + 3] = Number.POSITIVE_INFINITY;
}

function meets(b: Float64Array, p: number, q: number): boolean {
  return b[p]! < b[q + 2]! + PAD && b[q]! < b[p + 2]! + PAD && b[p + 1]! < b[q + 3]! + PAD && b[q + 1]! < b[p + 3]! + PAD;
}
