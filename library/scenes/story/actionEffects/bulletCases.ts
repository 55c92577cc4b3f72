// The ten ejected bullet cases (L15-L24): one run each in Gun, two in BulletRain,
// every run the same arc from its own start frame.
import type { LayerContribution } from '../../../../platform/timeline/compose';
import type { StepProps } from '../../../../platform/timeline/types';
import { motionSteps, type MotionKey } from '../../../../platform/timeline/keyframes';
import { ROOT_FRAMES } from '../rootFrames';

type Point = readonly [x: number, y: number];

interface BulletCase {
  layer: string;
  /** first frame of the Gun run */
  gun: number;
  /** frames drawn per run */
  length: number;
  p0: Point;
  p2: Point;
  p3: Point;
  /** first frames of the two BulletRain runs */
  rain: readonly [number, number];
}

export const BULLET_CASES: readonly BulletCase[] = [
  { layer: 'L24', gun: 811, length: 34, p0: [720.05, 263.65], p2: [681.5, 203.85], p3: [639, 251.4], rain: [1138, 1176] },
  { layer: 'L23', gun: 813, length: 33, p0: [720.05, 263.65], p2: [669.5, 192.95], p3: [627, 240.5], rain: [1140, 1177] },
  { layer: 'L22', gun: 815, length: 32, p0: [720.05, 263.65], p2: [696.1, 181.75], p3: [653.6, 229.3], rain: [1142, 1178] },
  { layer: 'L21', gun: 817, length: 31, p0: [720.05, 263.65], p2: [669.5, 165.8], p3: [627, 213.35], rain: [1144, 1179] },
  { layer: 'L20', gun: 819, length: 30, p0: [711.25, 271.7], p2: [660.7, 173.85], p3: [618.2, 221.4], rain: [1146, 1180] },
  { layer: 'L19', gun: 820, length: 30, p0: [723.25, 271.7], p2: [676.1, 163.75], p3: [633.6, 211.3], rain: [1147, 1181] },
  { layer: 'L18', gun: 822, length: 29, p0: [720.05, 263.65], p2: [681.5, 203.85], p3: [620, 257.35], rain: [1149, 1182] },
  { layer: 'L17', gun: 824, length: 28, p0: [720.05, 263.65], p2: [669.5, 192.95], p3: [641.8, 228.45], rain: [1151, 1183] },
  { layer: 'L16', gun: 826, length: 28, p0: [720.05, 263.65], p2: [696.1, 181.75], p3: [608, 229.3], rain: [1153, 1184] },
  { layer: 'L15', gun: 828, length: 28, p0: [720.05, 263.65], p2: [669.5, 165.8], p3: [641.8, 221.95], rain: [1155, 1185] },
];

// BulletRain's runs stand this far from Gun's (the backdrop has panned).
const RAIN_SHIFT: Point = [-73.75, 57.05];

// These layers have no content list: their instances show by the off-stage flag alone.
const UNLISTED = new Set(['L19', 'L20', 'L23']);

const add = ([x, y]: Point, [dx, dy]: Point): Point => [x + dx, y + dy];
const at = ([x, y]: Point, more: StepProps = {}): StepProps => ({ x, y, ...more });

/** One run from S: rise, arc over, fall, settle in two jumps, rest, fade; `turns` lowers every rotation by 360 each. */
function run(c: BulletCase, s: number, shift: Point, turns: number): MotionKey[] {
  const r = (deg: number) => deg - 360 * turns;
  const p0 = add(c.p0, shift);
  const p1 = add(p0, [-3.1, -31.5]);
  const p2 = add(c.p2, shift);
  const p3 = add(c.p3, shift);
  const p4 = add(p3, [-6.5, 94.25]);
  const p5 = add(p4, [-7.5, 119.5]);
  const p6 = add(p5, [0, 57.25]);
  const p7 = add(p6, [0.05, 6.55]);
  const end = s + c.length;
  return [
    { at: s, to: at(p0, { rotation: r(59.9982), regX: 13.4, regY: 3.3, alpha: 1, off: false }) },
    { from: s, at: s + 3, to: at(p1, { rotation: r(-15.0016), regX: 13.3 }) },
    { from: s + 3, at: s + 5, to: at(p2, { rotation: r(-60.0001) }) },
    { from: s + 5, at: s + 8, to: at(p3, { rotation: r(-135.0008) }) },
    { from: s + 8, at: s + 11, to: at(p4, { rotation: r(-180) }) },
    { from: s + 11, at: s + 14, to: at(p5, { rotation: r(-180) }) },
    { from: s + 14, at: s + 17, to: at(p6, { rotation: r(-194.9986) }) },
    { from: s + 17, at: s + 18, to: at(p7, { rotation: r(-179.9978), regY: 3.2 }) },
    { at: s + 19, to: at(add(p7, [1.6, 1.6])) },
    { at: s + 20, to: at(add(p7, [0.2, 2.6])) },
    { from: end - 6, at: end - 1, to: { alpha: 0 } },
    { at: end, to: { off: true } },
  ];
}

function bulletCase(c: BulletCase): LayerContribution {
  const id = `bulletCase${c.layer}`;
  const starts = [c.gun, ...c.rain];
  return {
    layer: c.layer,
    instances: [{ id, symbol: 'Bullet_Case', t: [...c.p0, 0.782, 0.782, 59.9982, 0, 0, 13.4, 3.3], off: true }],
    motion: {
      [id]: motionSteps(
        [...run(c, c.gun, [0, 0], 0), ...run(c, c.rain[0], RAIN_SHIFT, 1), ...run(c, c.rain[1], RAIN_SHIFT, 2)],
        ROOT_FRAMES,
      ),
    },
    ...(UNLISTED.has(c.layer)
      ? {}
      : {
          keys: starts.flatMap((s) => [
            { at: s, show: [id] },
            { at: s + c.length, show: [] },
          ]),
        }),
  };
}

export const bulletCaseContributions: LayerContribution[] = BULLET_CASES.map(bulletCase);
