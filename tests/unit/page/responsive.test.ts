/*
 * Checks two calculations of the page: how a 960 x 540 stage is fitted into a window, and which
 * vertical offset a browser gets from its user agent string.
 */
import { describe, expect, it } from 'vitest';
import { mobileYOffsetFor, responsiveSizes } from '../../../public/page/responsive';

describe('responsive scaling', () => {
  it.each([
    // window w, h, pixel ratio -> canvas px, css size, stage scale
    [1920, 1080, 1, 1920, 1080, 1920, 1080, 2],
    [800, 600, 2, 1600, 900, 800, 450, 1.6667],
    [360, 640, 3, 1080, 607, 360, 202.5, 1.125],
    [960, 540, undefined, 960, 540, 960, 540, 1],
  ])('window %i x %i at ratio %s', (w, h, p, cw, ch, cssW, cssH, scale) => {
    // In the 800 x 600 case at ratio 2 the width is the limit: 800 / 960 gives 0.8333, so the CSS
    // size is 800 x 450, the canvas 1600 x 900 and the stage scale 1.6667. Canvas pixels must be
    // whole, so 607.5 becomes 607.
    const s = responsiveSizes(960, 540, w, h, p);
    expect([s.canvasWidth, s.canvasHeight]).toEqual([cw, ch]);
    expect(s.cssWidth).toBeCloseTo(cssW, 6);
    expect(s.cssHeight).toBeCloseTo(cssH, 6);
    expect(s.stageScale).toBeCloseTo(scale, 4);
  });

  it.each([
    ['Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 Chrome/120 Mobile Safari/537.36', 60],
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) Mobile/15E148', 60],
    ['some web view on android', 60],
    ['Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 Chrome/120 Safari/537.36', 0],
  ])('mobileYOffset for %s', (ua, offset) => {
    expect(mobileYOffsetFor(ua)).toBe(offset);
  });
});
