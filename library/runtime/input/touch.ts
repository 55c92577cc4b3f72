const TOUCH_TO_MOUSE: Readonly<Record<string, string>> = {
  touchstart: 'mousedown',
  touchmove: 'mousemove',
  touchend: 'mouseup',
};

/** The first changed touch as the matching mouse event, dispatched at the touch's target. */
export function convertTouchToMouse(event: TouchEvent): void {
  const touch = event.changedTouches[0];
  const type = TOUCH_TO_MOUSE[event.type];
  if (!touch || !type) return;
  const view = (touch.target as Node | null)?.ownerDocument?.defaultView ?? null;
  const mouse = new MouseEvent(type, {
    bubbles: true,
    cancelable: true,
    view,
    detail: 1,
    screenX: touch.screenX,
    screenY: touch.screenY,
    clientX: touch.clientX,
    clientY: touch.clientY,
    ctrlKey: false,
    altKey: false,
    shiftKey: false,
    metaKey: false,
    button: 0,
    relatedTarget: null,
  });
  touch.target.dispatchEvent(mouse);
  // no scrolling, zooming or browser-made mouse events after ours
  event.preventDefault();
}

/** Turn the document's touch events into mouse events, ahead of every other listener. */
export function installTouchInput(doc: Document): void {
  for (const type of ['touchstart', 'touchmove', 'touchend', 'touchcancel'])
    doc.addEventListener(type, convertTouchToMouse as EventListener, { capture: true, passive: false });
}
