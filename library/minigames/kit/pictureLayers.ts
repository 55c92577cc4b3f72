// Layers of cached bitmaps that change from frame to frame, written as spans of frames.
import type { InstanceDecl, LayerData } from '../../../platform';
import { keysToSteps, type ContentKey } from '../../../platform/timeline/compose';

/** A cached bitmap's number and its top-left corner. */
export type BitmapPiece = readonly [bitmap: number, x: number, y: number];

/** Pieces shown, lowest first, on frames `from` to `to`. */
export interface BitmapSpan {
  from: number;
  to: number;
  pieces: readonly BitmapPiece[];
}

export const pieceId = ([n, x, y]: BitmapPiece): string => `bmp${n}@${x},${y}`;

export function pieceDecl(p: BitmapPiece): InstanceDecl {
  const [n, x, y] = p;
  return { id: pieceId(p), symbol: `CachedBmp_${n}`, ...(x || y ? { t: [x, y] } : {}) };
}

/** One layer whose pieces follow the spans; frames outside every span show nothing. */
export function spanLayer(name: string, spans: readonly BitmapSpan[]): LayerData {
  const instances = new Map<string, InstanceDecl>();
  const keys = new Map<number, string[]>();
  const sorted = [...spans].sort((a, b) => a.from - b.from);
  for (const s of sorted) {
    for (const p of s.pieces) if (!instances.has(pieceId(p))) instances.set(pieceId(p), pieceDecl(p));
    keys.set(s.from, s.pieces.map(pieceId));
    // a gap after the span, unless the next span begins there
    if (!sorted.some((o) => o.from === s.to + 1)) keys.set(s.to + 1, []);
  }
  const list: ContentKey[] = [...keys].map(([at, show]) => ({ at, show }));
  return { name, instances: [...instances.values()], content: keysToSteps(list) };
}

/** A layer that shows the same pieces on every frame. */
export function stillLayer(name: string, pieces: readonly BitmapPiece[]): LayerData {
  return { name, instances: pieces.map(pieceDecl) };
}
