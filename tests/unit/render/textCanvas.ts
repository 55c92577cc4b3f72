// The mirror measures texts, and a test's page has no 2D context of its own: lend Pixi one.
import { createCanvas } from '@napi-rs/canvas';
import { BrowserAdapter, DOMAdapter, type ICanvas } from 'pixi.js';

const context = createCanvas(1, 1).getContext('2d');
DOMAdapter.set({
  ...BrowserAdapter,
  createCanvas: (w = 1, h = 1) => createCanvas(w, h) as unknown as ICanvas,
  getCanvasRenderingContext2D: () => context.constructor as unknown as { prototype: CanvasRenderingContext2D },
});
