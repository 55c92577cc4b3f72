/*
 * Reads painted calibrator pictures back as pixels and checks how they fit together. For contrast,
 * paintUnder stacks the panel, the button's pieces and the dials below a readout on one canvas,
 * and each pixel in the digit area is weighed against the text colour. The bezel is checked by its
 * alpha, and the button's pieces by where their drawn pixels land. Positions are in calibrator
 * coordinates, and buttonOrigin converts from the button's own.
 */
import { createCanvas } from '@napi-rs/canvas';
import { describe, expect, it } from 'vitest';
import { bitmapArt } from '../../../art/catalog/cachedBitmapArt';
import { paintEntry } from '../../../art/paint/paintEntry';
import { calibratorSymbols } from '../../../library/minigames/games/miniGame5/calibrator';
import { Press_Button } from '../../../library/minigames/games/miniGame5/Press_Button';
import type { InstanceDecl } from '../../../platform/timeline/types';

const calibrator = (name: string) => calibratorSymbols.find((s) => s.name === name)!;
const layerOf = (name: string, layer: string) => calibrator(name).timeline.layers.find((l) => l.name === layer)!.instances;
const at = (d: InstanceDecl): [number, number] => [d.t?.[0] ?? 0, d.t?.[1] ?? 0];
const sizeOf = (symbol: string) => bitmapArt(symbol);

/** Where Press_Button's own origin lies in its calibrator (the button is placed unscaled, unturned). */
function buttonOrigin(name: string): [number, number] {
  // The offset in t[7] and t[8] is taken off the position, so t[0] = 100 with t[7] = 20 gives an
  // origin at x = 80. A missing offset counts as 0.
  const t = layerOf(name, 'button')[0]!.t!;
  return [t[0]! - (t[7] ?? 0), t[1]! - (t[8] ?? 0)];
}

// calibrator coordinates shifted so every piece lands on the canvas
const OX = 200;
const OY = 120;

/** Paints a calibrator's pictures, lowest first, up to (not including) the named child. */
function paintUnder(name: string, child: string) {
  const c = createCanvas(800, 400);
  const ctx = c.getContext('2d');
  const draw = (symbol: string, x: number, y: number) => ctx.drawImage(paintEntry(bitmapArt(symbol)), OX + x, OY + y);
  for (const d of layerOf(name, 'panel')) draw(d.symbol!, ...at(d));
  const [bx, by] = buttonOrigin(name);
  for (const d of Press_Button.timeline.layers[0]!.instances) draw(d.symbol!, bx + at(d)[0], by + at(d)[1]);
  for (const d of layerOf(name, 'dials')) {
    // Layer order is paint order here, so stopping at the child leaves out the readout itself and
    // whatever lies above it.
    if (d.id === child) break;
    if (d.symbol?.startsWith('CachedBmp_')) draw(d.symbol, ...at(d));
  }
  return ctx;
}

const channel = (v: number) => {
  // Undoes the sRGB curve before the channels are weighted. Of the 8-bit values, 10 (0.0392) is
  // the last on the straight part and 11 (0.0431) the first on the power curve.
  const s = v / 255;
  return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
};
const luminance = (r: number, g: number, b: number) => 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
/**
 * Needs the six-digit form '#rrggbb'. A short '#fff' would leave the last slice empty and turn the
 * result into NaN.
 */
const hexLuminance = (hex: string) =>
  luminance(...([1, 3, 5].map((i) => Number.parseInt(hex.slice(i, i + 2), 16)) as [number, number, number]));

describe('calibrator readouts', () => {
  it.each(calibratorSymbols.flatMap((s) => ['text_show', 'text_final'].map((f) => [s.name, f] as const)))(
    '%s: the digits of %s stand out from what lies under them',
    (name, field) => {
      const text = layerOf(name, 'dials').find((d) => d.id === field)!;
      const [x, y] = at(text);
      // where the centred digits' ink falls at the field's scale
      const box = [OX + x - 20, OY + y + 15, 40, 30] as const;
      const data = paintUnder(name, field).getImageData(...box).data;
      let worst = Number.POSITIVE_INFINITY;
      for (let i = 0; i < data.length; i += 4) {
        // Luminance ignores alpha, so a see-through pixel would give a meaningless ratio.
        expect(data[i + 3], `${field} lies over empty space`).toBe(255);
        const bg = luminance(data[i]!, data[i + 1]!, data[i + 2]!);
        const fg = hexLuminance(text.text!.color!);
        // The WCAG contrast ratio: white on black gives 1.05 / 0.05 = 21. The lowest ratio in the
        // box is kept, so one bad pixel can't hide in an average, and 4.5 is the WCAG AA minimum
        // for normal text.
        const ratio = (Math.max(bg, fg) + 0.05) / (Math.min(bg, fg) + 0.05);
        worst = Math.min(worst, ratio);
      }
      expect(worst).toBeGreaterThan(4.5);
    },
    30_000,
  );

  it('has a bezel that is clear in its middle, so either face shows through it', () => {
    const e = sizeOf('CachedBmp_560');
    const d = paintEntry(e)
      .getContext('2d')
      // below the hood over the glass's top
      .getImageData(12, 14, e.w - 24, e.h - 26).data;
    let seen = 0;
    for (let i = 3; i < d.length; i += 4) seen = Math.max(seen, d[i]!);
    // a faint glint on the glass at most
    expect(seen).toBeLessThan(48);
  });

  it.each(calibratorSymbols.map((s) => s.name))('%s: the PRESS key sits on its base, clear of both readouts', (name) => {
    const by = buttonOrigin(name)[1];
    const boxes = layerOf(name, 'dials').filter((d) => d.symbol === 'CachedBmp_534' || d.symbol === 'CachedBmp_560');
    // Whole picture heights count here, clear rows included.
    const readoutsEnd = Math.max(...boxes.map((d) => at(d)[1] + sizeOf(d.symbol!).h));
    const base = sizeOf('CachedBmp_911');
    for (const d of Press_Button.timeline.layers[0]!.instances.filter((i) => i.id !== 'base')) {
      const e = sizeOf(d.symbol!);
      const px = paintEntry(e).getContext('2d').getImageData(0, 0, e.w, e.h).data;
      const [fx, fy] = at(d);
      for (let y = 0; y < e.h; y++)
        for (let x = 0; x < e.w; x++) {
          // Clear pixels may hang over the edge; alpha 1 already counts as drawn.
          if (px[(y * e.w + x) * 4 + 3]! === 0) continue;
          const [u, v] = [fx + x, fy + y];
          // A pixel covers u to u + 1, so on a base 100 wide u = 99 still fits and u = 99.5 does
          // not.
          expect(u >= 0 && u + 1 <= base.w && v >= 0 && v + 1 <= base.h, `${d.id} pixel ${x},${y} off its base`).toBe(true);
          expect(by + v, `${d.id} pixel ${x},${y} over a readout`).toBeGreaterThanOrEqual(readoutsEnd);
        }
    }
  });
});
