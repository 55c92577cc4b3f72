// Pixel-exact hit tests for bitmaps: one bit per image pixel (alpha above zero), read from each
// loaded image the first time a pointer needs it, so memory stays at an eighth of a byte a pixel.
import type { BitmapSource } from '../display/Bitmap';

interface Mask {
  width: number;
  height: number;
  bits: Uint8Array;
}

export class AlphaMasks {
  private masks = new Map<unknown, Mask | null>();

  constructor(
    private sheets: Record<string, { image: unknown; frames: readonly (readonly number[])[] }>,
    private images: Record<string, unknown>,
  ) {}

  private maskOf(image: unknown): Mask | null {
    if (this.masks.has(image)) return this.masks.get(image)!;
    let mask: Mask | null = null;
    const img = image as HTMLImageElement;
    if (img?.naturalWidth) {
      const c = document.createElement('canvas');
      c.width = img.naturalWidth;
      c.height = img.naturalHeight;
      const g = c.getContext('2d', { willReadFrequently: true });
      if (g) {
        g.drawImage(img, 0, 0);
        const data = g.getImageData(0, 0, c.width, c.height).data;
        const bits = new Uint8Array(Math.ceil((c.width * c.height) / 8));
        for (let i = 0, p = 3; p < data.length; i++, p += 4) if (data[p]! > 0) bits[i >> 3]! |= 1 << (i & 7);
        mask = { width: c.width, height: c.height, bits };
      }
    }
    this.masks.set(image, mask);
    return mask;
  }

  /** 255 where the source has a drawn pixel, 0 where it is clear, undefined when not loaded. */
  alphaAt(src: BitmapSource, px: number, py: number): number | undefined {
    let image: unknown;
    let x = px;
    let y = py;
    if ('sheet' in src) {
      const sheet = this.sheets[src.sheet];
      const r = sheet?.frames[src.frame];
      if (!sheet || !r) return undefined;
      image = sheet.image;
      x += r[0]!;
      y += r[1]!;
    } else image = this.images[src.image];
    const m = image ? this.maskOf(image) : null;
    if (!m || x < 0 || y < 0 || x >= m.width || y >= m.height) return undefined;
    const i = y * m.width + x;
    return m.bits[i >> 3]! & (1 << (i & 7)) ? 255 : 0;
  }
}
