import type { Pose, Track } from '../../../../platform/timeline/Track';

/** The robot's slide to the left over 721-726, against the backdrop. */
export const SLIDE = { from: 721, at: 726, dx: -72.35, dy: -0.5 } as const;

/**
 * The complete robot bobs in 5-frame steps between its rest pose (696, 706, ... 756) and the up
 * pose that `up` gives for a rest pose (701, 711, ... 751), and slides on the step 721-726.
 * Pieces with no `up` only slide; `from` delays the bobbing of pieces that join it late.
 */
export function bobAndSlide(t: Track, up: ((rest: Pose) => Pose) | null, from = 696): Track {
  const before = t.pose();
  const after = { ...before, x: before.x + SLIDE.dx, y: before.y + SLIDE.dy };
  for (let f = 696; f < 756; f += 5) {
    const n = f + 5;
    const rest = n >= SLIDE.at ? after : before;
    const bobs = up !== null && f >= from;
    const isUp = ((n - 696) / 5) % 2 === 1;
    if (bobs) t.move(f, n, isUp ? { ...rest, ...up(rest) } : rest);
    else if (n === SLIDE.at) t.move(SLIDE.from, SLIDE.at, after);
  }
  return t;
}
