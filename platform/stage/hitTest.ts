import { Container } from '../display/Container';
import type { DisplayObject } from '../display/DisplayObject';
import { Matrix } from '../display/matrix';

function drawable(o: DisplayObject): boolean {
  return o.visible && o.alpha > 0;
}

// Hit tests run on every pointer move: they allocate nothing, so they never set off a collection.
const scratch = new Matrix();
let lx = 0;
let ly = 0;

/** Take a point from o's parent coordinates into o's own, as lx, ly. */
function intoLocal(o: DisplayObject, x: number, y: number): void {
  const m = o.getMatrix(scratch).invert();
  lx = x * m.a + y * m.c + m.tx;
  ly = x * m.b + y * m.d + m.ty;
}

/** Whether anything drawn under `o` covers the point given in o's own coordinates. */
export function hitsContent(o: DisplayObject, x: number, y: number): boolean {
  if (o.hitArea) {
    intoLocal(o.hitArea, x, y);
    return hitsContent(o.hitArea, lx, ly);
  }
  if (o instanceof Container) {
    for (let i = o.children.length - 1; i >= 0; i--) {
      const c = o.children[i]!;
      if (!drawable(c)) continue;
      if (c.mask && !inMask(c, x, y)) continue;
      intoLocal(c, x, y);
      if (hitsContent(c, lx, ly)) return true;
    }
    return false;
  }
  return o.hitTestContent(x, y);
}

/** x, y in the coordinates of the masked object's parent, where its mask shape lives. */
function inMask(o: DisplayObject, x: number, y: number): boolean {
  const m = o.mask!;
  intoLocal(m, x, y);
  return m.hitTestContent(lx, ly);
}

/**
 * The deepest object under a point (given in `root`'s parent coordinates) that listens for
 * pointer events itself or through an ancestor. Objects nobody listens to let the pointer through.
 */
export function objectUnderPoint(root: Container, x: number, y: number, listening = false): DisplayObject | null {
  intoLocal(root, x, y);
  return find(root, lx, ly, listening || root.listensToPointer);
}

/** x, y in c's own coordinates. */
function find(c: Container, x: number, y: number, listening: boolean): DisplayObject | null {
  for (let i = c.children.length - 1; i >= 0; i--) {
    const child = c.children[i]!;
    if (!drawable(child) || !child.mouseEnabled) continue;
    const l = listening || child.listensToPointer;
    // nobody from here down would take the event
    if (!l && child.pointerListenersBelow === 0) continue;
    if (child.mask && !inMask(child, x, y)) continue;
    intoLocal(child, x, y);
    if (child instanceof Container && child.mouseChildren && !child.hitArea) {
      const r = find(child, lx, ly, l);
      if (r) return r;
      continue;
    }
    if (!l) continue;
    if (hitsContent(child, lx, ly)) return child;
  }
  return null;
}
