// The four kit containers swing in about pivots left of the stage (320-325), rest, line up along
// the bottom edge, ride the camera pan and slide back, each until its own opening begins.
import type { LayerContribution } from '../../../platform/timeline/compose';
import type { ContentEntry, InstanceDecl } from '../../../platform/timeline/types';
import { motionSteps } from '../../../platform/timeline/keyframes';
import { ROOT_FRAMES } from './rootFrames';

const turned = (x: number, y: number, rotation: number, regX: number, regY: number) => [x, y, 1, 1, rotation, 0, 0, regX, regY];
const on = { off: false };
const off = { off: true };

// Arrival copies: each sweeps 90 degrees in three frames, overshoots for one, then hands over.
const bag2Arriving: InstanceDecl = { id: 'bag2Arriving', symbol: 'Full_Bag2', t: turned(-227.25, 213.05, -90, -490.9, 63.1), off: true };
/**
 * Swings from 0 to 90 degrees by 323, then to 91.2258 for one frame. bag1 takes over on L22 at 325
 * with the pose of 323, 90 degrees at -123.25, 454.55, so the handover also undoes the overshoot.
 */
const bag1Arriving: InstanceDecl = { id: 'bag1Arriving', symbol: 'Full_Bag_1', t: turned(-123.15, 454.55, 0, 91.8, 890), off: true };
/**
 * Has no single resting copy: the loose pieces replace it at 325, and they give way to pack2Closed
 * at 348.
 */
const pack2Arriving: InstanceDecl = {
  id: 'pack2Arriving',
  symbol: 'Full_Pack_2',
  t: turned(-227.25, 213.05, -90, -245.3, 124.6),
  off: true,
};
/**
 * The one container that swings in and rests as the same instance, so its row at 325 has to undo
 * the overshoot itself. It goes off at 332, when the pieces in package1Scene.ts come on.
 */
const pack1: InstanceDecl = { id: 'pack1', symbol: 'Full_Pack_1', t: turned(-262.05, 418.65, 0, 110.5, 696.1), off: true };

// Resting copies.
const bag2Resting: InstanceDecl = { id: 'bag2Resting', symbol: 'Full_Bag2', t: turned(-227.25, 213.05, 0, -490.9, 63.1) };
/**
 * The row at 426 moves the pivot before the turn from 90 to 180 degrees, which would otherwise
 * sweep the bag through a far wider arc. At 90 degrees regY counts along x, so x + regY has to
 * stay equal: 123.65 + 890 = 819.85 + 193.8 = 1013.65.
 */
const bag1: InstanceDecl = { id: 'bag1', symbol: 'Full_Bag_1', t: turned(-123.25, 454.55, 90, 91.8, 890), off: true };
/**
 * Takes over from bag2Resting at 348 in the same pose, on L23, where the off flag alone controls
 * it. For the pivot change at 660, x - regX stays 844.55 (353.65 + 490.9, then 891.95 - 47.4) and
 * y - regY stays 395.1, so the bag does not jump.
 */
const bag2: InstanceDecl = { id: 'bag2', symbol: 'Full_Bag2', t: turned(-227.25, 213.05, 0, -490.9, 63.1), off: true };
/**
 * Moves 172.05 px left over 360-369, as bag1 and bag2 do, then returns first: pack2Closed, bag2
 * and bag1 start back at 403, 405 and 407, and each ends with a last 4 px in two frames. No empty
 * key follows it on L24; the key at 502 in package2Scene.ts replaces it.
 */
const pack2Closed: InstanceDecl = { id: 'pack2Closed', symbol: 'Package2_Full_Back', t: turned(130.75, 215.55, 0, 112.9, 83.5), off: true };

// Package 2 as loose pieces (325-347), each where the closed composite drew it; its Part_20
// moves on after the package opens, so it is declared with that scene.
const ROCKET = [-89.4964, -27.9, 16.2] as const;
/**
 * None carries an off flag, so L22's keys alone show them. The rockets, shell and plate reappear
 * in package2Scene.ts at these positions plus 40, 235.45, so a change here has to be repeated
 * there.
 */
const loosePack2: InstanceDecl[] = [
  { id: 'pack2Back', symbol: 'CachedBmp_906', t: [17.05, 126.05] },
  { id: 'pack2Part19', symbol: 'Part_19', t: turned(87.5, 170.65, 0, 28.6, 25.1) },
  { id: 'pack2Rocket1', symbol: 'Part_11', t: turned(125.45, 224.75, ...ROCKET) },
  { id: 'pack2Rocket2', symbol: 'Part_11', t: turned(172.65, 224.75, ...ROCKET) },
  { id: 'pack2Rocket3', symbol: 'Part_11', t: turned(217.45, 224.75, ...ROCKET) },
  { id: 'pack2Shell', symbol: 'Pack_2', t: turned(226.05, 207.65, 90, 143.2, 208) },
  { id: 'pack2Plate', symbol: 'CachedBmp_907', t: [118.65, 140.6] },
  { id: 'pack2Front68', symbol: 'CachedBmp_68', t: [77.8, 178.8] },
  { id: 'pack2Front71', symbol: 'CachedBmp_71', t: [77.8, 178.8] },
];

/** Package 2's pieces lowest first; the back panel and front picture change at 332. */
function pack2Pieces(back: readonly [number, number], front: string): ContentEntry[] {
  // The back panel is an entry with its own position, so a key can shift it, from 17.05, 126.05 to
  // 16.85, 125.9, without a motion track. Order matters: shell, plate and front picture come after
  // the parts and rockets and so lie over them.
  return [
    { ref: 'pack2Back', x: back[0], y: back[1] },
    'pack2Part20',
    'pack2Part19',
    'pack2Rocket1',
    'pack2Rocket2',
    'pack2Rocket3',
    'pack2Shell',
    'pack2Plate',
    front,
  ];
}

const F = ROOT_FRAMES;

/**
 * At 325 the four containers, until then on L14, L17, L21 and L22, all rest on L22. pack1 is
 * listed last and lies on top until 332, when it drops out and bag1 moves above bag2Resting. From
 * 348 the remaining three are spread over L22, L23 and L24, where each can move by itself.
 */
export const packageArrivalContributions: LayerContribution[] = [
  {
    layer: 'L14',
    instances: [bag2Arriving],
    keys: [
      { at: 320, show: ['bag2Arriving'] },
      { at: 325, show: [] },
    ],
    motion: {
      bag2Arriving: motionSteps(
        [
          { at: 320, to: on },
          { from: 320, at: 323, to: { rotation: 0 } },
          { at: 324, to: { rotation: 2.2151, x: -227.3 } },
          { at: 325, to: off },
        ],
        F,
      ),
    },
  },
  {
    layer: 'L17',
    instances: [bag1Arriving],
    keys: [
      { at: 0, show: [] },
      { at: 320, show: ['bag1Arriving'] },
      { at: 325, show: [] },
    ],
    motion: {
      bag1Arriving: motionSteps(
        [
          { at: 320, to: on },
          { from: 320, at: 323, to: { rotation: 90, x: -123.25 } },
          { at: 324, to: { rotation: 91.2258, x: -123.2, y: 454.6, regY: 889.9 } },
          { at: 325, to: off },
        ],
        F,
      ),
    },
  },
  {
    layer: 'L21',
    instances: [pack2Arriving],
    keys: [
      { at: 0, show: [] },
      { at: 320, show: ['pack2Arriving'] },
      { at: 325, show: [] },
    ],
    motion: {
      pack2Arriving: motionSteps(
        [
          { at: 320, to: on },
          { from: 320, at: 323, to: { rotation: 0 } },
          { at: 324, to: { rotation: 1.9509, x: -227.2, y: 213.1, regX: -245.2 } },
          { at: 325, to: off },
        ],
        F,
      ),
    },
  },
  {
    layer: 'L22',
    instances: [pack1, ...loosePack2, bag2Resting, bag1],
    keys: [
      { at: 320, show: ['pack1'] },
      { at: 325, show: [...pack2Pieces([17.05, 126.05], 'pack2Front68'), 'bag1', 'bag2Resting', 'pack1'] },
      { at: 332, show: [...pack2Pieces([16.85, 125.9], 'pack2Front71'), 'bag2Resting', 'bag1'] },
      { at: 348, show: ['bag1'] },
      { at: 438, show: [] },
    ],
    motion: {
      pack1: motionSteps(
        [
          { at: 320, to: on },
          { from: 320, at: 323, to: { rotation: 90 } },
          { at: 324, to: { rotation: 91.2258, x: -262.1 } },
          // rests 1.35 px higher than it swung in
          { at: 325, to: { rotation: 90, x: -262.05, y: 417.3 } },
          { at: 332, to: off },
        ],
        F,
      ),
      bag1: motionSteps(
        [
          { at: 325, to: on },
          { at: 348, to: { x: -124, y: 454.25 } },
          { from: 348, at: 352, to: { x: -192.9, y: 460.55 } },
          { from: 360, at: 369, to: { x: -364.95 } },
          { from: 407, at: 415, to: { x: 119.65 } },
          { from: 415, at: 417, to: { x: 123.65 } },
          // a new pivot at the same place on the stage
          { at: 426, to: { x: 819.85, regY: 193.8 } },
          { from: 426, at: 433, to: { x: 473.05, y: 173.4, rotation: 180 } },
          { from: 433, at: 437, to: { x: 462.05, y: 159.4 } },
          { at: 438, to: off },
        ],
        F,
      ),
    },
  },
  {
    layer: 'L23',
    instances: [bag2],
    motion: {
      bag2: motionSteps(
        [
          { at: 348, to: on },
          { from: 348, at: 352, to: { y: 455.55 } },
          { from: 360, at: 369, to: { x: -399.3 } },
          { from: 405, at: 413, to: { x: -126.45 } },
          { from: 413, at: 415, to: { x: -122.45 } },
          { from: 492, at: 496, to: { x: 353.65, y: 458.2 } },
          // pivot moved to the bag's middle at the same place on the stage
          { at: 660, to: { x: 891.95, y: 466.2, regX: 47.4, regY: 71.1 } },
          { from: 660, at: 666, to: { x: 203.6, y: 204.95, rotation: 14.9992 } },
          { from: 666, at: 671, to: { x: 178.6, y: 183.3 } },
          { at: 672, to: off },
        ],
        F,
      ),
    },
  },
  {
    layer: 'L24',
    instances: [pack2Closed],
    keys: [
      { at: 0, show: [] },
      { at: 348, show: ['pack2Closed'] },
    ],
    motion: {
      pack2Closed: motionSteps(
        [
          { at: 348, to: on },
          { from: 348, at: 352, to: { x: 130.95, y: 450.7 } },
          { from: 360, at: 369, to: { x: -41.1 } },
          { from: 403, at: 411, to: { x: 136.75 } },
          { from: 411, at: 413, to: { x: 140.75 } },
          { from: 492, at: 496, to: { x: 170.75, y: 451 } },
          { at: 502, to: off },
        ],
        F,
      ),
    },
  },
];
