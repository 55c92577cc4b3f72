/*
 * Plays a symbol definition as a container whose children follow a timeline. The constructor
 * creates the instances of all layers once; later frames only attach, detach and reposition those
 * same objects. A tick goes through `advance` to `enterFrame`, which applies the frame and then
 * runs its script. Children added by code are kept above the timeline's own. Synched children have
 * no playhead of their own and are set by the parent each time it applies a frame.
 */
import { Container } from '../display/Container';
import type { DisplayObject } from '../display/DisplayObject';
import { Shape } from '../display/Shape';
import { Text } from '../display/Text';
import { compileLayer, evaluateLayer, valuesOf, type CompiledLayer, type Values } from '../timeline/evaluate';
import type { SymbolDef } from '../timeline/symbol';
import type { ClipMode, InstanceDecl, ShapeData } from '../timeline/types';
import { getSymbolFactory, type CreateOptions } from './factory';
import { ButtonHelper } from '../input/ButtonHelper';
import { reportFault } from '../faults/reportFault';

/**
 * `objects` holds the layer's instances whether or not they are on stage. `mask` and `maskId` are
 * set together, so a non-null mask implies an id.
 */
interface LayerState {
  compiled: CompiledLayer;
  objects: Map<string, DisplayObject>;
  /** ids whose values the timeline sets: motion-tracked or overridden in a content entry */
  keyed: Set<string>;
  mask: Shape | null;
  maskId: string | null;
}

/**
 * A symbol instance with its own timeline. Frame scripts run when the playhead enters
 * their frame by playing, by wrapping or by a jump; a jump inside a script wins at once.
 */
export class MovieClip extends Container {
  readonly def: SymbolDef<MovieClip>;
  readonly totalFrames: number;
  readonly labels: Readonly<Record<string, number>>;
  mode: ClipMode;
  startPosition: number;
  loop: boolean;
  paused = false;
  currentFrame = 0;
  /** start again at frame 0 whenever the parent's timeline places it anew */
  autoReset = true;
  /** -1 until the first tick enters frame 0 */
  private rawPosition = -1;
  /**
   * Bottom layer first, the order in which `applyFrame` collects children.
   */
  private layers: LayerState[] = [];
  /**
   * Children placed by the last applied frame; a child outside this set counts as added by code.
   */
  private managed = new Set<DisplayObject>();
  /** instances by authored name */
  readonly named: Record<string, DisplayObject> = {};

  constructor(def: SymbolDef<MovieClip>, options: CreateOptions = {}) {
    super();
    this.def = def;
    // At least 1, so the frame modulo never divides by zero.
    this.totalFrames = Math.max(1, def.timeline.frames);
    this.labels = def.timeline.labels ?? {};
    this.mode = options.mode ?? 'independent';
    this.startPosition = options.startPosition ?? 0;
    this.loop = options.loop ?? true;
    this.build();
    this.currentFrame = this.mode === 'independent' ? 0 : this.startPosition % this.totalFrames;
    // Shows the first picture without running its script; an independent clip runs that on its
    // first tick.
    this.applyFrame(this.currentFrame);
  }

  private build(): void {
    const tl = this.def.timeline;
    const shapes = tl.shapes ?? {};
    const byName = new Map<string, LayerState>();
    // authored top first; keep bottom first for drawing
    for (let i = tl.layers.length - 1; i >= 0; i--) {
      const layer = tl.layers[i]!;
      const compiled = compileLayer(layer);
      const objects = new Map<string, DisplayObject>();
      for (const d of layer.instances) objects.set(d.id, this.createInstance(d, shapes));
      const keyed = new Set(compiled.motion.keys());
      // Only content entries that are objects carry values; plain string ids just show the
      // instance.
      for (const list of compiled.content?.lists ?? []) for (const e of list) if (typeof e !== 'string') keyed.add(e.ref);
      const st: LayerState = { compiled, objects, keyed, mask: null, maskId: null };
      if (layer.masks) {
        // The first Shape in declaration order becomes the mask.
        for (const [id, o] of objects)
          if (o instanceof Shape) {
            st.mask = o;
            st.maskId = id;
            break;
          }
      }
      this.layers.push(st);
      byName.set(layer.name, st);
    }
    // A second pass, because a mask may name a layer built after its own.
    for (const st of this.layers) {
      if (!st.mask) continue;
      for (const name of st.compiled.layer.masks ?? []) {
        const target = byName.get(name);
        if (!target) throw new Error(`${this.def.name}: mask names unknown layer ${name}`);
        for (const o of target.objects.values()) o.mask = st.mask;
      }
    }
  }

  private createInstance(d: InstanceDecl, shapes: Readonly<Record<string, ShapeData | readonly ShapeData[]>>): DisplayObject {
    let o: DisplayObject;
    if (d.symbol) {
      const opts: CreateOptions = {};
      if (d.mode) opts.mode = d.mode;
      if (d.startPosition !== undefined) opts.startPosition = d.startPosition;
      if (d.loop !== undefined) opts.loop = d.loop;
      o = getSymbolFactory().create(d.symbol, opts);
      if (d.button && o instanceof MovieClip) {
        // A separate clip, so the helper's hit argument does not share a playhead with the drawn
        // button.
        const hit = getSymbolFactory().create(d.symbol) as MovieClip;
        new ButtonHelper(o, 0, 1, 2, false, hit, 3);
      }
    } else if (d.shape) {
      const g = shapes[d.shape];
      if (!g) throw new Error(`${this.def.name}: unknown shape ${d.shape}`);
      o = new Shape(g);
    } else if (d.text) {
      const t = d.text;
      const text = new Text(t.text, t.font, t.color ?? '#000000', t.align ?? 'left');
      text.lineHeight = t.lineHeight;
      text.lineWidth = t.lineWidth;
      if (t.baseline) text.textBaseline = t.baseline;
      if (t.letterSpacing) text.letterSpacing = t.letterSpacing;
      if (t.outline) text.outline = { ...t.outline };
      o = text;
    } else {
      throw new Error(`${this.def.name}: instance ${d.id} has no content`);
    }
    const t = d.t ?? [];
    // Missing trailing entries take defaults, 1 for the scales and 0 for the rest, so [28.5,
    // 377.3] is a plain move.
    o.setTransform(t[0] ?? 0, t[1] ?? 0, t[2] ?? 1, t[3] ?? 1, t[4] ?? 0, t[5] ?? 0, t[6] ?? 0, t[7] ?? 0, t[8] ?? 0);
    if (d.alpha !== undefined) o.alpha = d.alpha;
    if (d.hidden) o.visible = false;
    if (d.name) {
      o.name = d.name;
      this.named[d.name] = o;
      // Scripts can read the instance as a property, so its name must not match a member of this
      // class. If two layers use one name, the higher layer wins, being built later.
      (this as unknown as Record<string, unknown>)[d.name] = o;
    }
    return o;
  }

  /** A named instance of this clip's timeline. */
  get<T extends DisplayObject = DisplayObject>(name: string): T {
    const o = this.named[name];
    if (!o) throw new Error(`${this.def.name} has no instance named ${name}`);
    return o as T;
  }

  get isPlaying(): boolean {
    return !this.paused && this.mode === 'independent';
  }

  get currentLabel(): string | null {
    let best: string | null = null;
    let at = -1;
    // Picks the latest label at or before the playhead: with labels at 0 and 5, frame 4 gives the
    // first. Before any label the result is null.
    for (const [name, f] of Object.entries(this.labels))
      if (f <= this.currentFrame && f > at) {
        best = name;
        at = f;
      }
    return best;
  }

  play(): void {
    this.paused = false;
  }

  stop(): void {
    this.paused = true;
  }

  gotoAndPlay(target: number | string): void {
    // Set before the jump so that the target frame's script has the last word; if it calls `stop`,
    // the clip stays stopped.
    this.paused = false;
    this.jump(target);
  }

  gotoAndStop(target: number | string): void {
    this.paused = true;
    this.jump(target);
  }

  private resolve(target: number | string): number {
    // Numbers are floored and clamped: in 8 frames, 2.9 gives 2 and 99 gives 7. Label frames are
    // used as they are.
    if (typeof target === 'number') return Math.max(0, Math.min(this.totalFrames - 1, Math.floor(target)));
    const f = this.labels[target];
    if (f === undefined) throw new Error(`${this.def.name} has no label ${target}`);
    return f;
  }

  private jump(target: number | string): void {
    const f = this.resolve(target);
    // Clips in other modes change picture without running scripts.
    if (this.mode !== 'independent') {
      this.currentFrame = f;
      this.applyFrame(f);
      return;
    }
    this.enterFrame(f);
  }

  /** Back to the state of a new instance: frame 0 shown, its script due at the next tick. */
  reset(): void {
    this.paused = false;
    // Makes the next `advance` enter frame 0 instead of moving on to 1, so that frame's script
    // runs again.
    this.rawPosition = -1;
    if (this.mode === 'independent') {
      this.currentFrame = 0;
      this.applyFrame(0);
    }
  }

  /** Move the playhead one frame (or onto frame 0 on the first tick). */
  advance(): void {
    if (this.mode !== 'independent' || this.paused) return;
    if (this.rawPosition < 0) {
      this.enterFrame(0);
      return;
    }
    // A one-frame clip runs its script once, not on every tick.
    if (this.totalFrames === 1) return;
    let next = this.currentFrame + 1;
    if (next >= this.totalFrames) {
      if (!this.loop) {
        this.paused = true;
        return;
      }
      next = 0;
    }
    this.enterFrame(next);
  }

  private enterFrame(f: number): void {
    this.rawPosition = f;
    this.currentFrame = f;
    // The picture is in place before the script runs, so the script finds this frame's children. A
    // jump inside it re-enters here, and the rest of the outer script then runs on the new frame.
    this.applyFrame(f);
    const script = this.def.scripts?.[f];
    if (!script) return;
    try {
      script(this);
    } catch (e) {
      // the clip has entered its frame; only the rest of the script is lost
      reportFault(e);
    }
  }

  override tick(delta: number): void {
    this.advance();
    super.tick(delta);
  }

  /** Show frame f: place and remove timeline children and apply keyed values. No scripts. */
  private applyFrame(f: number): void {
    const placed: DisplayObject[] = [];
    const now = new Set<DisplayObject>();
    for (const st of this.layers) {
      if (st.mask) {
        // a mask is never drawn, so its off-stage flag does not matter: it always takes its values
        const v = valuesOf(st.compiled, st.maskId!, f);
        applyValues(st.mask, v);
        const g = v.shape && this.def.timeline.shapes?.[v.shape];
        if (g) st.mask.graphics = g;
        // The mask is left out of the children below, so it gets this link instead of a parent.
        st.mask.maskParent = this;
      }
      const drawn = evaluateLayer(st.compiled, f);
      for (const { id, values } of drawn) {
        const o = st.objects.get(id)!;
        if (o === st.mask) continue;
        // Instances without keyed values keep the position code gives them; keyed ones are
        // overwritten at each applied frame.
        if (st.keyed.has(id)) applyValues(o, values);
        placed.push(o);
        now.add(o);
      }
    }
    // Must be worked out while `managed` still describes the previous frame.
    const extra = this.children.filter((c) => !this.managed.has(c));
    let changed = placed.length + extra.length !== this.children.length;
    if (!changed)
      for (let i = 0; i < placed.length; i++)
        if (this.children[i] !== placed[i]) {
          changed = true;
          break;
        }
    // A child that a script has moved into another container keeps its new parent.
    for (const o of this.managed) if (!now.has(o) && o.parent === this) o.parent = null;
    for (const o of placed) {
      // Only a newly placed child is taken over and reset; one that stays on stage keeps its
      // playhead.
      if (!this.managed.has(o) || o.parent !== this) {
        if (o.parent && o.parent !== this) (o.parent as Container).removeChild(o);
        o.parent = this;
        if (o instanceof MovieClip && o.autoReset) o.reset();
      }
    }
    this.managed = now;
    if (changed) {
      this.children = [...placed, ...extra];
      this.childrenChanged();
    }
    // Runs after placement, since `reset` leaves a synched child's frame alone.
    for (const o of placed) if (o instanceof MovieClip && o.mode === 'synched') o.synchTo(f);
  }

  /** A synched child shows the frame its parent's timeline gives it. */
  synchTo(parentFrame: number): void {
    // Counts from the parent's frame 0, not from the child's placement: start 3 at parent frame 10
    // in 8 frames shows 5.
    const f = (this.startPosition + parentFrame) % this.totalFrames;
    if (f !== this.currentFrame) {
      this.currentFrame = f;
      this.applyFrame(f);
    }
  }

  override removeChild(child: DisplayObject): boolean {
    // Forgetting the child makes the next applied frame that shows it place it anew, with a reset.
    this.managed.delete(child);
    return super.removeChild(child);
  }
}

/**
 * `visible` is not among the keyed values, so hiding an instance from code outlasts frame changes.
 */
function applyValues(o: DisplayObject, v: Values): void {
  o.x = v.x;
  o.y = v.y;
  o.scaleX = v.scaleX;
  o.scaleY = v.scaleY;
  o.rotation = v.rotation;
  o.skewX = v.skewX;
  o.skewY = v.skewY;
  o.regX = v.regX;
  o.regY = v.regY;
  o.alpha = v.alpha;
}
