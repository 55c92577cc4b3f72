import type { ContentKey, InstanceDecl, LayerContribution } from '../../../../platform';

/** One flipbook frame: the bitmap shown on that root frame, by its top-left corner. */
export type Page = readonly [frame: number, bitmap: string, x: number, y: number];

/** The instance id of a bitmap on the effect layers; one instance per bitmap, wherever it shows. */
export const bitmapId = (bitmap: string): string => `fx_${bitmap}`;

/**
 * Content keys showing one bitmap a frame, each at its own place, and an empty list on `until`
 * and on every frame of the run that has no page.
 */
export function pageKeys(pages: readonly Page[], until: number): ContentKey[] {
  const byFrame = new Map(pages.map((p) => [p[0], p]));
  const first = Math.min(...pages.map((p) => p[0]));
  const keys: ContentKey[] = [];
  for (let f = first; f <= until; f++) {
    const p = byFrame.get(f);
    if (p) keys.push({ at: f, show: [{ ref: bitmapId(p[1]), x: p[2], y: p[3] }] });
    else if (byFrame.has(f - 1) || f === until) keys.push({ at: f, show: [] });
  }
  return keys;
}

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
    return { layer, instances, keys: mine.flatMap((b) => pageKeys(b.pages, b.until)) };
  });
}
