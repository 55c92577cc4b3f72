import { EventDispatcher, type GameEvent } from './events';
import { Matrix } from './matrix';
import type { Container } from './Container';
import type { Shape } from './Shape';

let nextId = 1;

/** Events a pointer raises on display objects. */
export const POINTER_EVENT_TYPES: readonly string[] = [
  'mousedown',
  'click',
  'pressup',
  'pressmove',
  'mouseover',
  'mouseout',
  'rollover',
  'rollout',
  'dblclick',
];

/** Anything on the display list: a nine-value transform, alpha, visibility, pointer settings. */
export class DisplayObject extends EventDispatcher {
  readonly id = nextId++;
  name: string | null = null;
  parent: Container | null = null;

  x = 0;
  y = 0;
  scaleX = 1;
  scaleY = 1;
  /** degrees */
  rotation = 0;
  skewX = 0;
  skewY = 0;
  regX = 0;
  regY = 0;
  alpha = 1;
  visible = true;

  /** a never-drawn shape, in this object's parent coordinates, clipping this object */
  mask: Shape | null = null;
  mouseEnabled = true;
  cursor: string | null = null;
  /** tested in this object's own coordinates instead of its drawn content */
  hitArea: DisplayObject | null = null;
  tickEnabled = true;

  /** whether this object listens for a pointer event itself */
  listensToPointer = false;
  /**
   * How many objects from here down listen for pointer events: a hit test passes by a subtree
   * where nobody listens. Kept by the listener calls and by the containers' child lists.
   */
  pointerListenersBelow = 0;

  protected override listenersChanged(): void {
    let now = false;
    for (const t of POINTER_EVENT_TYPES) if (this.hasEventListener(t)) now = true;
    if (now === this.listensToPointer) return;
    this.listensToPointer = now;
    this.addPointerListenersBelow(now ? 1 : -1);
  }

  /** Add to the count here and in every ancestor. */
  protected addPointerListenersBelow(delta: number): void {
    for (let o: DisplayObject | null = this; o; o = o.parent) o.pointerListenersBelow += delta;
  }

  setTransform(x = 0, y = 0, scaleX = 1, scaleY = 1, rotation = 0, skewX = 0, skewY = 0, regX = 0, regY = 0): this {
    this.x = x;
    this.y = y;
    this.scaleX = scaleX;
    this.scaleY = scaleY;
    this.rotation = rotation;
    this.skewX = skewX;
    this.skewY = skewY;
    this.regX = regX;
    this.regY = regY;
    return this;
  }

  getMatrix(out = new Matrix()): Matrix {
    return out
      .identity()
      .appendTransform(this.x, this.y, this.scaleX, this.scaleY, this.rotation, this.skewX, this.skewY, this.regX, this.regY);
  }

  /** Matrix from this object's coordinates to the top of its tree (the stage's parent space). */
  getConcatenatedMatrix(out = new Matrix()): Matrix {
    const chain: DisplayObject[] = [];
    for (let o: DisplayObject | null = this; o; o = o.parent) chain.push(o);
    out.identity();
    const m = new Matrix();
    for (let i = chain.length - 1; i >= 0; i--) out.appendMatrix(chain[i]!.getMatrix(m));
    return out;
  }

  localToGlobal(x: number, y: number): { x: number; y: number } {
    return this.getConcatenatedMatrix().apply(x, y);
  }

  globalToLocal(x: number, y: number): { x: number; y: number } {
    return this.getConcatenatedMatrix().invert().apply(x, y);
  }

  localToLocal(x: number, y: number, target: DisplayObject): { x: number; y: number } {
    const g = this.localToGlobal(x, y);
    return target.globalToLocal(g.x, g.y);
  }

  /** Whether this object's own drawn content covers the local point. */
  hitTestContent(_x: number, _y: number): boolean {
    return false;
  }

  /** Local-space bounds of the drawn content, or null. */
  getBounds(): { x: number; y: number; width: number; height: number } | null {
    return null;
  }

  /** Advance one tick: subclasses advance timelines and children first; then own tick listeners. */
  tick(delta: number): void {
    if (this.hasEventListener('tick')) this.dispatchEvent({ type: 'tick', target: this, currentTarget: this, delta });
  }

  /** Dispatch with bubbling through the parents. */
  dispatchBubbling(event: GameEvent): void {
    event.target ??= this;
    let stopped = false;
    event.stopPropagation = () => {
      stopped = true;
    };
    for (let o: DisplayObject | null = this; o && !stopped; o = o.parent) o.runOwnListeners(event);
  }

  runOwnListeners(event: GameEvent): boolean {
    return this.runListeners(event);
  }

  /** the stage this object is on, if any */
  getStage(): DisplayObject | null {
    let o: DisplayObject = this;
    while (o.parent) o = o.parent;
    return o.isStage ? o : null;
  }

  get isStage(): boolean {
    return false;
  }
}
