// MiniGame_3 and MiniGame_4 stand on the first robot layer, each on its stop frame only.
import type { LayerContribution } from '../../../platform/timeline/compose';

export const robotMiniGameContributions: LayerContribution[] = [
  {
    layer: 'L26',
    instances: [
      { id: 'MiniGame_3', symbol: 'MiniGame_3', t: [89.85, 16.25] },
      { id: 'MiniGame_4', symbol: 'MiniGame_4', t: [166.5, 63.3] },
    ],
    keys: [
      { at: 230, show: ['MiniGame_3'] },
      { at: 231, show: [] },
      { at: 286, show: ['MiniGame_4'] },
      { at: 287, show: [] },
    ],
  },
];
