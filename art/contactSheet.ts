/*
 * Draws catalogue art into PNGs under `.cache/contact` for looking over by eye, and returns the
 * paths written. Frame entries are grouped by family and laid out by `sheet` in labelled grids;
 * whole-image entries are instead saved one by one at reduced size, and the robot pictures come
 * from their own painters. Run as a script, it prints each path.
 */
import { createCanvas, type Canvas } from '@napi-rs/canvas';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { CACHED_BITMAP_ART, type ArtFamily, type CachedBitmapArt } from './catalog/cachedBitmapArt';
import { paintEntry } from './paint/paintEntry';
import { paintPartsFrames, paintRobotAssembly } from './robotAssembly';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const OUT = join(ROOT, '.cache/contact');
const CELL_W = 220;
const CELL_H = 190;
const COLS = 8;

/** One labelled grid of pictures, each scaled down to fit its cell. */
function sheet(entries: readonly CachedBitmapArt[]): Canvas {
  const rows = Math.ceil(entries.length / COLS);
  const c = createCanvas(COLS * CELL_W, rows * CELL_H);
  const ctx = c.getContext('2d');
  ctx.fillStyle = '#7a7a7a';
  ctx.fillRect(0, 0, c.width, c.height);
  entries.forEach((e, i) => {
    const x = (i % COLS) * CELL_W;
    const y = Math.floor(i / COLS) * CELL_H;
    // Adding the row number makes a checkerboard: with eight columns, `i % 2` alone would give
    // vertical stripes. Entry 8 gives 8 + 1 = 9, so it is light beneath the dark entry 0.
    ctx.fillStyle = (i + Math.floor(i / COLS)) % 2 ? '#8a8a8a' : '#6a6a6a';
    ctx.fillRect(x, y, CELL_W, CELL_H);
    const pic = paintEntry(e);
    // Never enlarges. The 34 px held back are 4 above the picture and 30 below for two caption
    // lines; a 420x156 entry gets s = 0.5 and is drawn 210x78, 43 px below the cell's top.
    const s = Math.min(1, (CELL_W - 10) / e.w, (CELL_H - 34) / e.h);
    ctx.drawImage(pic, x + (CELL_W - e.w * s) / 2, y + 4 + (CELL_H - 34 - e.h * s) / 2, e.w * s, e.h * s);
    ctx.fillStyle = '#fff';
    ctx.font = '11px sans-serif';
    ctx.fillText(`${e.name.replace('CachedBmp_', '#')} ${e.w}x${e.h}`, x + 4, y + CELL_H - 18);
    ctx.fillText(e.shows.slice(0, 34), x + 4, y + CELL_H - 5);
  });
  return c;
}

export async function renderContactSheets(): Promise<string[]> {
  mkdirSync(OUT, { recursive: true });
  const written: string[] = [];
  const families = [...new Set(CACHED_BITMAP_ART.map((e) => e.family))] as ArtFamily[];
  for (const family of families) {
    const all = CACHED_BITMAP_ART.filter((e) => e.family === family && e.kind === 'frame');
    // A sheet holds at most 96 entries, twelve full rows. 100 frames give parts 1 and 2 with 96
    // and 4; a family without frames writes nothing.
    for (let part = 0; part * 96 < all.length; part++) {
      const file = join(OUT, `${family}-${part + 1}.png`);
      writeFileSync(file, await sheet(all.slice(part * 96, part * 96 + 96)).encode('png'));
      written.push(file);
    }
  }
  const robot = join(OUT, 'robot-assembled.png');
  writeFileSync(robot, await paintRobotAssembly().encode('png'));
  written.push(robot);
  const extra: [string, Canvas][] = [
    ['robot-assembled-outlined.png', paintRobotAssembly({ outline: true })],
    ['robot-parts-frames.png', paintPartsFrames()],
    ['robot-parts-frames-outlined.png', paintPartsFrames({ outline: true })],
  ];
  for (const [name, pic] of extra) {
    writeFileSync(join(OUT, name), await pic.encode('png'));
    written.push(join(OUT, name));
  }
  for (const e of CACHED_BITMAP_ART.filter((x) => x.kind === 'image')) {
    const pic = paintEntry(e);
    const s = 0.35;
    const c = createCanvas(Math.round(e.w * s), Math.round(e.h * s));
    c.getContext('2d').drawImage(pic, 0, 0, c.width, c.height);
    const file = join(OUT, `backdrop-${e.name}.png`);
    writeFileSync(file, await c.encode('png'));
    written.push(file);
  }
  return written;
}

// Importing the module renders nothing; only running it directly does.
if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  for (const f of await renderContactSheets()) console.log(f);
}
