import { CACHED_BITMAPS, type CachedBitmapEntry } from './cachedBitmapTable';

export type { ArtFamily, CachedBitmapEntry } from './cachedBitmapTable';

const byName: ReadonlyMap<string, CachedBitmapEntry> = new Map(CACHED_BITMAPS.map((e) => [e.name, e]));

/** The catalog table plus a lookup by entry name. */
export const cachedBitmaps = {
  all: CACHED_BITMAPS,
  get(name: string): CachedBitmapEntry | undefined {
    return byName.get(name);
  },
  require(name: string): CachedBitmapEntry {
    const entry = byName.get(name);
    if (!entry) throw new Error(`unknown cached bitmap ${name}`);
    return entry;
  },
};
