/*
 * Tests the two PNG writers by encoding pixels, decoding them on a canvas and comparing the result
 * with the input. The palette writer works in two steps, quantize and then encodeIndexedPng, and
 * the near-lossless writer takes the pixels directly. Inputs are computed from fixed formulas, so
 * the byte comparisons for repeatability are meaningful. The last group measures errors with
 * seenError instead of channel by channel.
 */
import { createCanvas, loadImage } from '@napi-rs/canvas';
import { describe, expect, it } from 'vitest';
import { encodeIndexedPng, encodeNearLosslessPng, errorPercentile, quantize } from '../../../art/pack/png';
import { seenError } from '../../../art/pack/seenError';

async function decode(png: Buffer, w: number, h: number): Promise<Uint8ClampedArray> {
  // The canvas stores premultiplied colour, so this round trip is exact for opaque pixels only.
  // That is why the tests allow translucent pixels some slack.
  const img = await loadImage(png);
  const c = createCanvas(w, h);
  c.getContext('2d').drawImage(img, 0, 0);
  return c.getContext('2d').getImageData(0, 0, w, h).data;
}

describe('palette PNG writer', () => {
  it('keeps flat art with few colours exactly, transparency included', async () => {
    const w = 37;
    const h = 23;
    const rgba = new Uint8ClampedArray(w * h * 4);
    const colours = [
      [224, 122, 31, 255],
      [20, 24, 28, 255],
      [201, 208, 214, 128],
      [0, 0, 0, 0],
    ];
    // Mixes the four colours within rows and shifts the pattern from row to row, so neighbours
    // differ in both directions.
    for (let i = 0; i < w * h; i++) rgba.set(colours[(i * 7 + Math.floor(i / w)) % colours.length]!, i * 4);
    const q = quantize(rgba);
    const out = await decode(encodeIndexedPng(w, h, q), w, h);
    for (let i = 0; i < w * h; i++) {
      // A clear pixel has no colour to compare after the canvas, so its alpha alone is checked.
      if (rgba[i * 4 + 3] === 0) expect(out[i * 4 + 3]).toBe(0);
      // The canvas that decodes it stores premultiplied colour, so half-clear pixels may round by a level.
      else
        for (let ch = 0; ch < 4; ch++)
          expect(Math.abs(out[i * 4 + ch]! - rgba[i * 4 + ch]!)).toBeLessThanOrEqual(rgba[i * 4 + 3] === 255 ? 0 : 2);
    }
  });

  it('holds a many-coloured picture in at most 256 colours that decode to what the palette says', async () => {
    const w = 300;
    const h = 200;
    const c = createCanvas(w, h);
    const ctx = c.getContext('2d');
    const g = ctx.createLinearGradient(0, 0, w, h);
    g.addColorStop(0, '#ff3b1e');
    g.addColorStop(0.5, '#3fd6ff');
    g.addColorStop(1, 'rgba(20,200,40,0.3)');
    ctx.fillStyle = g;
    ctx.fillRect(0, 0, w, h);
    const rgba = ctx.getImageData(0, 0, w, h).data;
    const q = quantize(rgba);
    // The palette holds four bytes per entry.
    expect(q.palette.length / 4).toBeLessThanOrEqual(256);
    // The limit is on the 99th percentile, so up to one pixel in a hundred may be further off.
    expect(errorPercentile(rgba, q, 0.99)).toBeLessThanOrEqual(12);
    const png = encodeIndexedPng(w, h, q);
    // A PNG signature has the letters at bytes 1 to 3, after a leading 0x89.
    expect(png.subarray(1, 4).toString('latin1')).toBe('PNG');
    const out = await decode(png, w, h);
    // Opaque pixels decode to their palette entry exactly.
    const i = 10 * w + 10;
    // Pixel (10, 10) is near the opaque start of the gradient, so premultiplying can't blur the
    // comparison. Its index 3010 picks the palette entry, and times 4 gives the byte offset.
    const p = q.indices[i]! * 4;
    expect([...out.subarray(i * 4, i * 4 + 3)]).toEqual([...q.palette.subarray(p, p + 3)]);
  });

  it('is deterministic', () => {
    // Takes the top byte of the 32-bit product as scattered but repeatable data: i = 1 gives 158.
    // Alpha varies as well.
    const rgba = new Uint8ClampedArray(64 * 64 * 4).map((_, i) => (i * 2654435761) >>> 24);
    expect(encodeIndexedPng(64, 64, quantize(rgba)).equals(encodeIndexedPng(64, 64, quantize(rgba)))).toBe(true);
  });
});

describe('near-lossless full-colour PNG writer', () => {
  // The upper 60 % is an opaque gradient and the rest a glow fading to nothing, so one picture
  // holds solid, translucent and clear pixels.
  function gradientPicture(w: number, h: number): Uint8ClampedArray {
    const c = createCanvas(w, h);
    const ctx = c.getContext('2d');
    const g = ctx.createLinearGradient(0, 0, w, h);
    g.addColorStop(0, '#2a3440');
    g.addColorStop(0.6, '#b8c4d0');
    g.addColorStop(1, '#e07a1f');
    ctx.fillStyle = g;
    ctx.fillRect(0, 0, w, h * 0.6);
    const glow = ctx.createRadialGradient(w / 2, h * 0.8, 2, w / 2, h * 0.8, h * 0.3);
    glow.addColorStop(0, 'rgba(90,200,255,0.9)');
    glow.addColorStop(1, 'rgba(90,200,255,0)');
    ctx.fillStyle = glow;
    ctx.fillRect(0, h * 0.6, w, h * 0.4);
    return ctx.getImageData(0, 0, w, h).data;
  }

  it('keeps every solid pixel within two levels, clear stays clear and solid stays solid', async () => {
    const w = 240;
    const h = 160;
    const rgba = gradientPicture(w, h);
    const out = await decode(encodeNearLosslessPng(w, h, rgba), w, h);
    let translucent = 0;
    for (let i = 0; i < w * h; i++) {
      const a = rgba[i * 4 + 3]!;
      if (a === 0 || a === 255) expect(out[i * 4 + 3]).toBe(a);
      else {
        translucent++;
        // One level from the writer and one from the decoding canvas's premultiplied store.
        expect(Math.abs(out[i * 4 + 3]! - a)).toBeLessThanOrEqual(2);
      }
      // Colour is compared on solid pixels only, because premultiplied storage loses colour
      // precision at low alpha.
      if (a === 255) for (let ch = 0; ch < 3; ch++) expect(Math.abs(out[i * 4 + ch]! - rgba[i * 4 + ch]!)).toBeLessThanOrEqual(2);
    }
    // Makes sure the translucent branch above was really exercised.
    expect(translucent).toBeGreaterThan(100);
  });

  it('is smaller than the canvas encoder on dithered gradients, and deterministic', async () => {
    const w = 400;
    const h = 300;
    const rgba = gradientPicture(w, h);
    const c = createCanvas(w, h);
    const id = c.getContext('2d').createImageData(w, h);
    id.data.set(rgba);
    c.getContext('2d').putImageData(id, 0, 0);
    const ours = encodeNearLosslessPng(w, h, rgba);
    // The same pixels must take at least 20 % fewer bytes than the canvas's own encoder needs.
    expect(ours.length).toBeLessThan((await c.encode('png')).length * 0.8);
    expect(ours.equals(encodeNearLosslessPng(w, h, rgba))).toBe(true);
  });
});

describe('near-lossless PNG judged through the page filter', () => {
  // brushed grey metal: a gradient with a level of noise per channel, as the painters' plates have
  function metal(w: number, h: number): Uint8ClampedArray {
    const rgba = new Uint8ClampedArray(w * h * 4);
    let seed = 7;
    const noise = (): number => {
      // A small generator with a fixed seed, so the metal is the same on each call. Dividing by 3
      // and keeping the remainder gives noise of 0, 1 or 2.
      seed = (seed * 1103515245 + 12345) >>> 0;
      return (seed >>> 16) % 3;
    };
    for (let y = 0; y < h; y++)
      for (let x = 0; x < w; x++) {
        // Runs from 60 in the top left corner to 171 at (199, 119), since 318 * 0.35 rounds to
        // 111.
        const v = 60 + Math.round((x + y) * 0.35);
        rgba.set([v + noise(), v + noise(), v + 4 + noise(), 255], (y * w + x) * 4);
      }
    return rgba;
  }

  it('keeps grey metal grey: no error the filter shows past its limit, where channel-wise rounding streaks', async () => {
    const w = 200;
    const h = 120;
    const rgba = metal(w, h);
    const seenOf = async (png: Buffer) => seenError(rgba, await decode(png, w, h));
    const apart = await seenOf(encodeNearLosslessPng(w, h, rgba, { tolerance: 5 }));
    const together = await seenOf(encodeNearLosslessPng(w, h, rgba, { tolerance: 5, seenLimit: 8 }));
    // This proves the picture is a hard case: without seenLimit the error does show, so the zero
    // below means something.
    expect(apart.over16).toBeGreaterThan(0.1);
    expect(together.over16).toBe(0);
    // A gain of 3 dB is about half the mean square error.
    expect(together.psnr).toBeGreaterThan(apart.psnr + 3);
  });
});
