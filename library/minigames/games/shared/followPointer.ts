// The tool cursor stands at the pointer, in the mini-game's own coordinates.
import type { GameEvent, MovieClip, Stage } from '../../../../platform';
import { g } from '../../../runtime/globals';

/** Cursor frames held at the finger on a phone: wrench, tin snips, vertebra column. */
const AT_FINGER: ReadonlySet<number> = new Set([4, 5, 12]);

/**
 * The clip's pointer-following tick listener. `atFinger` false leaves every piece above the
 * finger, as the missile loading wants.
 */
export function followPointer(clip: MovieClip, atFinger = true): (e: GameEvent) => void {
  return () => {
    const w = g();
    const stage: Stage = w.stage;
    const cursor = clip.get<MovieClip>('Cursor');
    cursor.x = stage.pointerX - clip.x;
    cursor.y = stage.pointerY - clip.y - w.mobileYOffset;
    if (atFinger && AT_FINGER.has(cursor.currentFrame)) cursor.y += w.mobileYOffset;
  };
}
