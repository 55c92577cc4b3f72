export { properties, type LibraryProperties } from './properties';
export { manifest, MANIFEST_STAMP } from './manifest';
export { ssMetadata } from './ssMetadata';
export type { FrameRect, SpriteSheetMeta } from './ssMetadataTypes';
export { cachedBitmaps, type CachedBitmapEntry } from './cachedBitmaps';
export { ATLAS_NAMES, ATLAS_FRAME_COUNTS, type AtlasName } from './atlases';
