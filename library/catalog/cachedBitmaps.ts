import type { AtlasName } from './atlases';
import { CACHED_BITMAP_ROWS } from './cachedBitmapTable';

/** One cached bitmap: `frame` entries show frame `frame` of sheet `atlas`; `image` entries the manifest image of that name. */
export type CachedBitmapEntry =
  | {
      readonly name: string;
      readonly kind: 'frame';
      readonly atlas: AtlasName;
      readonly frame: number;
      readonly w: number;
      readonly h: number;
    }
  | { readonly name: string; readonly kind: 'image'; readonly w: number; readonly h: number };

/** A row of the generated table: name and size, then sheet and frame for atlas pictures. */
export type CachedBitmapRow =
  | readonly [name: string, w: number, h: number, atlas: AtlasName, frame: number]
  | readonly [name: string, w: number, h: number];

const entryOf = (row: CachedBitmapRow): CachedBitmapEntry =>
  row.length === 5
    ? { name: row[0], kind: 'frame', atlas: row[3], frame: row[4], w: row[1], h: row[2] }
    : { name: row[0], kind: 'image', w: row[1], h: row[2] };

const ALL: readonly CachedBitmapEntry[] = CACHED_BITMAP_ROWS.map(entryOf);
const byName: ReadonlyMap<string, CachedBitmapEntry> = new Map(ALL.map((e) => [e.name, e]));

/** The catalog table, in registration order, plus a lookup by entry name. */
export const cachedBitmaps = {
  all: ALL,
  get(name: string): CachedBitmapEntry | undefined {
    return byName.get(name);
  },
  require(name: string): CachedBitmapEntry {
    const entry = byName.get(name);
    if (!entry) throw new Error(`unknown cached bitmap ${name}`);
    return entry;
  },
};
