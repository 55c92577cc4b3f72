import { STAGE_HEIGHT, STAGE_WIDTH, type MovieClip, type Stage } from '../../../platform';
import { g } from '../globals';

declare module '../globals' {
  interface RuntimeGlobals {
    setSmartZoom: (on: boolean) => void;
  }
}

/** below 0.6 of the stage's size a zoomed step enlarges the view */
const MIN_HEIGHT = 0.6 * STAGE_HEIGHT;
const MIN_WIDTH = 0.6 * STAGE_WIDTH;
const EASING = 0.3;

/** The scale a precision step wants for a window of inner size w by h. */
export function targetScale(base: number, zoom: boolean, w: number, h: number): number {
  if (!zoom) return base;
  if (w > h) return h < MIN_HEIGHT ? (base * MIN_HEIGHT) / h : base;
  return w < MIN_WIDTH ? (base * MIN_WIDTH) / w : base;
}

/** Eases the stage's scale towards the target and keeps the content centred on the canvas. */
export class SmartZoom {
  on = false;
  base = 0;
  current = 0;

  update(stage: Stage, innerWidth: number, innerHeight: number): void {
    // first tick, or the responsive scaling set a new fit: start again from it
    if (this.current !== stage.scaleX) this.base = this.current = stage.scaleX;
    const target = targetScale(this.base, this.on, innerWidth, innerHeight);
    this.current += (target - this.current) * EASING;
    stage.scaleX = stage.scaleY = this.current;
    stage.x = (stage.canvasWidth - STAGE_WIDTH * this.current) / 2;
    stage.y = (stage.canvasHeight - STAGE_HEIGHT * this.current) / 2;
  }
}

/** Install `setSmartZoom` and add `updateSmartZoom` to the root's ticks. */
export function installSmartZoom(root: MovieClip): SmartZoom {
  const zoom = new SmartZoom();
  const w = g();
  w.setSmartZoom = (on) => {
    zoom.on = on;
  };
  root.addEventListener('tick', () => {
    const stage = (root.getStage() as Stage | null) ?? w.stage;
    if (!stage) return;
    // headless runs have no window: judge the stage's own size then
    const win = globalThis as { innerWidth?: number; innerHeight?: number };
    zoom.update(stage, win.innerWidth ?? STAGE_WIDTH, win.innerHeight ?? STAGE_HEIGHT);
  });
  return zoom;
}
