import { DisplayObject } from './DisplayObject';

/** Where a bitmap's pixels come from: one frame of a sprite sheet, or a whole image. */
export type BitmapSource = { sheet: string; frame: number } | { image: string };

export interface BitmapSize {
  width: number;
  height: number;
}

/** Resolves a source's size (and, in the browser, its texture) from the loaded tables. */
export interface BitmapResolver {
  sizeOf(source: BitmapSource): BitmapSize;
  /** alpha at an image pixel of the source, 0..255, or undefined when unknown */
  alphaAt?(source: BitmapSource, px: number, py: number): number | undefined;
}

let resolver: BitmapResolver = { sizeOf: () => ({ width: 0, height: 0 }) };

export function setBitmapResolver(r: BitmapResolver): void {
  resolver = r;
}

export function getBitmapResolver(): BitmapResolver {
  return resolver;
}

/** A picture drawn with its top-left corner at the origin, one image pixel to one logical pixel. */
export class Bitmap extends DisplayObject {
  constructor(readonly source: BitmapSource) {
    super();
  }

  get size(): BitmapSize {
    return resolver.sizeOf(this.source);
  }

  override hitTestContent(x: number, y: number): boolean {
    const { width, height } = this.size;
    if (x < 0 || y < 0 || x >= width || y >= height) return false;
    const a = resolver.alphaAt?.(this.source, Math.floor(x), Math.floor(y));
    return a === undefined || a > 0;
  }

  override getBounds(): { x: number; y: number; width: number; height: number } {
    const { width, height } = this.size;
    return { x: 0, y: 0, width, height };
  }
}
