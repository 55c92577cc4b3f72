/*
 * Ties the table the game loads to the art table it is generated from, once as file text and once
 * as loaded values. The text check catches a table that was edited by hand or not rebuilt, and the
 * value check pins which fields reach the game.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { CACHED_BITMAP_ART } from '../../../art/catalog/cachedBitmapArt';
import { renderCachedBitmapTableModule } from '../../../art/catalog/cachedBitmapTableModule';
import { cachedBitmaps } from '../../../library/catalog';

const TABLE = join(import.meta.dirname, '../../../library/catalog/cachedBitmapTable.ts');

describe("the game's cached-bitmap table", () => {
  it('is the module the art build writes from the art table (run `npm run assets` after editing art/cachedBitmapArt.ts)', () => {
    expect(readFileSync(TABLE, 'utf8')).toBe(renderCachedBitmapTableModule(CACHED_BITMAP_ART));
  });

  it('reads back as the art entries without their painting notes, in the same order', () => {
    // toStrictEqual tells a missing key from one set to undefined, so image entries must have no
    // atlas or frame key at all.
    const gameFields = CACHED_BITMAP_ART.map((e) =>
      e.kind === 'frame'
        ? { name: e.name, kind: e.kind, atlas: e.atlas, frame: e.frame, w: e.w, h: e.h }
        : { name: e.name, kind: e.kind, w: e.w, h: e.h },
    );
    expect(cachedBitmaps.all).toStrictEqual(gameFields);
  });

  it('keeps image pictures out of the atlases', () => {
    const images = cachedBitmaps.all.filter((e) => e.kind === 'image').map((e) => [e.name, 'atlas' in e]);
    expect(images).toEqual([
      ['CachedBmp_499', false],
      ['CachedBmp_498', false],
    ]);
  });
});
