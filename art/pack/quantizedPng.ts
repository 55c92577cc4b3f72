import sharp from 'sharp';

/** How a picture is reduced to a palette: how strongly the error is diffused, 0 (none) to 1. */
export interface PaletteChoice {
  readonly dither: number;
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

/** The straight-alpha RGBA a PNG holds, palette applied. */
export async function decodePng(png: Buffer): Promise<Uint8Array> {
  return new Uint8Array(await sharp(png).ensureAlpha().raw().toBuffer());
}
