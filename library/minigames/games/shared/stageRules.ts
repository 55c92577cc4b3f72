// What every tool stage keeps: its start, the tool's work animation, sparks and its completion.
import type { DisplayObject, Listener, MovieClip } from '../../../../platform';
import { g } from '../../../runtime/globals';
import { addScore, STAGE_BONUS } from './score';

/** How the clip leaves a stage: to its next frame, stopped there or playing on. */
export type Leave = 'stop' | 'play';

/** Start sound and the tool or piece in hand; the stage adds its own listeners. */
export function beginStage(clip: MovieClip, cursorFrame: number): MovieClip {
  g().playSound('BeepBeepwav');
  const cursor = clip.get<MovieClip>('Cursor');
  cursor.gotoAndStop(cursorFrame);
  return cursor;
}

/** Restart the tool's working look when it rests; true when it did. */
export function runTool(cursor: MovieClip, tool: string): boolean {
  const clip = cursor.get<MovieClip>(tool);
  if (clip.currentFrame !== 0) return false;
  clip.gotoAndPlay('Turn_on');
  return true;
}

/** Sparks on, at the cursor in root coordinates. */
export function sparksAt(clip: MovieClip, cursor: DisplayObject): void {
  const sparks = g().sparkEmitter;
  sparks.active = true;
  sparks.settings.xOffset = cursor.x + clip.x;
  sparks.settings.yOffset = cursor.y + clip.y;
}

export function distance(a: DisplayObject, b: DisplayObject): number {
  return Math.sqrt((a.x - b.x) ** 2 + (a.y - b.y) ** 2);
}

/** Move on first (the next frame's script runs now), then tidy up and pay the bonus. */
export function completeStage(clip: MovieClip, leave: Leave, tick: Listener, sparks = false): void {
  const next = clip.currentFrame + 1;
  if (leave === 'stop') clip.gotoAndStop(next);
  else clip.gotoAndPlay(next);
  clip.removeEventListener('tick', tick);
  const w = g();
  if (sparks) w.sparkEmitter.active = false;
  w.setSmartZoom(false);
  addScore(STAGE_BONUS);
}
