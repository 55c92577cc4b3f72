/*
 * Converts browser mouse events from client to canvas pixels, passes them to the stage with the
 * current canvas size, then copies the stage's cursor to the canvas.
 */
import type { Stage } from '../stage/Stage';

/** Feed a canvas's mouse events to the stage in canvas pixels; show the stage's cursor. */
export function bindPointer(stage: Stage, canvas: HTMLCanvasElement): void {
  const toCanvas = (e: MouseEvent): [number, number] => {
    const r = canvas.getBoundingClientRect();
    // A canvas 800 pixels wide shown at 400 gives 2; one with no layout width falls back to 1,
    // avoiding a division by zero.
    const sx = r.width ? canvas.width / r.width : 1;
    const sy = r.height ? canvas.height / r.height : 1;
    return [(e.clientX - r.left) * sx, (e.clientY - r.top) * sy];
  };
  const send = (kind: 'down' | 'move' | 'up', e: MouseEvent): void => {
    const [x, y] = toCanvas(e);
    stage.canvasWidth = canvas.width;
    stage.canvasHeight = canvas.height;
    stage.pointer(kind, x, y, e);
    if (canvas.style.cursor !== stage.currentCursor) canvas.style.cursor = stage.currentCursor;
  };
  canvas.addEventListener('mousedown', (e) => send('down', e));
  // Listening on the window keeps a drag going, and its release seen, outside the canvas.
  window.addEventListener('mousemove', (e) => send('move', e));
  window.addEventListener('mouseup', (e) => send('up', e));
}
