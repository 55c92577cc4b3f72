// Robot complete and the action menu (696-756): the lamp lights, the full-stage flash plays, and
// eight copies of the action buttons fly up into the bottom row, where the buttons replace them.
import type { LayerContribution } from '../../../platform/timeline/compose';
import type { InstanceDecl } from '../../../platform/timeline/types';
import { motionSteps } from '../../../platform/timeline/keyframes';
import { robotBob } from './robotBob';
import { ROOT_FRAMES } from './rootFrames';

const F = ROOT_FRAMES;

// Part_0 with its lamp lit, at the place where Part_0 leaves off.
const part0On: InstanceDecl = {
  id: 'Part_0_On',
  symbol: 'Part_0_On',
  t: [710.85, 146.75, 0.9998, 0.9998, 6.8792, 0, 0, 114.8, 119.4],
  off: true,
};

// The flash flipbook: eleven full-stage pictures at one place, one a frame.
const FLASH_ORDER: readonly (readonly [at: number, bitmap: number])[] = [
  [700, 42],
  [701, 9],
  [702, 41],
  [703, 35],
  [704, 40],
  [705, 13],
  [706, 39],
  [721, 29],
  [722, 30],
  [723, 31],
  [724, 32],
  [725, 42],
];
const flashes: InstanceDecl[] = [42, 9, 41, 35, 40, 13, 39, 29, 30, 31, 32].map((n) => ({
  id: `flash${n}`,
  symbol: `CachedBmp_${n}`,
  t: [-11.1, -7.95],
  ...(n === 42 ? { off: true } : {}),
}));

interface ActionButton {
  name: string;
  layer: string;
  /** fly-in copy's start place and registration point, at scale 1.1989 */
  from: readonly [x: number, y: number, regX: number, regY: number];
  /** the button's place and registration point in the menu */
  at: readonly [x: number, y: number, regX: number, regY: number];
  /** the copy's x and regX at its squash (742) */
  squash: readonly [x: number, regX: number];
}

const ACTIONS: readonly ActionButton[] = [
  { name: 'claw', layer: 'L12', from: [44.5, 785.3, 52.9, 52.9], at: [116.45, 469.75, 52.9, 52.9], squash: [126.7, 52.9] },
  { name: 'gun', layer: 'L13', from: [91.35, 785.3, 2.3, 52.9], at: [155.45, 469.75, 2.2, 52.9], squash: [164.6, 2.2] },
  { name: 'flame', layer: 'L14', from: [198.8, 785.3, 2.2, 52.9], at: [245.15, 469.75, 2.2, 52.9], squash: [251.75, 2.2] },
  { name: 'rockets', layer: 'L15', from: [309.1, 785.3, 4.5, 52.9], at: [337.15, 469.75, 4.5, 52.9], squash: [341.2, 4.6] },
  { name: 'combo', layer: 'L16', from: [647.1, 785.3, 3.4, 52.9], at: [619.05, 469.75, 3.4, 52.9], squash: [615.15, 3.5] },
  { name: 'rain', layer: 'L17', from: [753.85, 779.45, 0, 48], at: [708.1, 464.85, 0, 48], squash: [701.6, 0] },
  { name: 'dragon', layer: 'L21', from: [865.95, 785.3, 1.1, 52.9], at: [801.65, 469.75, 1.1, 52.9], squash: [792.5, 1.1] },
  { name: 'inferno', layer: 'L22', from: [976.75, 785.3, 1.1, 52.9], at: [894.05, 469.75, 1.1, 52.9], squash: [882.25, 1.1] },
];

const FLY_IN_SCALE = 1.1989;

function actionButton({ name, layer, from, at, squash }: ActionButton, i: number): LayerContribution {
  const symbol = `Action_${i + 1}_Button`;
  const copy = `${name}FlyIn`;
  const [x, y, regX, regY] = at;
  return {
    layer,
    instances: [
      { id: copy, symbol, t: [from[0], from[1], FLY_IN_SCALE, FLY_IN_SCALE, 0, 0, 0, from[2], from[3]], off: true },
      { id: name, name, symbol, t: [x, y, 1, 1, 0, 0, 0, regX, regY] },
    ],
    keys: [
      { at: 734, show: [copy] },
      { at: 744, show: [name] },
      { at: 757, show: [] },
    ],
    motion: {
      [copy]: motionSteps(
        [
          { at: 734, to: { off: false } },
          { from: 734, at: 740, to: { x, y, regX, regY, scaleX: 1, scaleY: 1 } },
          // the row squashes horizontally about its centre and springs back
          { from: 740, at: 742, to: { x: squash[0], regX: squash[1], scaleX: 0.9717 } },
          { from: 742, at: 744, to: { x, regX, scaleX: 1, off: true } },
        ],
        F,
      ),
    },
  };
}

export const robotCompleteContributions: LayerContribution[] = [
  {
    layer: 'L14',
    instances: flashes,
    keys: [...FLASH_ORDER.map(([at, n]) => ({ at, show: [`flash${n}`] })), { at: 726, show: [] }],
    motion: {
      flash42: motionSteps(
        [
          { at: 700, to: { off: false } },
          { at: 701, to: { off: true } },
          { at: 725, to: { off: false } },
          { at: 726, to: { off: true } },
          // the same first and last picture of both flashes in the Rockets scene (actionEffects/rocketFlashes.ts)
          { at: 965, to: { off: false } },
          { at: 966, to: { off: true } },
          { at: 981, to: { off: false } },
          { at: 982, to: { off: true } },
          { at: 1012, to: { off: false } },
          { at: 1013, to: { off: true } },
          { at: 1024, to: { off: false } },
          { at: 1025, to: { off: true } },
        ],
        F,
      ),
    },
  },
  {
    layer: 'L19',
    instances: [part0On],
    motion: { Part_0_On: motionSteps([{ at: 696, to: { off: false } }, ...robotBob(710.85, 146.75, 3)], F) },
  },
  ...ACTIONS.map(actionButton),
];
