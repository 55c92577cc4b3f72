// The kit-package pick stops: the four package buttons, always listed from 330 to 733,
// on the stage over their containers at a stop and parked below it otherwise.
import type { LayerContribution } from '../../../platform/timeline/compose';
import type { ContentKey } from '../../../platform/timeline/keyframes';
import type { InstanceDecl } from '../../../platform/timeline/types';

const TURNED = [1, 1, 180, 0, 0, 146.4, 230] as const;

// Each creation place is the button's place at the first package stop (330).
const buttons: InstanceDecl[] = [
  { id: 'Package2_button', name: 'Package2_button', symbol: 'Bag_2_Button', t: [390.8, 271.9, ...TURNED] },
  { id: 'Package4_button', name: 'Package4_button', symbol: 'Bag_1_Button', t: [579.2, 506, ...TURNED] },
  { id: 'Package3_button', name: 'Package3_button', symbol: 'Package_1_Button', t: [143.6, 507.3, ...TURNED] },
  { id: 'Package1_button', name: 'Package1_button', symbol: 'Package_2_Button', t: [145.35, 330.9, ...TURNED] },
];

type Place = readonly [x: number, y: number];

// Bag 2's button follows its bag's tilt of 14.9992 at the last stop.
const LEANING = -165.0008;

/** From each keyframe on: Package1..Package4 places, and Package2's rotation. */
const KEYS: readonly (readonly [at: number, p1: Place, p2: Place, p2rotation: number, p3: Place, p4: Place])[] = [
  [330, [145.35, 330.9], [390.8, 271.9], 180, [143.6, 507.3], [579.2, 506]],
  [331, [183.5, 798.7], [428.95, 739.7], 180, [183.5, 974.8], [617.35, 973.8]],
  [425, [155.85, 566.05], [495.65, 518.05], 180, [183.5, 974.8], [824.7, 511.8]],
  [426, [145.7, 821.2], [485.5, 773.2], 180, [209.8, 938.05], [814.55, 766.95]],
  [501, [185.85, 566.35], [971.75, 517.9], 180, [209.8, 938.05], [814.55, 766.95]],
  [502, [287.3, 825.95], [992.25, 780.25], 180, [209.8, 938.05], [814.55, 766.95]],
  [671, [287.3, 825.95], [241.6, 253.15], LEANING, [209.8, 938.05], [814.55, 766.95]],
  [672, [287.3, 825.95], [599.1, 795.65], LEANING, [209.8, 938.05], [814.55, 766.95]],
];

const keys: ContentKey[] = [
  ...KEYS.map(([at, p1, p2, rotation, p3, p4]) => ({
    at,
    show: [
      { ref: 'Package1_button', x: p1[0], y: p1[1] },
      { ref: 'Package3_button', x: p3[0], y: p3[1] },
      { ref: 'Package4_button', x: p4[0], y: p4[1] },
      { ref: 'Package2_button', x: p2[0], y: p2[1], rotation },
    ],
  })),
];

export const packageStopContributions: LayerContribution[] = [{ layer: 'L13', instances: buttons, keys }];
