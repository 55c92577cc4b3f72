import { Container } from '../display/Container';
import type { DisplayObject } from '../display/DisplayObject';
import type { GameEvent, Listener } from '../display/events';
import { STAGE_HEIGHT, STAGE_WIDTH } from './stageFormat';
import { objectUnderPoint } from './hitTest';

export type PointerKind = 'down' | 'move' | 'up';

interface StageListener {
  owner: DisplayObject;
  type: string;
  listener: Listener;
  /** the owner has been seen on this stage */
  seen: boolean;
}

/**
 * The top of the display list. Pointer input arrives in canvas pixels (from the page or a test);
 * the stage finds targets, sends mouse events with bubbling, clicks, press-up and roll-over/out.
 */
export class Stage extends Container {
  mouseX = 0;
  mouseY = 0;
  mouseInBounds = false;
  private pressTarget: DisplayObject | null = null;
  private overTarget: DisplayObject | null = null;
  private mouseOver = false;
  /** called by update(): draws the tree (the renderer installs it) */
  renderHook: (() => void) | null = null;
  /** cursor the canvas should show */
  currentCursor = 'default';
  canvasWidth = STAGE_WIDTH;
  canvasHeight = STAGE_HEIGHT;
  private ownedListeners: StageListener[] = [];

  override get isStage(): boolean {
    return true;
  }

  enableMouseOver(on = true): void {
    this.mouseOver = on;
  }

  /** The pointer in the stage's own coordinates: the stage's offset and scale undone. */
  get pointerX(): number {
    return (this.mouseX - this.x) / this.scaleX;
  }

  get pointerY(): number {
    return (this.mouseY - this.y) / this.scaleY;
  }

  /**
   * A stage listener that belongs to `owner`: it goes when the owner, once seen on this stage,
   * is no longer on it. 'stagemouseup' is the release anywhere, inside the canvas or not.
   */
  listenWhileOnStage(owner: DisplayObject, type: string, listener: Listener): void {
    this.addEventListener(type, listener);
    this.ownedListeners.push({ owner, type, listener, seen: owner.getStage() === this });
  }

  /** Drop the listeners whose owners have left; timelines detach children without telling anyone. */
  private dropLeftListeners(): void {
    if (!this.ownedListeners.length) return;
    this.ownedListeners = this.ownedListeners.filter((l) => {
      const on = l.owner.getStage() === this;
      if (on || !l.seen) {
        l.seen ||= on;
        return true;
      }
      this.removeEventListener(l.type, l.listener);
      return false;
    });
  }

  /** Advance everything one tick, then draw once. */
  step(delta: number): void {
    this.tick(delta);
    this.dropLeftListeners();
    if (this.mouseOver) this.checkOver();
    this.update();
  }

  update(): void {
    this.renderHook?.();
  }

  /** Pointer input at canvas pixel coordinates. */
  pointer(kind: PointerKind, x: number, y: number, nativeEvent?: unknown): void {
    this.dropLeftListeners();
    this.mouseX = x;
    this.mouseY = y;
    this.mouseInBounds = x >= 0 && y >= 0 && x < this.canvasWidth && y < this.canvasHeight;
    const base = (type: string, target: DisplayObject | null): GameEvent => ({
      type,
      target,
      currentTarget: target,
      stageX: x,
      stageY: y,
      nativeEvent,
      bubbles: true,
    });
    if (kind === 'down') {
      this.dispatchEvent(base('stagemousedown', this));
      const t = this.under(x, y);
      this.pressTarget = t;
      if (t) t.dispatchBubbling(base('mousedown', t));
    } else if (kind === 'move') {
      this.dispatchEvent(base('stagemousemove', this));
      if (this.pressTarget) this.pressTarget.dispatchBubbling(base('pressmove', this.pressTarget));
      if (this.mouseOver) this.checkOver();
    } else {
      this.dispatchEvent(base('stagemouseup', this));
      const pressed = this.pressTarget;
      this.pressTarget = null;
      if (pressed) {
        pressed.dispatchBubbling(base('pressup', pressed));
        const now = this.under(x, y);
        if (now === pressed && pressed.getStage() === this) pressed.dispatchBubbling(base('click', pressed));
      }
    }
  }

  private under(x: number, y: number): DisplayObject | null {
    if (!this.mouseInBounds) return null;
    return objectUnderPoint(this, x, y);
  }

  /** Roll-over and roll-out as the pointer or the objects under it move. */
  checkOver(): void {
    const t = this.mouseInBounds ? this.under(this.mouseX, this.mouseY) : null;
    const old = this.overTarget;
    let cursor = 'default';
    for (let o: DisplayObject | null = t; o; o = o.parent)
      if (o.cursor) {
        cursor = o.cursor;
        break;
      }
    this.currentCursor = cursor;
    if (t === old) return;
    this.overTarget = t;
    const chain = (o: DisplayObject | null): DisplayObject[] => {
      const c: DisplayObject[] = [];
      for (; o; o = o.parent) c.push(o);
      return c;
    };
    const oldChain = chain(old);
    const newChain = chain(t);
    const ev = (type: string, target: DisplayObject): GameEvent => ({
      type,
      target,
      currentTarget: target,
      stageX: this.mouseX,
      stageY: this.mouseY,
    });
    if (old) old.dispatchBubbling(ev('mouseout', old));
    for (const o of oldChain) if (!newChain.includes(o)) o.runOwnListeners(ev('rollout', old!));
    for (const o of newChain.slice().reverse()) if (!oldChain.includes(o)) o.runOwnListeners(ev('rollover', t!));
    if (t) t.dispatchBubbling(ev('mouseover', t));
  }
}
