// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MovieClip, Stage } from '../../../platform';
import { g } from '../../../library/runtime/globals';
import { installSmartZoom, SmartZoom, targetScale } from '../../../library/runtime/input/smartZoom';

/** A stage as the responsive scaling leaves it for a window of w by h CSS px at pixel ratio p. */
function fitted(w: number, h: number, p: number): Stage {
  // The smaller ratio wins so that the whole 960 x 540 stage fits. For 640 x 300 that is
  // min(0.6667, 0.5556), which at pixel ratio 2 gives a scale of 1.1111 and a canvas of 1066 x
  // 600.
  const ratio = Math.min(w / 960, h / 540);
  const stage = new Stage();
  stage.scaleX = stage.scaleY = p * ratio;
  stage.canvasWidth = Math.floor(960 * p * ratio);
  stage.canvasHeight = Math.floor(540 * p * ratio);
  return stage;
}

function settle(zoom: SmartZoom, stage: Stage, w: number, h: number, ticks = 60): void {
  // Each update leaves 0.7 of the gap, so after 60 of them less than a billionth remains and the
  // scale counts as settled.
  for (let i = 0; i < ticks; i++) zoom.update(stage, w, h);
}

describe('smart zoom target', () => {
  it.each([
    { window: [640, 300], factor: 324 / 300 },
    { window: [960, 540], factor: 1 },
    { window: [1920, 323], factor: 324 / 323 },
    { window: [360, 640], factor: 1.6 },
    { window: [500, 500], factor: 576 / 500 },
    { window: [576, 800], factor: 1 },
    { window: [800, 400], factor: 1 },
  ])('zoomed in a $window window the scale is base x $factor', ({ window: [w, h], factor }) => {
    // Each row's factor is the largest of 1, 324 / height and 576 / width. For 500 x 500 these are
    // 1, 0.648 and 1.152, so the width decides.
    expect(targetScale(2, true, w!, h!)).toBeCloseTo(2 * factor, 9);
    expect(targetScale(2, false, w!, h!)).toBe(2);
  });
});

describe('smart zoom easing and centring', () => {
  it('640 x 300 at ratio 2: eases from 1.1111 to 1.2 and cuts 36 stage px at each side, 20 top and bottom', () => {
    const stage = fitted(640, 300, 2);
    expect([stage.canvasWidth, stage.canvasHeight]).toEqual([1066, 600]);
    const zoom = new SmartZoom();
    zoom.on = true;
    // The first update both takes the stage's scale as the base and makes the first step, to about
    // 1.1378.
    zoom.update(stage, 640, 300);
    expect(zoom.base).toBeCloseTo(1.1111, 4);
    expect(stage.scaleX).toBeCloseTo(1.1111 + (1.2 - 1.1111) * 0.3, 4);
    settle(zoom, stage, 640, 300);
    expect(stage.scaleX).toBeCloseTo(1.2, 6);
    expect(stage.scaleY).toBe(stage.scaleX);
    // At scale 1.2 the 1066 px canvas shows about 888 of the 960 stage px, which leaves some 36
    // cut at each side; 600 / 1.2 = 500 of 540 leaves 20 at top and bottom.
    expect(-stage.x / stage.scaleX).toBeCloseTo(36, 0);
    expect(-stage.y / stage.scaleY).toBeCloseTo(20, 0);
  });

  it('closes 30 % of the gap a tick: 2.8 % is left after ten, and switching off eases back to the base', () => {
    const stage = fitted(360, 640, 1);
    const zoom = new SmartZoom();
    zoom.on = true;
    // The base has to be saved before the first update, because update overwrites the stage's
    // scale.
    const base = stage.scaleX;
    for (let i = 0; i < 10; i++) zoom.update(stage, 360, 640);
    const gap = (base * 1.6 - stage.scaleX) / (base * 1.6 - base);
    expect(gap).toBeCloseTo(0.7 ** 10, 9);
    expect(gap).toBeCloseTo(0.028, 3);
    zoom.on = false;
    settle(zoom, stage, 360, 640);
    expect(stage.scaleX).toBeCloseTo(base, 6);
  });

  it('keeps the content centred at the base scale', () => {
    const stage = fitted(1920, 1080, 1);
    const zoom = new SmartZoom();
    settle(zoom, stage, 1920, 1080, 3);
    expect([stage.scaleX, stage.x, stage.y]).toEqual([2, 0, 0]);
  });

  it('a resize while zoomed drops to the new base at the next tick and eases up again', () => {
    const stage = fitted(640, 300, 2);
    const zoom = new SmartZoom();
    zoom.on = true;
    settle(zoom, stage, 640, 300);
    const next = fitted(500, 280, 2);
    // Writes the new fit over the zoomed scale, as a resize would. The next update must take this
    // 1.037 as its base and ease from there, not from the earlier 1.2.
    stage.scaleX = stage.scaleY = next.scaleX;
    stage.canvasWidth = next.canvasWidth;
    stage.canvasHeight = next.canvasHeight;
    zoom.update(stage, 500, 280);
    expect(zoom.base).toBe(next.scaleX);
    const target = (next.scaleX * 324) / 280;
    expect(stage.scaleX).toBeCloseTo(next.scaleX + (target - next.scaleX) * 0.3, 9);
  });
});

describe('installSmartZoom', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it('setSmartZoom switches the easing that the root tick drives on the stage', () => {
    // The stubbed window matches the fitted stage, and its width of 360 gives the factor 576 / 360
    // = 1.6.
    vi.stubGlobal('innerWidth', 360);
    vi.stubGlobal('innerHeight', 640);
    const root = new MovieClip({ name: 'Root', bounds: [0, 0, 1, 1], timeline: { frames: 1, layers: [] } });
    const stage = fitted(360, 640, 1);
    // The root must be on the stage, since stage.tick is what drives the easing here.
    stage.addChild(root);
    installSmartZoom(root);
    const base = stage.scaleX;
    g().setSmartZoom(true);
    for (let i = 0; i < 60; i++) stage.tick(41);
    expect(stage.scaleX).toBeCloseTo(base * 1.6, 6);
    g().setSmartZoom(false);
    for (let i = 0; i < 60; i++) stage.tick(41);
    expect(stage.scaleX).toBeCloseTo(base, 6);
  });
});
