/*
 * Keeps an ordered list of children with matching parent links, and passes ticks and bounds
 * through that list. Adding goes through addChildAt and single removals through removeChild. Every
 * method that changes the list ends in childrenChanged, which bumps the revision and corrects the
 * pointer-listener counts up the tree. Editing the children array directly skips both.
 */
import { DisplayObject } from './DisplayObject';

/** A display object holding children; the first child is drawn lowest. */
export class Container extends DisplayObject {
  children: DisplayObject[] = [];
  /** when false, pointer events on children target this container */
  mouseChildren = true;
  tickChildren = true;

  get numChildren(): number {
    return this.children.length;
  }

  addChild<T extends DisplayObject>(child: T): T {
    return this.addChildAt(child, this.children.length);
  }

  addChildAt<T extends DisplayObject>(child: T, index: number): T {
    // A child has one parent at most, so it leaves its old list first. When that list is this one,
    // later children shift down and index then counts in the shortened list.
    if (child.parent) child.parent.removeChild(child);
    child.parent = this;
    this.children.splice(Math.max(0, Math.min(index, this.children.length)), 0, child);
    this.childrenChanged();
    return child;
  }

  removeChild(child: DisplayObject): boolean {
    const i = this.children.indexOf(child);
    if (i < 0) return false;
    this.children.splice(i, 1);
    child.parent = null;
    this.childrenChanged();
    return true;
  }

  removeChildAt(index: number): DisplayObject | undefined {
    const c = this.children[index];
    if (c) this.removeChild(c);
    return c;
  }

  removeAllChildren(): void {
    for (const c of this.children) c.parent = null;
    this.children = [];
    this.childrenChanged();
  }

  getChildAt(index: number): DisplayObject | undefined {
    return this.children[index];
  }

  getChildByName(name: string): DisplayObject | undefined {
    return this.children.find((c) => c.name === name);
  }

  getChildIndex(child: DisplayObject): number {
    return this.children.indexOf(child);
  }

  setChildIndex(child: DisplayObject, index: number): void {
    const i = this.children.indexOf(child);
    if (i < 0) return;
    this.children.splice(i, 1);
    this.children.splice(Math.max(0, Math.min(index, this.children.length)), 0, child);
    this.childrenChanged();
  }

  contains(child: DisplayObject): boolean {
    for (let o: DisplayObject | null = child; o; o = o.parent) if (o === this) return true;
    return false;
  }

  /** bumped whenever the child list changes, so a renderer can skip unchanged lists */
  childrenRevision = 0;
  protected childrenChanged(): void {
    this.childrenRevision++;
    // Recounts from scratch and passes only the difference up the tree. With a listener here and
    // children counting 2 and 0, below is 3; if the stored count was 1, this container and each
    // ancestor gain 2.
    let below = this.listensToPointer ? 1 : 0;
    for (const c of this.children) below += c.pointerListenersBelow;
    if (below !== this.pointerListenersBelow) this.addPointerListenersBelow(below - this.pointerListenersBelow);
  }

  /** Children tick top first (a child may leave the list while it ticks), then own listeners. */
  override tick(delta: number): void {
    if (this.tickChildren) {
      const list = this.children.slice();
      for (let i = list.length - 1; i >= 0; i--) {
        const c = list[i]!;
        // The loop runs over a copy, so a listener may change the list; a child removed before its
        // turn fails the parent check and gets no tick.
        if (c.tickEnabled && c.parent === this) c.tick(delta);
      }
    }
    super.tick(delta);
  }

  override getBounds(): { x: number; y: number; width: number; height: number } | null {
    let minX = Infinity,
      minY = Infinity,
      maxX = -Infinity,
      maxY = -Infinity;
    for (const c of this.children) {
      const b = c.getBounds();
      if (!b) continue;
      const m = c.getMatrix();
      // All four corners are needed because a child may be rotated: a 10 by 20 box turned 90
      // degrees takes 20 by 10 here.
      for (const [px, py] of [
        [b.x, b.y],
        [b.x + b.width, b.y],
        [b.x, b.y + b.height],
        [b.x + b.width, b.y + b.height],
      ] as const) {
        const p = m.apply(px, py);
        minX = Math.min(minX, p.x);
        maxX = Math.max(maxX, p.x);
        minY = Math.min(minY, p.y);
        maxY = Math.max(maxY, p.y);
      }
    }
    return minX === Infinity ? null : { x: minX, y: minY, width: maxX - minX, height: maxY - minY };
  }
}
