import type { LayerContribution } from '../../../../platform/timeline/compose';
import type { TransformList } from '../../../../platform/timeline/types';
import { Track } from '../../../../platform/timeline/Track';
import { ROOT_FRAMES } from '../../story/rootFrames';

/**
 * A robot-layer instance created off stage at `creation` (its first pose on stage), with its
 * motion written by `write`. Its id is its symbol's name: no robot layer holds one symbol twice.
 */
export function piece(layer: string, symbol: string, creation: TransformList, write: (t: Track) => Track): LayerContribution {
  return {
    layer,
    instances: [{ id: symbol, symbol, t: creation, off: true }],
    motion: { [symbol]: write(new Track(creation)).build(ROOT_FRAMES) },
  };
}
