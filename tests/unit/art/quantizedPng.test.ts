/*
 * Tests the encoders built on sharp: two palette PNG writers and a near-lossless WebP writer. Each
 * result is decoded again and compared with the paint, either directly by psnr or by seenError,
 * which judges it as filtered. Repeatability is checked by encoding the same pixels under
 * different thread counts. The last group lays paint and file over a wall colour before filtering,
 * to see whether a palette chosen for that backdrop does better there.
 */
import { createCanvas } from '@napi-rs/canvas';
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { psnr } from '../../../art/pack/psnr';
import { decodePng, encodeNearLosslessWebp, encodeQuantizedPng, encodeSeenPalettePng } from '../../../art/pack/quantizedPng';
import { seenError, throughFilter } from '../../../art/pack/seenError';

/** A soft glow over a flat panel with a clear margin: the mix an atlas holds. */
function picture(w: number, h: number): Uint8ClampedArray {
  // At 240 x 160 the panel spans x 10 to 130 and the glow has radius 80 around (144, 80), so they
  // overlap and the left edge stays clear.
  const c = createCanvas(w, h);
  const ctx = c.getContext('2d');
  ctx.fillStyle = '#5a6470';
  ctx.fillRect(10, 10, w / 2, h - 20);
  const glow = ctx.createRadialGradient(w * 0.6, h / 2, 2, w * 0.6, h / 2, h / 2);
  glow.addColorStop(0, 'rgba(255,250,200,1)');
  glow.addColorStop(0.5, 'rgba(255,140,20,0.7)');
  glow.addColorStop(1, 'rgba(200,40,0,0)');
  ctx.fillStyle = glow;
  ctx.fillRect(0, 0, w, h);
  return ctx.getImageData(0, 0, w, h).data;
}

describe('palette PNG through the quantiser', () => {
  const w = 240;
  const h = 160;
  const rgba = picture(w, h);

  it.each([0, 0.25, 1])(
    'dither %s: an indexed PNG of the same size, close to the paint, clear where the paint is clear',
    async (dither) => {
      const png = await encodeQuantizedPng(rgba, w, h, { dither });
      const meta = await sharp(png).metadata();
      expect([meta.width, meta.height, meta.isPalette]).toEqual([w, h, true]);
      const back = await decodePng(png);
      expect(psnr(rgba, back)).toBeGreaterThan(36);
      let drawnWhereClear = 0;
      // Looks at pixels with alpha 0 in the paint. Dithering that spread error into them would
      // leave specks around the art.
      for (let i = 3; i < rgba.length; i += 4) if (rgba[i] === 0 && back[i]! > 0) drawnWhereClear++;
      expect(drawnWhereClear).toBe(0);
    },
  );

  it('gives the same bytes for the same pixels, whatever the number of threads', async () => {
    // The thread count is a setting for the whole process, so it is put back in finally even when
    // an assertion fails. Otherwise later tests would run with 1 or 8 threads.
    const before = sharp.concurrency();
    try {
      sharp.concurrency(1);
      const one = await encodeQuantizedPng(rgba, w, h, { dither: 0.25 });
      sharp.concurrency(8);
      const many = await encodeQuantizedPng(rgba, w, h, { dither: 0.25 });
      expect(one.equals(many)).toBe(true);
    } finally {
      sharp.concurrency(before);
    }
  });

  it('chosen where the player sees it, stays clear where the paint is clear', async () => {
    const back = await decodePng(await encodeSeenPalettePng(rgba, w, h, { dither: 0.25, premultiplied: true }));
    expect(seenError(rgba, back).psnr).toBeGreaterThan(45);
    // A good psnr could still hide a few stray specks, so clear pixels are checked one by one.
    for (let i = 3; i < rgba.length; i += 4) if (rgba[i] === 0) expect(back[i]).toBe(0);
  });

  it('chosen where the player sees it, gives the same bytes whatever the number of threads', async () => {
    const before = sharp.concurrency();
    try {
      sharp.concurrency(1);
      const one = await encodeSeenPalettePng(rgba, w, h, { dither: 0.25, premultiplied: true });
      sharp.concurrency(8);
      const many = await encodeSeenPalettePng(rgba, w, h, { dither: 0.25, premultiplied: true });
      expect(one.equals(many)).toBe(true);
    } finally {
      sharp.concurrency(before);
    }
  });

  it('as near-lossless WebP, stays within a few levels through the filter and gives the same bytes whatever the threads', async () => {
    const before = sharp.concurrency();
    try {
      sharp.concurrency(1);
      const one = await encodeNearLosslessWebp(rgba, w, h, 60);
      sharp.concurrency(8);
      const many = await encodeNearLosslessWebp(rgba, w, h, 60);
      expect(one.equals(many)).toBe(true);
      expect((await sharp(one).metadata()).format).toBe('webp');
      // decodePng is used on the WebP bytes here too, so it must not depend on the input being a
      // PNG.
      const seen = seenError(rgba, await decodePng(one));
      expect(seen.psnr).toBeGreaterThan(44);
      // The average error in psnr can hide single bad pixels; this count allows none past its
      // limit.
      expect(seen.over16).toBe(0);
    } finally {
      sharp.concurrency(before);
    }
  });
});

/** Soft rims of many hues round small panels: more colours and alpha steps than one palette holds. */
function rims(w: number, h: number): Uint8ClampedArray {
  const ctx = createCanvas(w, h).getContext('2d');
  for (let k = 0; k < 24; k++) {
    // The multipliers scatter the spots without random numbers: k = 1 gives (97, 61) with hue 47.
    // The panel takes the opposite hue, 227, so rim and panel need different palette entries.
    const [x, y, hue] = [(k * 97) % w, (k * 61) % h, (k * 47) % 360];
    ctx.fillStyle = `hsl(${(hue + 180) % 360} 40% 45%)`;
    ctx.fillRect(x - 10, y - 6, 22, 12);
    const g = ctx.createRadialGradient(x, y, 1, x, y, 40);
    g.addColorStop(0, `hsla(${hue},100%,60%,1)`);
    g.addColorStop(1, `hsla(${hue},100%,45%,0)`);
    ctx.fillStyle = g;
    ctx.fillRect(x - 40, y - 40, 80, 80);
  }
  return ctx.getImageData(0, 0, w, h).data;
}

describe('palette chosen as seen laid over a wall', () => {
  const WALL = [175, 178, 190] as const;
  const [w, h] = [320, 200];
  const rgba = rims(w, h);
  /** Share of pixels more than 24 levels off once both are laid over the wall and filtered. */
  const over24OnWall = (paint: ArrayLike<number>, file: ArrayLike<number>): number => {
    const lay = (p: ArrayLike<number>): Float32Array => {
      const o = new Uint8Array(p.length);
      for (let i = 0; i < p.length; i += 4) {
        const a = p[i + 3]! / 255;
        // Ordinary alpha blending over the wall. Colour 100 at alpha 51 over 175 gives 100 * 0.2 +
        // 175 * 0.8 = 160.
        for (let c = 0; c < 3; c++) o[i + c] = Math.round(p[i + c]! * a + WALL[c]! * (1 - a));
        // The blended pixel is opaque, so what remains is a difference in visible colour, not in
        // alpha.
        o[i + 3] = 255;
      }
      return throughFilter(o);
    };
    const [x, y] = [lay(paint), lay(file)];
    let n = 0;
    // The worst of the three channels decides, so an error in one channel is not averaged away by
    // the other two.
    for (let i = 0; i < x.length; i += 4) if (Math.max(...[0, 1, 2].map((c) => Math.abs(x[i + c]! - y[i + c]!))) > 24) n++;
    return n / (x.length / 4);
  };

  it('keeps fewer pixels far off over that wall than one chosen on the straight colour', async () => {
    // The two runs differ in the backdrop alone, and Promise.all keeps their order, so the first
    // share belongs to the palette chosen without one.
    const [straight, onWall] = await Promise.all(
      [undefined, WALL].map(async (backdrop) =>
        over24OnWall(rgba, await decodePng(await encodeSeenPalettePng(rgba, w, h, { dither: 0.15, premultiplied: false, backdrop }))),
      ),
    );
    // A relative bound: the share must drop by more than 5 %, so 0.100 would have to fall below
    // 0.095.
    expect(onWall).toBeLessThan(straight! * 0.95);
  });
});
