import { createCanvas, type Canvas } from '@napi-rs/canvas';
import type { CachedBitmapArt } from '../catalog/cachedBitmapArt';
import { createRng, seedOf } from '../../platform/random';
import { PAINTERS } from './painters';

/** Paints one catalog entry on a canvas of exactly its size, seeded by its name. */
export function paintEntry(entry: CachedBitmapArt): Canvas {
  const painter = PAINTERS[entry.painter];
  if (!painter) throw new Error(`no painter ${entry.painter} for ${entry.name}`);
  const canvas = createCanvas(entry.w, entry.h);
  const ctx = canvas.getContext('2d');
  ctx.save();
  painter(ctx, entry.w, entry.h, createRng(seedOf(entry.name)), {
    name: entry.name,
    shows: entry.shows,
    ...(entry.label ? { label: entry.label } : {}),
  });
  ctx.restore();
  return canvas;
}
