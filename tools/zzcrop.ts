/*
 * Cuts a w by h rectangle at x, y out of a picture and writes it as a PNG scaled k times,
 * unsmoothed to keep pixel edges hard.
 */
import { createCanvas, loadImage } from '@napi-rs/canvas';
import { writeFileSync } from 'node:fs';
const [src, x, y, w, h, k, out] = process.argv.slice(2);
const img = await loadImage(src!);
const c = createCanvas(Number(w) * Number(k), Number(h) * Number(k));
const g = c.getContext('2d');
g.imageSmoothingEnabled = false;
g.drawImage(img, Number(x), Number(y), Number(w), Number(h), 0, 0, c.width, c.height);
writeFileSync(out!, c.toBuffer('image/png'));
