// Bolt stage: a bolt carried from the tray is seated by a release near a free hole of its kind.
import type { MovieClip } from '../../../../platform';
import { g } from '../../../runtime/globals';
import { carriedKind } from './boltKinds';
import { addScore, STAGE_BONUS } from './score';
import { distance } from './stageRules';

export const DROP_RADIUS = 50;
export const SEAT_POINTS = 20;

/** Slot names for bolts of kind 0, 1 and 2, each list in the order that wins a tie. */
export type SlotLists = readonly [readonly string[], readonly string[], readonly string[]];

/** Counts seats from 0 and listens for releases anywhere while the clip stays on the stage. */
export function startBoltStage(clip: MovieClip, slots: SlotLists): void {
  const w = g();
  const total = slots.reduce((n, list) => n + list.length, 0);
  let placed = 0;
  const onBoltDrop = (): void => {
    const cursor = clip.get<MovieClip>('Cursor');
    const kind = carriedKind(cursor.currentFrame);
    if (kind === null) return;
    for (const name of slots[kind]) {
      const slot = clip.get<MovieClip>(name);
      if (slot.currentFrame !== 0 || distance(slot, cursor) >= DROP_RADIUS) continue;
      slot.play();
      cursor.gotoAndStop(0);
      w.setSmartZoom(false);
      addScore(SEAT_POINTS);
      placed++;
      if (placed === total) {
        clip.gotoAndStop(1);
        addScore(STAGE_BONUS);
      }
      return;
    }
  };
  w.stage.listenWhileOnStage(clip, 'stagemouseup', onBoltDrop);
}
