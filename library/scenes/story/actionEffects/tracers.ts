// The machine-gun tracers of BulletRain (L14): two line bitmaps, each moved where it next comes
// on and shown for one frame.
import type { LayerContribution } from '../../../../platform/timeline/compose';
import type { MotionKey } from '../../../../platform/timeline/keyframes';
import { motionSteps } from '../../../../platform/timeline/keyframes';
import { ROOT_FRAMES } from '../rootFrames';

/** [frame, tracer, top-left] */
export const TRACERS: readonly (readonly [at: number, bitmap: 60 | 61, x: number, y: number])[] = [
  [1138, 60, 823.75, 355.65],
  [1140, 61, 814.25, 353.2],
  [1142, 60, 818.8, 352.9],
  [1144, 61, 821.75, 352],
  [1146, 60, 818.8, 353.55],
  [1148, 61, 823.75, 352.15],
  [1150, 60, 823.75, 350.65],
  [1152, 61, 823.75, 352.15],
  [1154, 60, 823.75, 348.65],
  [1156, 61, 814.25, 353.2],
  [1158, 60, 818.8, 352.9],
  [1160, 61, 821.75, 352],
  [1162, 60, 818.8, 353.55],
  [1164, 61, 823.75, 352.15],
  [1176, 61, 784.75, 349.5],
  [1178, 61, 786.25, 350],
  [1180, 61, 821.75, 352],
  [1182, 60, 818.8, 353.55],
  [1184, 61, 823.75, 352.15],
];

/**
 * Instances, content keys and motion all build their ids here, so the three stay matched.
 */
const id = (n: number) => `tracer${n}`;

/**
 * Keeps one bitmap's rows in table order. Tracer 60 comes on at 1138, goes off at 1139 and is on
 * again at 1142 in its new place. One bitmap's entries must stay at least two frames apart, or an
 * off row would land on the frame of the next on row.
 */
function track(n: 60 | 61) {
  const rows: MotionKey[] = TRACERS.filter(([, b]) => b === n).flatMap(([at, , x, y]) => [
    { at, to: { x, y, off: false } },
    { at: at + 1, to: { off: true } },
  ]);
  return motionSteps(rows, ROOT_FRAMES);
}

/**
 * The list and the off flag come from the same table and so switch on the same frames. These runs,
 * 1138 to 1185, are clear of the bag strips and rocket flashes that also use L14.
 */
export const tracerContributions: LayerContribution[] = [
  {
    layer: 'L14',
    instances: [
      { id: id(60), symbol: 'CachedBmp_60', t: [823.75, 355.65], off: true },
      { id: id(61), symbol: 'CachedBmp_61', t: [814.25, 353.2], off: true },
    ],
    keys: TRACERS.flatMap(([at, n]) => [
      { at, show: [id(n)] },
      { at: at + 1, show: [] },
    ]),
    motion: { [id(60)]: track(60), [id(61)]: track(61) },
  },
];
