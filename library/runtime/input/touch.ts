/** Turn the document's touch events into mouse events (filled in by the touch-input work). */
export function installTouchInput(_doc: Document): void {}
