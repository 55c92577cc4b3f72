export { properties } from './properties';
export { manifest } from './manifest';
export { ssMetadata } from './ssMetadata';
export { cachedBitmaps } from './cachedBitmaps';
export { ATLAS_NAMES, ATLAS_FRAME_COUNTS } from './atlases';
