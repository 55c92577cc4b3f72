import type { LayerContribution } from '../../../platform/timeline/compose';
import type { ContentKey } from '../../../platform/timeline/keyframes';
import type { InstanceDecl } from '../../../platform/timeline/types';
import { motionSteps, type MotionKey } from '../../../platform/timeline/keyframes';
import { ROOT_FRAMES } from './rootFrames';

const REG = [1, 1, 0, 0, 0, -2.4, 45.4] as const;

// One Click serves the three single-target stops; it is hidden by its flag except where shown.
const hints: InstanceDecl[] = [
  { id: 'Click', symbol: 'Click', t: [477.6, 33.35, ...REG], off: true },
  { id: 'ClickRightOne', symbol: 'ClickRightOne', t: [259.45, 54.55, ...REG] },
  { id: 'ClickRightOne2', symbol: 'ClickRightOne2', t: [259.45, 52.55, ...REG] },
  { id: 'ClickRightOne3', symbol: 'ClickRightOne3', t: [259.45, 52.55, ...REG] },
  { id: 'ClickRightOne4', symbol: 'ClickRightOne4', t: [259.45, 50.55, ...REG] },
  { id: 'ClickRightOne5', symbol: 'ClickRightOne5', t: [259.45, 50.55, ...REG] },
  { id: 'ClickRightOne6', symbol: 'ClickRightOne6', t: [259.45, 50.55, ...REG] },
];

// The hint blinks on two frames before its stop, off one frame before, and on at the stop;
// at the last package stop it shows on the stop frame alone.
const SHOWN: readonly (readonly [hint: string, frames: readonly number[]])[] = [
  ['Click', [37, 39]],
  ['ClickRightOne', [101, 103]],
  ['ClickRightOne2', [150, 152]],
  ['ClickRightOne3', [187, 189]],
  ['Click', [249, 251]],
  ['ClickRightOne4', [328, 330]],
  ['ClickRightOne5', [423, 425]],
  ['ClickRightOne6', [499, 501]],
  ['Click', [671]],
];

// Click's place on each frame it is shown.
const CLICK_AT: readonly (readonly [frame: number, x: number, y: number])[] = [
  [37, 477.6, 33.35],
  [39, 477.6, 76.35],
  [249, 477.6, 37.15],
  [251, 477.6, 37.15],
  [671, 183, 39.4],
];

const keys: ContentKey[] = [{ at: 0, show: [] }];
for (const [hint, frames] of SHOWN) for (const f of frames) keys.push({ at: f, show: [hint] }, { at: f + 1, show: [] });

const clickRows: MotionKey[] = CLICK_AT.flatMap(([at, x, y]): MotionKey[] => [
  { at, to: { off: false, x, y } },
  { at: at + 1, to: { off: true } },
]);

/** The hint clips of the kit stop and the pick stops (L12). */
export const hintContributions: LayerContribution[] = [
  { layer: 'L12', instances: hints, keys, motion: { Click: motionSteps(clickRows, ROOT_FRAMES) } },
];
