import { createCanvas, loadImage } from '@napi-rs/canvas';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { buildArt } from '../../../art/build';
import { cachedBitmaps, ssMetadata } from '../../../library/catalog';

const ROOT = join(__dirname, '../../..');

describe('art build', () => {
  it('writes every image once and then skips while nothing changed', async () => {
    const first = await buildArt();
    const second = await buildArt();
    expect(second.skipped).toBe(true);
    expect(second.files.map((f) => f.path).sort()).toEqual(first.files.map((f) => f.path).sort());
    // 14 pictures with their 14 hit masks, the logo, the icon and 4 theme tiles
    expect(second.files).toHaveLength(34);
  }, 180_000);

  it('writes atlas images large enough for their frames and the backdrop at its nominal size', async () => {
    await buildArt();
    for (const m of ssMetadata) {
      const img = await loadImage(readFileSync(join(ROOT, 'public/images', `${m.name}.png`)));
      expect(img.width).toBeGreaterThanOrEqual(Math.max(...m.frames.map((r) => r[0] + r[2])));
      expect(img.height).toBeGreaterThanOrEqual(Math.max(...m.frames.map((r) => r[1] + r[3])));
      expect(Math.max(img.width, img.height)).toBeLessThanOrEqual(2048);
    }
    for (const name of ['CachedBmp_499', 'CachedBmp_498']) {
      const e = cachedBitmaps.require(name);
      const img = await loadImage(readFileSync(join(ROOT, 'public/images', `${name}.png`)));
      expect([img.width, img.height]).toEqual([e.w, e.h]);
    }
    const logo = await loadImage(readFileSync(join(ROOT, 'public/logo.png')));
    expect(logo.width).toBe(300);
  }, 180_000);

  it('puts each picture inside its own rectangle of the atlas', async () => {
    await buildArt();
    const e = cachedBitmaps.require('CachedBmp_918');
    if (e.kind !== 'frame') throw new Error('expected an atlas frame');
    const [x, y, w, h] = ssMetadata.find((m) => m.name === e.atlas)!.frames[e.frame]!;
    const img = await loadImage(readFileSync(join(ROOT, 'public/images', `${e.atlas}.png`)));
    const c = createCanvas(img.width, img.height);
    const ctx = c.getContext('2d');
    ctx.drawImage(img, 0, 0);
    const inside = ctx.getImageData(x + Math.floor(w / 2) - 20, y + Math.floor(h / 2) - 5, 40, 10).data;
    expect(inside.some((v, i) => i % 4 === 3 && v > 0)).toBe(true);
  }, 180_000);
});
