import { Container } from '../display/Container';
import type { DisplayObject } from '../display/DisplayObject';
import { Matrix } from '../display/matrix';

export function hasMouseListener(o: DisplayObject): boolean {
  return o.listensToPointer;
}

function drawable(o: DisplayObject): boolean {
  return o.visible && o.alpha > 0;
}

/** Whether anything drawn under `o` covers the point given in o's own coordinates. */
export function hitsContent(o: DisplayObject, x: number, y: number): boolean {
  if (o.hitArea) {
    const p = o.hitArea.getMatrix().invert().apply(x, y);
    return hitsContent(o.hitArea, p.x, p.y);
  }
  if (o instanceof Container) {
    for (let i = o.children.length - 1; i >= 0; i--) {
      const c = o.children[i]!;
      if (!drawable(c)) continue;
      if (c.mask && !inMask(c, x, y)) continue;
      const p = c.getMatrix().invert().apply(x, y);
      if (hitsContent(c, p.x, p.y)) return true;
    }
    return false;
  }
  return o.hitTestContent(x, y);
}

/** x, y in the coordinates of the masked object's parent, where its mask shape lives. */
function inMask(o: DisplayObject, x: number, y: number): boolean {
  const m = o.mask!;
  const p = m.getMatrix().invert().apply(x, y);
  return m.hitTestContent(p.x, p.y);
}

/**
 * The deepest object under a point (given in `root`'s parent coordinates) that listens for
 * pointer events itself or through an ancestor. Objects nobody listens to let the pointer through.
 */
export function objectUnderPoint(root: Container, x: number, y: number, listening = false): DisplayObject | null {
  return find(root, x, y, listening || hasMouseListener(root), new Matrix().copy(root.getMatrix()).invert());
}

function find(c: Container, px: number, py: number, listening: boolean, toLocal: Matrix): DisplayObject | null {
  const p = toLocal.apply(px, py);
  const x = p.x,
    y = p.y;
  for (let i = c.children.length - 1; i >= 0; i--) {
    const child = c.children[i]!;
    if (!drawable(child) || !child.mouseEnabled) continue;
    const l = listening || child.listensToPointer;
    // nobody from here down would take the event
    if (!l && child.pointerListenersBelow === 0) continue;
    if (child.mask && !inMask(child, x, y)) continue;
    const inv = child.getMatrix().invert();
    const lp = inv.apply(x, y);
    if (child instanceof Container && child.mouseChildren && !child.hitArea) {
      const r = find(child, lp.x, lp.y, l, new Matrix());
      if (r) return r;
      continue;
    }
    if (!l) continue;
    if (hitsContent(child, lp.x, lp.y)) return child;
  }
  return null;
}
