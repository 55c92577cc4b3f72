import type { Stage } from '../../../platform';
import { g } from '../globals';

/** Download name of a picture drawn at `ms` since the epoch. */
export function screenshotFileName(ms: number): string {
  return `Kinframe-${ms}.png`;
}

interface Snapshotter {
  snapshot(stage: Stage): string;
}

/** The stage as a PNG data URL, drawn afresh so a WebGL canvas does not read back blank. */
function stagePicture(canvas: HTMLCanvasElement): string {
  const renderer = (globalThis as { renderer?: Snapshotter }).renderer;
  const stage = g().stage;
  return renderer && stage ? renderer.snapshot(stage) : canvas.toDataURL('image/png');
}

/** Download the stage as the player sees it: the canvas's CSS filter is painted into the copy. */
export function captureScreenshot(): void {
  const canvas = g().canvas;
  if (!canvas) return;
  const doc = canvas.ownerDocument;
  const copy = doc.createElement('canvas');
  copy.width = canvas.width;
  copy.height = canvas.height;
  const ctx = copy.getContext('2d');
  if (!ctx) return;
  ctx.filter = canvas.style.filter || 'none';
  const img = doc.createElement('img');
  img.onload = () => {
    ctx.drawImage(img, 0, 0);
    const link = doc.createElement('a');
    link.download = screenshotFileName(Date.now());
    link.href = copy.toDataURL('image/png');
    link.click();
  };
  img.src = stagePicture(canvas);
}
