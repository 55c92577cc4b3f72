// @vitest-environment happy-dom
import { beforeAll, describe, expect, it } from 'vitest';
import { installTouchInput } from '../../../library/runtime/input/touch';

const el = document.createElement('div');
const seen: MouseEvent[] = [];

beforeAll(() => {
  document.body.appendChild(el);
  installTouchInput(document);
  // The listeners sit on the document, so a mouse event sent to el is recorded only if it bubbles.
  for (const t of ['mousedown', 'mousemove', 'mouseup']) document.addEventListener(t, (e) => seen.push(e as MouseEvent));
});

function touch(type: string, points: [number, number][]): TouchEvent {
  // Screen coordinates are shifted by 100 and 200 so that a mix-up with client coordinates shows:
  // (12, 34) must arrive with (112, 234).
  const changedTouches = points.map(
    ([x, y], i) => new Touch({ identifier: i, target: el, clientX: x, clientY: y, screenX: x + 100, screenY: y + 200 }),
  );
  // The event must be cancelable, or preventDefault would leave defaultPrevented false.
  const e = new TouchEvent(type, { changedTouches, touches: changedTouches, bubbles: true, cancelable: true });
  // Emptied in place just before the dispatch, so seen holds only the mouse events of this one
  // touch.
  seen.length = 0;
  el.dispatchEvent(e);
  return e;
}

describe('touch input', () => {
  it.each([
    ['touchstart', 'mousedown'],
    ['touchmove', 'mousemove'],
    ['touchend', 'mouseup'],
  ])('%s becomes a %s at the touch, and the touch default is prevented', (type, mouse) => {
    const e = touch(type, [[12, 34]]);
    expect(seen).toHaveLength(1);
    const m = seen[0]!;
    expect(m.type).toBe(mouse);
    expect(m.target).toBe(el);
    expect([m.clientX, m.clientY, m.screenX, m.screenY]).toEqual([12, 34, 112, 234]);
    expect([m.button, m.detail, m.bubbles, m.cancelable]).toEqual([0, 1, true, true]);
    expect([m.ctrlKey, m.altKey, m.shiftKey, m.metaKey]).toEqual([false, false, false, false]);
    expect(e.defaultPrevented).toBe(true);
  });

  it('a cancelled touch sends nothing and keeps its default', () => {
    const e = touch('touchcancel', [[5, 5]]);
    expect(seen).toEqual([]);
    expect(e.defaultPrevented).toBe(false);
  });

  it('two fingers in one event make one mousedown, at the first finger', () => {
    touch('touchstart', [
      [1, 2],
      [300, 400],
    ]);
    expect(seen.map((m) => [m.type, m.clientX, m.clientY])).toEqual([['mousedown', 1, 2]]);
  });

  it('turns the touch into a mouse event before listeners on the touched element see it', () => {
    const order: string[] = [];
    // Dispatch is synchronous, so a filled list here means the mouse event has already gone out.
    const own = () => order.push(seen.length ? 'after' : 'before');
    // Even a capturing listener on the element must come second, which needs the conversion to run
    // in the capture phase higher up.
    el.addEventListener('touchstart', own, { capture: true });
    touch('touchstart', [[1, 1]]);
    // The capture flag must match the one used to add the listener, or it would stay attached.
    el.removeEventListener('touchstart', own, { capture: true });
    expect(order).toEqual(['after']);
  });
});
