// The three smoke clouds behind the robot after the rockets hit (L39-L41), drifting apart.
import type { LayerContribution } from '../../../../platform/timeline/compose';
import { motionSteps } from '../../../../platform/timeline/keyframes';
import { ROOT_FRAMES } from '../rootFrames';

export const CLOUDS_ON = 996;
const CLOUDS_OFF = 1020;

type Point = readonly [x: number, y: number];

/** Cloud centres at 996 and at the ends of its three drift steps (1000, 1009, 1019). */
export const CLOUDS: readonly { layer: string; path: readonly [Point, Point, Point, Point] }[] = [
  {
    layer: 'L39',
    path: [
      [227, 358.05],
      [46.9, 368.05],
      [10.85, 394.05],
      [-23.15, 394.05],
    ],
  },
  {
    layer: 'L40',
    path: [
      [915.15, 358.05],
      [1015.15, 378.05],
      [1053.2, 398.05],
      [1095.2, 410.05],
    ],
  },
  {
    layer: 'L41',
    path: [
      [557.05, 312.55],
      [537.05, 288.55],
      [537.05, 272.55],
      [537.05, 250.55],
    ],
  },
];

const DRIFT = [1000, 1009, 1019];

export const smokeCloudContributions: LayerContribution[] = CLOUDS.map(({ layer, path: [start, ...drift] }) => {
  const id = `smokeCloud${layer}`;
  return {
    layer,
    instances: [{ id, symbol: 'RocketSmoke', t: [...start, 1.1472, 1.1472, 0, 0, 0, 530.3, 177.3], off: true }],
    motion: {
      [id]: motionSteps(
        [
          { at: CLOUDS_ON, to: { off: false } },
          ...drift.map(([x, y], i) => ({ from: i ? DRIFT[i - 1]! : CLOUDS_ON, at: DRIFT[i]!, to: { x, y } })),
          // gone at full opacity, under the second flash's hold
          { at: CLOUDS_OFF, to: { off: true } },
        ],
        ROOT_FRAMES,
      ),
    },
    keys: [
      { at: CLOUDS_ON, show: [id] },
      { at: CLOUDS_OFF, show: [] },
    ],
  };
});
