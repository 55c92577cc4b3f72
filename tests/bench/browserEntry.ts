// Runs in chromium: render the synthetic root frame by frame and report the figures.
import { Stage, MovieClip } from '../../platform';
import { PixiRenderer } from '../../platform/render/PixiRenderer';
import { installSyntheticLibrary, syntheticRoot } from './synthetic';

async function run(): Promise<{ renderMs: number; stepMs: number; renderer: string }> {
  installSyntheticLibrary();
  const canvas = document.getElementById('c') as HTMLCanvasElement;
  const renderer = await PixiRenderer.create(canvas, { sheets: {}, images: {} });
  const stage = new Stage();
  const root = stage.addChild(new MovieClip(syntheticRoot()));
  stage.renderHook = () => renderer.render(stage);
  for (let i = 0; i < 30; i++) stage.step(41.7); // warm up
  const frames = 600;
  let stepMs = 0;
  let renderMs = 0;
  for (let i = 0; i < frames; i++) {
    const t0 = performance.now();
    stage.tick(41.7);
    const t1 = performance.now();
    renderer.render(stage);
    // a one-pixel read-back waits for the drawing to finish, on either renderer
    const gl = (renderer.renderer as unknown as { gl?: WebGLRenderingContext }).gl;
    if (gl) gl.readPixels(0, 0, 1, 1, gl.RGBA, gl.UNSIGNED_BYTE, new Uint8Array(4));
    else canvas.getContext('2d')!.getImageData(0, 0, 1, 1);
    const t2 = performance.now();
    stepMs += t1 - t0;
    renderMs += t2 - t1;
  }
  void root;
  return { renderMs: renderMs / frames, stepMs: stepMs / frames, renderer: renderer.renderer.name };
}

(window as unknown as { benchResult: Promise<unknown> }).benchResult = run();
