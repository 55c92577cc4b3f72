// Pixel-exact hit tests for bitmaps, from the masks the art build writes beside each picture:
// a hit test reads no picture's pixels back.
import type { BitmapSource } from '../display/Bitmap';
import { decodeAlphaRuns, type FrameMask } from './alphaRuns';

export class AlphaMasks {
  private frames = new Map<string, FrameMask[] | null>();

  /**
   * `files`: the mask file of each sprite sheet and stand-alone image, by its name. With
   * `inBackground`, every file is read one a turn from then on, so that no hit test waits for it.
   */
  constructor(
    private files: Record<string, Uint8Array | undefined>,
    inBackground = typeof window !== 'undefined',
  ) {
    if (!inBackground) return;
    const names = Object.keys(files);
    const step = (): void => {
      const name = names.pop();
      if (name === undefined) return;
      this.framesOf(name);
      setTimeout(step, 0);
    };
    setTimeout(step, 0);
  }

  private framesOf(name: string): FrameMask[] | null {
    if (this.frames.has(name)) return this.frames.get(name)!;
    let frames: FrameMask[] | null = null;
    const bytes = this.files[name];
    if (bytes) {
      try {
        frames = decodeAlphaRuns(bytes);
      } catch {
        // a damaged mask: the picture is hit on its whole rectangle
      }
    }
    this.frames.set(name, frames);
    return frames;
  }

  /** 255 where the source has a drawn pixel, 0 where it is clear, undefined when not known. */
  alphaAt(src: BitmapSource, x: number, y: number): number | undefined {
    const sheet = 'sheet' in src;
    const m = this.framesOf(sheet ? src.sheet : src.image)?.[sheet ? src.frame : 0];
    if (!m || x < 0 || y < 0 || x >= m.width || y >= m.height) return undefined;
    return m.drawn(x, y) ? 255 : 0;
  }
}
