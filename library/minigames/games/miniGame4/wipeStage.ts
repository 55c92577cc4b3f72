// The wipe stage: rub the spilled oil drops away with the rag.
import type { DisplayObject, MovieClip } from '../../../../platform';
import { g } from '../../../runtime/globals';
import { addScore } from '../shared/score';
import { beginStage, completeStage, distance, runTool } from '../shared/stageRules';
import { POINT_COUNT } from './oilStage';

export const WIPE_RADIUS = 40;
export const WIPE_STEP = 0.1;
export const WIPED_POINTS = 15;
/** A drop counts as wiped once its alpha is below this. */
const DONE_MARK = 0.5;
const RAG_FRAME = 8;

export class WipeStage {
  readonly tick = (): void => this.onTick();
  private readonly cursor: MovieClip;
  private readonly drops: DisplayObject[] = [];

  constructor(private readonly clip: MovieClip) {
    this.cursor = beginStage(clip, RAG_FRAME);
    const mp = clip.get<MovieClip>('MP');
    for (let n = 1; n <= POINT_COUNT; n++) this.drops.push(mp.get(`LP${n}`));
    clip.addEventListener('tick', this.tick);
  }

  private onTick(): void {
    // The finish check below also runs only on ticks with the mouse down.
    if (!g().mouseDown) return;
    runTool(this.cursor, 'Tool8');
    for (const drop of this.drops) {
      if (drop.alpha > 0 && distance(drop, this.cursor) < WIPE_RADIUS) {
        // Pays on the one tick that takes the drop to zero or below; from then on the alpha > 0
        // test skips it.
        if (drop.alpha - WIPE_STEP <= 0) addScore(WIPED_POINTS);
        drop.alpha -= WIPE_STEP;
      }
    }
    // Every drop must fall below half, not to zero: one at 0.45 counts as done, and the loop below
    // then clears it without paying WIPED_POINTS.
    if (this.drops.every((d) => d.alpha < DONE_MARK)) {
      completeStage(this.clip, 'play', this.tick);
      for (const d of this.drops) d.alpha = 0;
    }
  }
}
