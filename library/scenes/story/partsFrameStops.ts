// The parts-frame pick stops: the three frame buttons over their frames at each stop, parked
// straight below the stage between stops, and the two mini-game clips held on L14.
import type { LayerContribution } from '../../../platform/timeline/compose';
import type { ContentKey } from '../../../platform/timeline/keyframes';
import type { ContentEntry, InstanceDecl } from '../../../platform/timeline/types';

// Each creation place is the button's place at its first stop (103).
const buttons: InstanceDecl[] = [
  { id: 'Frame4_button', name: 'Frame4_button', symbol: 'Frame_4_Button', t: [836.25, 356.55, 1, 1, -89.9991, 0, 0, 164.2, 78.9] },
  { id: 'Frame3_button', name: 'Frame3_button', symbol: 'Frame_3_Button', t: [336.3, 283.3, 1, 1, 0, 0, 0, 294.2, 265.7] },
  { id: 'Frame1_button', name: 'Frame1_button', symbol: 'Frame_1_Button', t: [626.4, 335.85, 1, 1, 180, 0, 0, 146.4, 230] },
];

type Place = readonly [x: number, y: number] | null;

/** From each keyframe on: Frame1 and Frame3 places, Frame4's y (its x stays); null = not listed. */
const KEYS: readonly (readonly [at: number, frame1: Place, frame3: Place, frame4y: number | null])[] = [
  [103, [626.4, 335.85], [336.3, 283.3], 356.55],
  [104, [626.4, 815.85], [336.3, 763.3], 836.55],
  [152, [626.4, 335.85], [336.3, 283.3], 356.55],
  [153, [626.4, 835.85], [336.3, 783.3], 856.55],
  [189, [718.45, 335.85], [428.35, 283.3], null],
  [190, [718.45, 835.85], [428.35, 783.3], null],
  [251, [478, 336.15], null, null],
  [252, [478, 836.15], null, null],
  [320, null, null, null],
];

const placed = (ref: string, p: Place): ContentEntry[] => (p ? [{ ref, x: p[0], y: p[1] }] : []);

const buttonKeys: ContentKey[] = KEYS.map(([at, f1, f3, f4y]) => ({
  at,
  show: [...placed('Frame1_button', f1), ...placed('Frame3_button', f3), ...(f4y === null ? [] : [{ ref: 'Frame4_button', y: f4y }])],
}));

const MiniGame_1: InstanceDecl = { id: 'MiniGame_1', symbol: 'MiniGame_1', t: [33.1, 90.85] };
const MiniGame_2: InstanceDecl = { id: 'MiniGame_2', name: 'MiniGame_2', symbol: 'MiniGame_2', t: [329.85, 83.85] };

export const partsFrameStopContributions: LayerContribution[] = [
  { layer: 'L13', instances: buttons, keys: buttonKeys },
  {
    layer: 'L14',
    instances: [MiniGame_1, MiniGame_2],
    keys: [
      { at: 0, show: [] },
      { at: 140, show: ['MiniGame_1'] },
      { at: 141, show: [] },
      { at: 173, show: ['MiniGame_2'] },
      { at: 174, show: [] },
    ],
  },
];
