/*
 * Renders robot parts onto fresh canvases, either as the assembled rest pose or as three frames of
 * parts laid side by side. Both exported painters fill a background and hand placements to
 * drawPlaced, which resolves them to bitmaps with their matrices and draws each one. Painted
 * pictures are kept in a module-wide cache, so later drawings reuse the same canvases.
 */
import { createCanvas, type Canvas } from '@napi-rs/canvas';
import { STAGE_HEIGHT, STAGE_WIDTH } from '../platform/stage/stageFormat';
import { bitmapArt } from './catalog/cachedBitmapArt';
import { paintEntry } from './paint/paintEntry';
import type { Ctx } from './paint/types';
import { apply, bitmapsOf, mul, placeMatrix, REST, type Mat, type Place } from './paint/robotLayout';

/**
 * Keyed by bitmap name; the stored canvases are shared between drawings, so use them only as image
 * sources.
 */
const cache = new Map<string, Canvas>();
function picture(name: string): Canvas {
  let c = cache.get(name);
  if (!c) {
    c = paintEntry(bitmapArt(name));
    cache.set(name, c);
  }
  return c;
}

function drawPlaced(ctx: Ctx, places: readonly Place[], m: Mat, outline: boolean): void {
  for (const p of places) {
    // The group matrix m is combined with the part's own placement, so moving m shifts the whole
    // group.
    for (const d of bitmapsOf(p[0], mul(m, placeMatrix(p)))) {
      ctx.save();
      // setTransform replaces the current matrix instead of adding to it, so d.m has to carry the
      // full placement.
      ctx.setTransform(d.m[0], d.m[1], d.m[2], d.m[3], d.m[4], d.m[5]);
      ctx.drawImage(picture(d.bitmap), 0, 0);
      ctx.restore();
      if (!outline) continue;
      const pic = picture(d.bitmap);
      // The transform is already restored here, so the corners are mapped by hand and the outline
      // stays 1 px wide at any part scale.
      const corners = [apply(d.m, 0, 0), apply(d.m, pic.width, 0), apply(d.m, pic.width, pic.height), apply(d.m, 0, pic.height)];
      ctx.strokeStyle = 'rgba(255,0,255,0.8)';
      ctx.lineWidth = 1;
      ctx.beginPath();
      corners.forEach(([x, y], i) => {
        if (i) ctx.lineTo(x, y);
        else ctx.moveTo(x, y);
      });
      ctx.closePath();
      ctx.stroke();
      // Mark the picture's top-left corner and label it, so its orientation shows.
      ctx.fillStyle = '#ff0';
      ctx.fillRect(corners[0]![0] - 2, corners[0]![1] - 2, 4, 4);
      const [cx, cy] = apply(d.m, pic.width / 2, pic.height / 2);
      ctx.font = '10px sans-serif';
      ctx.fillStyle = '#fff';
      ctx.fillText(`${d.symbol}`, cx - 20, cy);
    }
  }
}

/** The finished robot at its rest pose on the stage, for checking the parts fit. */
export function paintRobotAssembly(opts: { outline?: boolean } = {}): Canvas {
  const c = createCanvas(STAGE_WIDTH, STAGE_HEIGHT);
  const ctx = c.getContext('2d');
  ctx.fillStyle = '#5d666e';
  ctx.fillRect(0, 0, STAGE_WIDTH, STAGE_HEIGHT);
  drawPlaced(ctx, REST, [1, 0, 0, 1, 0, 0], opts.outline ?? false);
  return c;
}

/** The three full parts frames side by side, as they come out of the kit box. */
export function paintPartsFrames(opts: { outline?: boolean } = {}): Canvas {
  const c = createCanvas(1100, 560);
  const ctx = c.getContext('2d');
  ctx.fillStyle = '#3b4a57';
  ctx.fillRect(0, 0, c.width, c.height);
  drawPlaced(ctx, [['Full_Frame_2', 0, 0, 1, 0, 0, 0]], [1, 0, 0, 1, 0, 0], opts.outline ?? false);
  // Shifted 380 right and 40 up: a point at (50, 60) lands at (430, 20).
  drawPlaced(ctx, [['Full_Frame_3', 0, 0, 1, 0, 0, 0]], [1, 0, 0, 1, 380, -40], opts.outline ?? false);
  drawPlaced(ctx, [['Ful_Frame_1', 0, 0, 1, 0, 0, 0]], [1, 0, 0, 1, 820, 100], opts.outline ?? false);
  return c;
}
