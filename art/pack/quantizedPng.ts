import sharp from 'sharp';
import { encodeIndexedPng } from './png';
import { saturateMatrix, PAGE_SATURATE } from './seenError';

/** How a picture is reduced to a palette: how strongly the error is diffused, 0 (none) to 1. */
export interface PaletteChoice {
  readonly dither: number;
}

/**
 * A palette chosen as seen, over black (`premultiplied`: a soft glow's bright rim counts as little
 * as it shows there) or on the straight colour (a pale pane of glass counts as much as over the
 * bright parts it lies on).
 */
export interface SeenPaletteChoice extends PaletteChoice {
  readonly premultiplied: boolean;
  /**
   * When given, each straight pixel is seen laid over this colour (the wall most of it is drawn
   * on): a translucent rim's alpha steps then count by how far its colour stands from the wall.
   */
  readonly backdrop?: readonly [number, number, number];
}

/**
 * An indexed PNG of at most 256 colours and alpha (libimagequant through sharp), from
 * straight-alpha RGBA. The same pixels and choice give the same bytes.
 */
export function encodeQuantizedPng(
  rgba: Uint8Array | Uint8ClampedArray,
  width: number,
  height: number,
  choice: PaletteChoice,
): Promise<Buffer> {
  return sharp(Buffer.from(rgba.buffer, rgba.byteOffset, rgba.byteLength), { raw: { width, height, channels: 4 } })
    .png({ palette: true, colours: 256, quality: 100, dither: choice.dither, effort: 10, compressionLevel: 9 })
    .toBuffer();
}

const SEEN = saturateMatrix(PAGE_SATURATE);
const MARGIN = 24;
const CORE = (255 - 2 * MARGIN) / 255;

/**
 * A filtered level as the quantiser's input. The filter's clamp would merge colours past black or
 * white that differ once something translucent lies over them; kept, those tails are squeezed
 * smoothly into margins at either end.
 */
function squash(v: number): number {
  if (v < 0) return Math.round(MARGIN * Math.exp((v * CORE) / MARGIN));
  if (v > 255) return Math.round(255 - MARGIN * Math.exp((-(v - 255) * CORE) / MARGIN));
  return Math.round(MARGIN + v * CORE);
}

/**
 * A palette PNG chosen where the player sees it: the quantiser and its dithering work on each
 * pixel as the page's filter shows it (over black when `premultiplied`, over the `backdrop` when
 * given; else on its straight colour), alpha spread by its square root unless premultiplied so
 * faint pixels keep their share, so the colour
 * error the filter would multiply is what they keep small. Each palette colour is then the
 * alpha-weighted mean of the painted pixels given to it: the file holds true colours (a faded
 * sprite still shows right) and no saturate inverse rounds them.
 */
export async function encodeSeenPalettePng(
  rgba: Uint8Array | Uint8ClampedArray,
  width: number,
  height: number,
  choice: SeenPaletteChoice,
): Promise<Buffer> {
  const n = width * height;
  const seen = new Uint8Array(n * 4);
  for (let i = 0; i < n * 4; i += 4) {
    const a = rgba[i + 3]!;
    if (!a) continue;
    const k = choice.premultiplied ? a / 255 : 1;
    const wall = choice.backdrop;
    const lay = (c: number): number => (wall ? rgba[i + c]! * (a / 255) + wall[c]! * (1 - a / 255) : rgba[i + c]! * k);
    const r = lay(0);
    const g = lay(1);
    const b = lay(2);
    for (let c = 0; c < 3; c++) seen[i + c] = squash(SEEN[c * 3]! * r + SEEN[c * 3 + 1]! * g + SEEN[c * 3 + 2]! * b);
    seen[i + 3] = choice.premultiplied ? a : Math.round(255 * Math.sqrt(a / 255));
  }
  const reduced = await decodePng(
    await sharp(Buffer.from(seen.buffer), { raw: { width, height, channels: 4 } })
      .png({ palette: true, colours: 256, quality: 100, dither: choice.dither, effort: 10, compressionLevel: 0 })
      .toBuffer(),
  );
  // the quantiser's colours, in order of first use, name the palette indices
  const view = new DataView(reduced.buffer, reduced.byteOffset, reduced.byteLength);
  const slot = new Map<number, number>();
  const indices = new Uint8Array(n);
  for (let i = 0; i < n; i++) {
    const key = view.getUint32(i * 4);
    let j = slot.get(key);
    if (j === undefined) {
      j = slot.size;
      slot.set(key, j);
    }
    indices[i] = j;
  }
  const sums = new Float64Array(slot.size * 5);
  for (let i = 0; i < n; i++) {
    const a = rgba[i * 4 + 3]!;
    if (!a) continue;
    const s = indices[i]! * 5;
    sums[s] += a;
    sums[s + 1] += rgba[i * 4]! * a;
    sums[s + 2] += rgba[i * 4 + 1]! * a;
    sums[s + 3] += rgba[i * 4 + 2]! * a;
    sums[s + 4]++;
  }
  const palette = new Uint8Array(slot.size * 4);
  for (const [key, j] of slot) {
    const s = j * 5;
    const alpha = key & 255;
    // a colour only clear pixels (or none of the paint's drawn ones) took stays clear
    if (!alpha || !sums[s]) continue;
    for (let c = 0; c < 3; c++) palette[j * 4 + c] = Math.round(sums[s + 1 + c]! / sums[s]!);
    palette[j * 4 + 3] = Math.round(sums[s]! / sums[s + 4]!);
  }
  return encodeIndexedPng(width, height, { palette, indices });
}

/**
 * Near-lossless WebP (libwebp through sharp): each pixel within a few levels, chosen by `quality`
 * (100 lossless, 60 about four levels). The same pixels give the same bytes.
 */
export function encodeNearLosslessWebp(
  rgba: Uint8Array | Uint8ClampedArray,
  width: number,
  height: number,
  quality: number,
): Promise<Buffer> {
  return sharp(Buffer.from(rgba.buffer, rgba.byteOffset, rgba.byteLength), { raw: { width, height, channels: 4 } })
    .webp({ nearLossless: true, quality, effort: 6 })
    .toBuffer();
}

/** The straight-alpha RGBA a PNG (or WebP) holds, palette applied. */
export async function decodePng(png: Buffer): Promise<Uint8Array> {
  return new Uint8Array(await sharp(png).ensureAlpha().raw().toBuffer());
}
