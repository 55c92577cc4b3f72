import type { AtlasName } from './atlases';

/** A frame rectangle: x, y, width, height in pixels of the atlas image. */
export type FrameRect = readonly [number, number, number, number];

export interface SpriteSheetMeta {
  readonly name: AtlasName;
  readonly frames: readonly FrameRect[];
}
