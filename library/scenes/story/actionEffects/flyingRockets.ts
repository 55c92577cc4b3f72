// The three rockets behind the robot (L39-L41): the Rockets volley and fall, and the
// flights of BulletRain, Dragon and Inferno, all with the same three instances.
import type { LayerContribution } from '../../../../platform/timeline/compose';
import type { StepProps } from '../../../../platform/timeline/types';
import { motionSteps, type MotionKey } from '../../../../platform/timeline/keyframes';
import { ROOT_FRAMES } from '../rootFrames';
import { CLOUDS_ON } from './smokeClouds';

type Point = readonly [x: number, y: number];

/** A straight flight: on at `from` (jump there), linear to `to`, off the frame after. */
interface Flight {
  start: number;
  from: Point;
  end: number;
  to: Point;
}

interface Rocket {
  layer: string;
  /** where the launcher drew it; the volley starts here */
  rack: Point;
  /** the nudge at 941 (and 1138) before launch, in x */
  nudge: number;
  volley: Flight;
  fall: Flight;
  rain: Flight;
  dragon: Flight;
  inferno: Flight;
}

const VOLLEY = 939;
const RAIN_VOLLEY = 1136;
// BulletRain's volley stands this far left of Rockets' (the backdrop has panned).
const RAIN_SHIFT = -149.3;

export const ROCKETS: readonly Rocket[] = [
  {
    layer: 'L39',
    rack: [518.6, 37.15],
    nudge: 0,
    volley: { start: 941, from: [665.4, 18.6], end: 948, to: [1397.55, -38] },
    fall: { start: 984, from: [239.4, -111.05], end: 987, to: [521.5, 385.1] },
    rain: { start: 1138, from: [516.1, 18.6], end: 1145, to: [1248.25, -38] },
    dragon: { start: 1308, from: [516.1, 18.6], end: 1315, to: [1248.25, -38] },
    inferno: { start: 1380, from: [516.1, 18.6], end: 1387, to: [1248.25, -38] },
  },
  {
    layer: 'L40',
    rack: [521.5, 71.6],
    nudge: -3,
    volley: { start: 946, from: [669.55, 53.65], end: 954, to: [1405.7, 12.65] },
    fall: { start: 988, from: [298.05, -123.1], end: 991, to: [573.55, 393.1] },
    rain: { start: 1143, from: [520.25, 53.65], end: 1151, to: [1256.4, 12.65] },
    dragon: { start: 1308, from: [520.25, 53.65], end: 1316, to: [1256.4, 12.65] },
    inferno: { start: 1380, from: [520.25, 53.65], end: 1388, to: [1256.4, 12.65] },
  },
  {
    layer: 'L41',
    rack: [526.05, 106.65],
    nudge: -3,
    volley: { start: 951, from: [669.6, 83.95], end: 959, to: [1414.25, 60.65] },
    fall: { start: 992, from: [457.45, -111.05], end: 995, to: [589.5, 385.1] },
    rain: { start: 1148, from: [520.3, 83.95], end: 1156, to: [1264.95, 60.65] },
    dragon: { start: 1308, from: [520.3, 83.95], end: 1317, to: [1264.95, 60.65] },
    inferno: { start: 1380, from: [520.3, 83.95], end: 1389, to: [1264.95, 60.65] },
  },
];

const FLYING: StepProps = { rotation: -6.6167, scaleX: 1, scaleY: 1, regY: 16.3 };
// nose down onto the target
const FALLING: StepProps = { rotation: 53.3817, scaleX: 0.9999, scaleY: 0.9999, regY: 16.2 };

function flight({ start, from, end, to }: Flight, pose: StepProps = {}): MotionKey[] {
  return [
    { at: start, to: { x: from[0], y: from[1], ...pose, off: false } },
    { from: start, at: end, to: { x: to[0], y: to[1] } },
    { at: end + 1, to: { off: true } },
  ];
}

/** Waits on the rack from `at`, nudged left two frames later, then flies. */
function volley(r: Rocket, at: number, shift: number, f: Flight): MotionKey[] {
  const [x, y] = r.rack;
  const nudged = r.nudge ? [{ at: at + 2, to: { x: x + shift + r.nudge } }] : [];
  return [{ at, to: { x: x + shift, y, ...FLYING, off: false } }, ...nudged, ...flight(f)];
}

function rocket(r: Rocket): LayerContribution {
  const id = `flyingRocket${r.layer}`;
  const rows = [
    ...volley(r, VOLLEY, 0, r.volley),
    ...flight(r.fall, FALLING),
    ...volley(r, RAIN_VOLLEY, RAIN_SHIFT, r.rain),
    ...flight(r.dragon),
    ...flight(r.inferno),
  ];
  const spans: [number, number][] = [
    [VOLLEY, r.volley.end],
    [r.fall.start, r.fall.end],
    [RAIN_VOLLEY, r.rain.end],
    [r.dragon.start, r.dragon.end],
    [r.inferno.start, r.inferno.end],
  ];
  return {
    layer: r.layer,
    instances: [{ id, symbol: 'Part_11', t: [...r.rack, 1, 1, -6.6167, 0, 0, -27.9, 16.3], off: true }],
    motion: { [id]: motionSteps(rows, ROOT_FRAMES) },
    // where a cloud comes on the frame a rocket leaves, the cloud's list replaces the rocket's
    keys: spans.flatMap(([a, b]) => [{ at: a, show: [id] }, ...(b + 1 === CLOUDS_ON ? [] : [{ at: b + 1, show: [] }])]),
  };
}

export const flyingRocketContributions: LayerContribution[] = ROCKETS.map(rocket);
