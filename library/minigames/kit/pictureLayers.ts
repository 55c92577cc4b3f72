// Layers of cached bitmaps that change from frame to frame, written as spans of frames.
import type { InstanceDecl, LayerData } from '../../../platform';
import { contentSteps, spanKeys } from '../../../platform/timeline/keyframes';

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
  for (const s of spans) for (const p of s.pieces) if (!instances.has(pieceId(p))) instances.set(pieceId(p), pieceDecl(p));
  const frames = Math.max(...spans.map((s) => s.to)) + 2;
  const keys = spanKeys(
    spans.map((s) => [s.pieces.map(pieceId), s.from, s.to] as const),
    frames,
  );
  return { name, instances: [...instances.values()], content: contentSteps(keys) };
}

/** A layer that shows the same pieces on every frame. */
export function stillLayer(name: string, pieces: readonly BitmapPiece[]): LayerData {
  return { name, instances: pieces.map(pieceDecl) };
}
