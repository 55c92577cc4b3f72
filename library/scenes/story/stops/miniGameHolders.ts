// The mini-game clips on the story layers, each on its stop frame only.
import type { LayerContribution } from '../../../../platform/timeline/compose';
import type { InstanceDecl } from '../../../../platform/timeline/types';

/**
 * Lists the clip at its stop and empties the layer one frame later; stop 140 gives keys at 140 and
 * 141.
 */
function holder(layer: string, decl: InstanceDecl, stop: number): LayerContribution {
  return { layer, instances: [decl], keys: [{ at: stop, show: [decl.id] }, { at: stop + 1, show: [] }] };
}

/**
 * Two holders share L14, so their frames must stay apart: the first clears at 141, well before the
 * second shows at 173.
 */
export const miniGameHolderContributions: LayerContribution[] = [
  holder('L14', { id: 'MiniGame_1', symbol: 'MiniGame_1', t: [33.1, 90.85] }, 140),
  holder('L14', { id: 'MiniGame_2', name: 'MiniGame_2', symbol: 'MiniGame_2', t: [329.85, 83.85] }, 173),
  holder('L18', { id: 'MiniGame_5', symbol: 'MiniGame_5', t: [247.85, 153.65, 1, 1, 0, 0, 0, 170.8, 99.6] }, 361),
  holder('L15', { id: 'MiniGame_6', symbol: 'MiniGame_6', t: [146.2, 109.4] }, 521),
];
