import { createCanvas, loadImage } from '@napi-rs/canvas';
import { describe, expect, it } from 'vitest';
import { encodeIndexedPng, errorPercentile, quantize } from '../../../art/pack/png';

async function decode(png: Buffer, w: number, h: number): Promise<Uint8ClampedArray> {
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
    const colours = [[224, 122, 31, 255], [20, 24, 28, 255], [201, 208, 214, 128], [0, 0, 0, 0]];
    for (let i = 0; i < w * h; i++) rgba.set(colours[(i * 7 + Math.floor(i / w)) % colours.length]!, i * 4);
    const q = quantize(rgba);
    const out = await decode(encodeIndexedPng(w, h, q), w, h);
    for (let i = 0; i < w * h; i++) {
      if (rgba[i * 4 + 3] === 0) expect(out[i * 4 + 3]).toBe(0);
      // The canvas that decodes it stores premultiplied colour, so half-clear pixels may round by a level.
      else for (let ch = 0; ch < 4; ch++) expect(Math.abs(out[i * 4 + ch]! - rgba[i * 4 + ch]!)).toBeLessThanOrEqual(rgba[i * 4 + 3] === 255 ? 0 : 2);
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
    expect(q.palette.length / 4).toBeLessThanOrEqual(256);
    expect(errorPercentile(rgba, q, 0.99)).toBeLessThanOrEqual(12);
    const png = encodeIndexedPng(w, h, q);
    expect(png.subarray(1, 4).toString('latin1')).toBe('PNG');
    const out = await decode(png, w, h);
    // Opaque pixels decode to their palette entry exactly.
    const i = 10 * w + 10;
    const p = q.indices[i]! * 4;
    expect([...out.subarray(i * 4, i * 4 + 3)]).toEqual([...q.palette.subarray(p, p + 3)]);
  });

  it('is deterministic', () => {
    const rgba = new Uint8ClampedArray(64 * 64 * 4).map((_, i) => (i * 2654435761) >>> 24);
    expect(encodeIndexedPng(64, 64, quantize(rgba)).equals(encodeIndexedPng(64, 64, quantize(rgba)))).toBe(true);
  });
});
