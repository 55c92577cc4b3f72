import { ATLAS_MAX_SIZE, ATLAS_PADDING } from '../../library/catalog/atlases';
import type { FrameRect } from '../../library/catalog/ssMetadataTypes';
import { maxRectsPlace, type Heuristic } from './maxRects';

export interface PackInput {
  readonly w: number;
  readonly h: number;
}

type SortKey = (a: PackInput) => number;
const SORTS: readonly SortKey[] = [
  (f) => f.h * 100000 + f.w,
  (f) => f.w * 100000 + f.h,
  (f) => f.w * f.h,
  (f) => Math.max(f.w, f.h) * 100000 + Math.min(f.w, f.h),
];
const HEURISTICS: readonly Heuristic[] = ['bssf', 'bl', 'baf'];

/**
 * Packs frames (kept in frame order in the result) into one page no larger
 * than `max`, with at least `gap` empty pixels between neighbours. Tries a
 * fixed list of orderings and scoring rules and keeps the page with the
 * smallest bounding box, so the result is deterministic.
 */
export function packAtlas(frames: readonly PackInput[], max = ATLAS_MAX_SIZE, gap = ATLAS_PADDING): FrameRect[] {
  // Each frame claims its size plus the gap; the page grows by one gap so the
  // last column and row may still reach `max`.
  const padded = frames.map((f) => ({ w: f.w + gap, h: f.h + gap }));
  let best: FrameRect[] | null = null;
  let bestArea = Infinity;
  for (const key of SORTS) {
    const order = frames.map((_, i) => i).sort((a, b) => key(frames[b]!) - key(frames[a]!) || a - b);
    for (const heuristic of HEURISTICS) {
      const spots = maxRectsPlace(padded, order, max + gap, heuristic);
      if (!spots) continue;
      const rects = frames.map((f, i): FrameRect => [spots[i]!.x, spots[i]!.y, f.w, f.h]);
      const area = Math.max(...rects.map((r) => r[0] + r[2])) * Math.max(...rects.map((r) => r[1] + r[3]));
      if (area < bestArea) {
        best = rects;
        bestArea = area;
      }
    }
  }
  if (!best) throw new Error(`cannot pack ${frames.length} frames into ${max} x ${max}`);
  return best;
}
