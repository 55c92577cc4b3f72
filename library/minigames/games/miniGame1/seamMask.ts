// The outline that lets weld beads show along MiniGame_1's two seams and nowhere else.
import type { ShapeData } from '../../../../platform/timeline/types';
import { SEAM_POINTS } from './MiniGame1_MaskPoints';

/** Where the seam shape stands in MiniGame_1. */
export const SEAM_MASK_AT = [494.4672, 124.3] as const;
/** half the band's width: a bead is 15 across */
const HALF = 9;

type Point = readonly [number, number];

/** A band of half-width HALF around a polyline, its ends capped square and stretched by HALF. */
function band(points: readonly Point[]): string {
  const n = points.length;
  const normals = points.map((_, i) => {
    const [ax, ay] = points[Math.max(0, i - 1)]!;
    const [bx, by] = points[Math.min(n - 1, i + 1)]!;
    const len = Math.hypot(bx - ax, by - ay);
    return [-(by - ay) / len, (bx - ax) / len, (bx - ax) / len, (by - ay) / len] as const;
  });
  const edge = (i: number, side: number): string => {
    const [x, y] = points[i]!;
    const [nx, ny, tx, ty] = normals[i]!;
    const along = i === 0 ? -HALF : i === n - 1 ? HALF : 0;
    const px = x - SEAM_MASK_AT[0] + nx * HALF * side + tx * along;
    const py = y - SEAM_MASK_AT[1] + ny * HALF * side + ty * along;
    return `${px.toFixed(2)} ${py.toFixed(2)}`;
  };
  const forward = points.map((_, i) => edge(i, 1));
  const back = points.map((_, i) => edge(n - 1 - i, -1));
  return `M${forward.join('L')}L${back.join('L')}Z`;
}

export const seamMaskShape: ShapeData = {
  fill: '#000000',
  path: band(SEAM_POINTS.slice(0, 17)) + band(SEAM_POINTS.slice(17)),
};
