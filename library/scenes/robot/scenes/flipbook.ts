import type { InstanceDecl, LayerContribution } from '../../../../platform';
import { flipbookKeys } from '../../../../platform/timeline/keyframes';

/** One flipbook frame: the bitmap shown on that root frame, by its top-left corner. */
export type Page = readonly [frame: number, bitmap: string, x: number, y: number];

/** The instance id of a bitmap on the effect layers; one instance per bitmap, wherever it shows. */
export const bitmapId = (bitmap: string): string => `fx_${bitmap}`;

/** A run of pages on one effect layer, emptied on `until`. */
export interface Flipbook {
  layer: string;
  pages: readonly Page[];
  until: number;
}

/**
 * The effect layers' contributions for all flipbooks: each bitmap declared once per layer,
 * since several scenes show the same bitmap on the same layer.
 */
export function flipbookContributions(books: readonly Flipbook[]): LayerContribution[] {
  const layers = [...new Set(books.map((b) => b.layer))];
  return layers.map((layer) => {
    const mine = books.filter((b) => b.layer === layer);
    const names = [...new Set(mine.flatMap((b) => b.pages.map((p) => p[1])))];
    const instances: InstanceDecl[] = names.map((b) => ({ id: bitmapId(b), symbol: b }));
    const keys = mine.flatMap((b) =>
      flipbookKeys(
        b.pages.map(([at, bitmap, x, y]) => [at, { ref: bitmapId(bitmap), x, y }] as const),
        b.until,
        true,
      ),
    );
    return { layer, instances, keys };
  });
}
