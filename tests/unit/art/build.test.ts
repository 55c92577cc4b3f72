/*
 * Runs the art build and reads back what it wrote under `public`: the file list, image sizes, the
 * place of one frame and the error of each encoded picture against its lossless paint. The tests
 * that read files call `buildArt` first, so each can run alone, and a build with nothing changed
 * is skipped. The last test needs no build: it hands made-up measurements to `checkFloors`.
 */
import { createCanvas, loadImage } from '@napi-rs/canvas';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { buildArt, checkFloors, LOSSLESS_IMAGES } from '../../../art/build';
import { belowFloor, type EncodedPicture, PICTURE_ENCODINGS } from '../../../art/pack/atlasEncodings';
import { decodePng } from '../../../art/pack/quantizedPng';
import { seenError } from '../../../art/pack/seenError';
import { cachedBitmaps, ssMetadata } from '../../../library/catalog';
import { pictureFile } from '../../../library/catalog/pictureFiles';

const ROOT = join(__dirname, '../../..');

describe('art build', () => {
  it('writes every image once and then skips while nothing changed', async () => {
    // This run may itself be skipped when the output is already current, so only the second has
    // its `skipped` flag checked. A skipped run must still list the same files.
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
      const img = await loadImage(readFileSync(join(ROOT, 'public/images', pictureFile(m.name))));
      // A frame is x, y, width, height, so the furthest right edge sets the least width: a frame
      // at x 100 that is 50 wide needs 150 pixels.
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
    // Only a bitmap of kind `frame` is looked up by atlas and index; the throw also narrows the
    // type for the lines below.
    if (e.kind !== 'frame') throw new Error('expected an atlas frame');
    const [x, y, w, h] = ssMetadata.find((m) => m.name === e.atlas)!.frames[e.frame]!;
    const img = await loadImage(readFileSync(join(ROOT, 'public/images', pictureFile(e.atlas))));
    const c = createCanvas(img.width, img.height);
    const ctx = c.getContext('2d');
    ctx.drawImage(img, 0, 0);
    // Samples a 40 by 10 block around the frame's centre. For a 200 by 100 frame it starts 80
    // right of and 45 below the frame's corner.
    const inside = ctx.getImageData(x + Math.floor(w / 2) - 20, y + Math.floor(h / 2) - 5, 40, 10).data;
    // Pixels are RGBA, so every fourth byte is alpha; one pixel that is not fully transparent is
    // enough.
    expect(inside.some((v, i) => i % 4 === 3 && v > 0)).toBe(true);
  }, 180_000);

  it('ships every encoded picture at or above its floor through the page filter, against the lossless paint', async () => {
    await buildArt();
    const short: string[] = [];
    for (const name of Object.keys(PICTURE_ENCODINGS) as EncodedPicture[]) {
      const shipped = await decodePng(readFileSync(join(ROOT, 'public/images', pictureFile(name))));
      const paint = await decodePng(readFileSync(join(LOSSLESS_IMAGES, `${name}.png`)));
      // Shortfalls are gathered over all pictures, so one failure lists each of them by name.
      short.push(...belowFloor(seenError(paint, shipped), PICTURE_ENCODINGS[name].floor).map((s) => `${name}: ${s}`));
    }
    expect(short).toEqual([]);
  }, 180_000);

  it('refuses a picture under its floor, naming it', () => {
    const floor = PICTURE_ENCODINGS.Ferrokin_atlas_12.floor;
    // Only the figures under `seen` vary; the outer `psnr` stays at 50, so a refusal below comes
    // from the filtered measurement.
    const at = (psnr: number, over16: number) => ({
      name: 'Ferrokin_atlas_12' as const,
      bytes: 1,
      psnr: 50,
      seen: { psnr, over16, over24: 0 },
    });
    expect(() => checkFloors([at(floor.psnr + 1, 0)])).not.toThrow();
    expect(() => checkFloors([at(floor.psnr - 0.1, 0)])).toThrow(/Ferrokin_atlas_12: .* dB through the filter/);
    // `over16` is a share, so 0.28 is reported as 28.00 %. The PSNR is above its floor here, which
    // leaves this bound alone to cause the refusal.
    expect(() => checkFloors([at(floor.psnr + 1, 0.28)])).toThrow(/Ferrokin_atlas_12: 28.00 % more than 16 off/);
  });
});
