/*
 * Three tests of how the built game starts, each loading it in fresh pages and comparing the
 * page's state with expected values once waitForGame returns. Whatever must watch or replace
 * browser behaviour is installed before page.goto, because it has to be there when the page's own
 * scripts run. The pages' collected errors are checked last, then each context is closed.
 */
import { assert, waitForGame, type TestContext } from './harness';

export async function preloaderFillsAndGoes(ctx: TestContext): Promise<void> {
  const page = await ctx.page();
  const widths: string[] = [];
  await page.exposeFunction('recordWidth', (w: string) => widths.push(w));
  await page.addInitScript(() => {
    // The bar need not exist yet when this script runs, so the whole document is watched and
    // targets are picked by class. Records arrive in batches and the width is read on delivery, so
    // several changes in one batch all report the last value.
    new MutationObserver((muts) => {
      for (const m of muts) {
        const el = m.target as HTMLElement;
        if (el.className === 'progress') (window as unknown as { recordWidth: (w: string) => void }).recordWidth(el.style.width);
      }
    }).observe(document, { subtree: true, attributes: true, attributeFilter: ['style'] });
  });
  await page.goto(ctx.url);
  await waitForGame(page);
  assert(widths.length > 3, `the bar should fill in steps, saw ${widths.join(' ')}`);
  assert(widths.at(-1) === '100%', `the bar ends full, saw ${widths.at(-1)}`);
  // parseFloat drops the percent sign. An empty width would become NaN, which fails the comparison
  // below. Equal neighbours pass, as batched records can repeat a width.
  const nums = widths.map((w) => parseFloat(w));
  assert(
    nums.every((n, i) => i === 0 || n >= nums[i - 1]!),
    'the bar never shrinks',
  );
  const reported = await page.evaluate(() => {
    const { kit } = window as unknown as { kit: { compositionIds(): string[]; isCompositionLoaded(id: string): boolean } };
    return kit.compositionIds().map((id) => kit.isCompositionLoaded(id));
  });
  assert(reported.length === 1 && reported[0], `the composition is reported loaded once the game runs, saw ${reported}`);
  assert(page.errors.length === 0, `page errors: ${page.errors.join('; ')}`);
  await page.context().close();
}

export async function canvasScalesToTheWindow(ctx: TestContext): Promise<void> {
  // The stage is 960 by 540 at scale 1 and keeps that shape. A 360x640 window is limited by its
  // width: CSS height 360 * 540 / 960 = 202.5, canvas 1080 by 607 (607.5 cut down) at density 3,
  // scale 1080 / 960 = 1.125.
  const cases = [
    { vw: 1920, vh: 1080, p: 1, canvas: [1920, 1080], css: [1920, 1080], scale: 2 },
    { vw: 800, vh: 600, p: 2, canvas: [1600, 900], css: [800, 450], scale: 1.6667 },
    { vw: 360, vh: 640, p: 3, canvas: [1080, 607], css: [360, 202.5], scale: 1.125 },
  ];
  for (const c of cases) {
    const page = await ctx.page({ width: c.vw, height: c.vh }, c.p);
    await page.goto(ctx.url);
    await waitForGame(page);
    const got = await page.evaluate(() => {
      const canvas = document.getElementById('canvas') as HTMLCanvasElement;
      const st = (window as unknown as { stage: { scaleX: number } }).stage;
      return { w: canvas.width, h: canvas.height, cw: parseFloat(canvas.style.width), ch: parseFloat(canvas.style.height), s: st.scaleX };
    });
    assert(got.w === c.canvas[0] && got.h === c.canvas[1], `canvas ${got.w}x${got.h} at ${c.vw}x${c.vh}@${c.p}`);
    assert(Math.abs(got.cw - c.css[0]!) < 0.01 && Math.abs(got.ch - c.css[1]!) < 0.01, `css ${got.cw}x${got.ch}`);
    // The tolerance covers expected scales written rounded, such as 1600 / 960 as 1.6667.
    assert(Math.abs(got.s - c.scale) < 0.001, `stage scale ${got.s}`);
    assert(page.errors.length === 0, `page errors: ${page.errors.join('; ')}`);
    await page.context().close();
  }
}

/**
 * A device with no WebGL that asks for it gets the 2D canvas, fitted to the window: the renderer
 * sets the canvas to the size it starts with, and the page fits it again once it is ready.
 */
export async function aDeviceWithoutWebGlGetsTheCanvasRendererFitted(ctx: TestContext): Promise<void> {
  const page = await ctx.page({ width: 800, height: 600 }, 2);
  await page.addInitScript(() => {
    const w = window as unknown as { gpuAsked: number };
    w.gpuAsked = 0;
    const getContext = HTMLCanvasElement.prototype.getContext;
    // Matching on part of the name refuses both webgl and webgl2, while a 2d request still reaches
    // the real method with its own canvas as this.
    HTMLCanvasElement.prototype.getContext = function (this: HTMLCanvasElement, type: string, ...rest: unknown[]) {
      return type.includes('webgl') ? null : (getContext as (...a: unknown[]) => unknown).call(this, type, ...rest);
    } as typeof getContext;
    // the page makes its renderer itself: it never asks for WebGPU
    const requestAdapter = (): Promise<null> => {
      w.gpuAsked++;
      return Promise.resolve(null);
    };
    // navigator.gpu is a getter without a setter, so plain assignment would not replace it; an own
    // property shadows it.
    Object.defineProperty(navigator, 'gpu', { value: { requestAdapter } });
  });
  await page.goto(`${ctx.url}?renderer=webgl`);
  await waitForGame(page);
  const got = await page.evaluate(() => {
    const canvas = document.getElementById('canvas') as HTMLCanvasElement;
    return {
      w: canvas.width,
      h: canvas.height,
      rw: (window as unknown as { renderer: { renderer: { width: number; name: string } } }).renderer.renderer.width,
      name: (window as unknown as { renderer: { renderer: { name: string } } }).renderer.renderer.name,
      gpuAsked: (window as unknown as { gpuAsked: number }).gpuAsked,
    };
  });
  assert(got.name === 'canvas' && got.gpuAsked === 0, `renderer ${got.name}, WebGPU asked ${got.gpuAsked} times`);
  assert(got.w === 1600 && got.h === 900, `canvas ${got.w}x${got.h}, want 1600x900`);
  // The renderer keeps its own width, which must agree with the canvas element after the second
  // fitting: 800 CSS px at density 2 is 1600.
  assert(got.rw === 1600, `renderer ${got.rw} wide`);
  assert(page.errors.length === 0, `page errors: ${page.errors.join('; ')}`);
  await page.context().close();
}
