// The tray's tools: each click is judged alone, by the frame the mini-game stands on.
import type { GameEvent, MovieClip, Stage } from '../../../../platform';
import { g } from '../../../runtime/globals';
import { RIGHT_TOOLS, TRAY_TOOLS } from './rightTools';
import { RIGHT_PICK_POINTS, WRONG_PICK_POINTS } from '../../../runtime/core/score';
import { addScore } from './score';

/** Tray frame where the tools start to sink. */
export const TRAY_CLOSE = 22;

export function onToolPicked(clip: MovieClip, e: GameEvent): void {
  const tray = clip.get<MovieClip>('Tool_Set_1');
  const tool = e.currentTarget as MovieClip;
  const right = RIGHT_TOOLS[clip.def.name]?.[clip.currentFrame];
  if (right && tray.named[right] === tool) {
    // the stage's set-up runs inside this jump, before the tray sinks and the points come
    clip.gotoAndStop(clip.currentFrame + 1);
    tray.gotoAndPlay(TRAY_CLOSE);
    addScore(RIGHT_PICK_POINTS);
    return;
  }
  tool.play();
  const root = (g().stage as Stage).getChildAt(0) as MovieClip;
  root.get<MovieClip>('fx_error').play();
  addScore(WRONG_PICK_POINTS);
}

/** Pointer cursor and the pick handler on the eight tray tools, in order. */
export function wireTrayTools(clip: MovieClip): void {
  const tray = clip.get<MovieClip>('Tool_Set_1');
  for (const name of TRAY_TOOLS) {
    const tool = tray.get(name);
    tool.cursor = 'pointer';
    tool.addEventListener('click', (e) => onToolPicked(clip, e));
  }
}
