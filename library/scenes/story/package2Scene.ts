// Package 2 opens (502-588): loose again, then open with its lid strip; its three rockets rise
// for the missile-loading mini-game at 521 and shoot to the launcher, Part_19 and Part_20 fly
// to the robot and merge into its subassemblies; the emptied package leaves to the left.
import type { LayerContribution } from '../../../platform/timeline/compose';
import type { InstanceDecl, StepProps } from '../../../platform/timeline/types';
import { robotBob } from './robotBob';
import { motionSteps, type MotionKey } from '../../../platform/timeline/keyframes';
import { ROOT_FRAMES } from './rootFrames';

const turned = (x: number, y: number, rotation: number, regX: number, regY: number) => [x, y, 1, 1, rotation, 0, 0, regX, regY];
const on: StepProps = { off: false };
const off: StepProps = { off: true };
const F = ROOT_FRAMES;

/**
 * Serves two spells on L22: from 325 to 347 among the loose pieces of packageArrival.ts, whose
 * keys name it by this id, and again from 502, moved by 40, 235.45 to 96.9, 484.35. That is the
 * shift pack2Closed makes in between, from 130.75, 215.55 to 170.75, 451.
 */
const part20: InstanceDecl = { id: 'pack2Part20', symbol: 'Part_20', t: turned(56.9, 248.9, 0, 29.1, 40.5), off: true };

/**
 * With no off flags, L14's keys alone show the closed set on 502-504 and the open one on 505-579.
 * The two shells share one placement and so do the two front pictures, so the swap causes no jump.
 */
const shellPieces: InstanceDecl[] = [
  { id: 'pack2ClosedShell', symbol: 'Pack_2', t: turned(266.05, 443.1, 90, 143.2, 208) },
  { id: 'pack2FrontPlate', symbol: 'CachedBmp_907', t: [158.65, 376.05] },
  { id: 'pack2Front6', symbol: 'CachedBmp_6', t: [117.8, 414.25] },
  { id: 'pack2Front7', symbol: 'CachedBmp_7', t: [117.8, 414.25] },
  { id: 'pack2OpenShell', symbol: 'Pack_2_Open', t: turned(266.05, 443.1, 90, 143.2, 208) },
];
/**
 * Replaces the open shell and its front picture at 580 for the way out. It travels 320.05 px left
 * and 2.65 px down over 580-588, exactly like pack2OpenBack on L24 (170.65 to -149.4, 451.25 to
 * 453.9); unequal shifts or frames would pull front and back apart.
 */
const leavingFront: InstanceDecl = {
  id: 'pack2LeavingFront',
  symbol: 'FullPackage_1_front',
  t: turned(170.85, 460.9, 0, 112.8, 68.5),
  off: true,
};
const panel: InstanceDecl = { id: 'pack2Panel', symbol: 'CachedBmp_906', t: [56.85, 366.85] };
const openBack: InstanceDecl = { id: 'pack2OpenBack', symbol: 'BackPack1_Open', t: turned(170.65, 451.25, 0, 112.8, 83.4), off: true };

/**
 * Rotation, regX and regY, in the order turned takes them after x and y. The const assertion makes
 * this a tuple of three, without which the spread into fixed parameters would not compile.
 */
const ROCKET = [-89.4964, -27.9, 16.2] as const;
/**
 * The three rockets differ only in id and x and start hidden at y 460.2; the first row of rise
 * turns them on.
 */
const rocket = (id: string, x: number): InstanceDecl => ({ id, symbol: 'Part_11', t: turned(x, 460.2, ...ROCKET), off: true });
/**
 * Starts hidden, so it needs both its own motion row and L15's key to appear at 521; both end at
 * 522, when the rockets return.
 */
const MiniGame_6: InstanceDecl = { id: 'MiniGame_6', symbol: 'MiniGame_6', t: [146.2, 109.4], off: true };

const part19: InstanceDecl = { id: 'pack2Part19Out', symbol: 'Part_19', t: turned(127.5, 406.1, 0, 28.6, 25.1), off: true };
/**
 * Picks up pack2Part19Out at 632 in its final pose, 887.6, 61.3 at 14.9992 degrees with
 * registration 28.7, 25.2. The row at 637 changes the registration point, so later coordinates are
 * not comparable with earlier ones. It steps down 1 px at 646 together with part18OnRobot, and
 * both go off at 647.
 */
const part19OnRobot: InstanceDecl = { id: 'part19OnRobot', symbol: 'Part_19', t: turned(887.6, 61.3, 14.9992, 28.7, 25.2), off: true };
/**
 * Takes the place of pack1Part10 and pack2Part20, which both go off at 632. Its rotation of 1.266
 * degrees at 692 matches that of Part_18_Full, so the two tip together and straighten by 694.
 */
const part15Full: InstanceDecl = { id: 'Part_15_Full', symbol: 'Part_15_Full', t: turned(745.45, 308.15, 0, 181.2, 99.9), off: true };

/** A rocket's rise out of the open package: five frames, two, then to its waiting height. */
function rise(start: number): MotionKey[] {
  // With start 507 the rocket climbs from 460.2 to 248.65 by 512, to 198.6 by 514 and to 189.65 by
  // 520. The calls use 507, 509 and 511, right rocket first, yet all settle at 520 because that
  // frame is fixed; start + 7 must stay below it, so 512 is the latest start. x and rotation are
  // left alone, and the caller's own rows go on from 522.
  return [
    { at: 502, to: on },
    { from: start, at: start + 5, to: { y: 248.65 } },
    { from: start + 5, at: start + 7, to: { y: 198.6 } },
    { from: start + 7, at: 520, to: { y: 189.65 } },
    // the mini-game clip draws the rockets itself at 521
    { at: 521, to: off },
    { at: 522, to: on },
  ];
}

/**
 * Turns the rockets from -89.4964 to roughly the line of their flight: the middle one goes from
 * 160.35, 198.5 to 548.8, 50.45, a slope of about -20.9 degrees.
 */
const TILT = -21.0422;
/**
 * Names only x and y, so the rotation of 6.7899 and the registration point set at 602 stay in
 * force. The jolt at 606 lifts the part 7 px and it is home again at 608, the same frames in which
 * pack1Part10 and part18OnRobot jolt.
 */
const part20Home: StepProps = { x: 783.5, y: 364.65 };

/**
 * Where a clip has both an off flag and a layer key, the two change on the same frame and have to
 * be moved together. L17, L21 and L24 have no key at 0 here; their empty start comes from
 * packageArrival.ts.
 */
export const package2SceneContributions: LayerContribution[] = [
  {
    layer: 'L14',
    instances: [...shellPieces, leavingFront],
    keys: [
      { at: 502, show: ['pack2ClosedShell', 'pack2FrontPlate', 'pack2Front6'] },
      { at: 505, show: ['pack2OpenShell', 'pack2Front7'] },
      { at: 580, show: ['pack2LeavingFront'] },
      { at: 589, show: [] },
    ],
    motion: {
      pack2LeavingFront: motionSteps(
        [
          { at: 580, to: on },
          { from: 580, at: 588, to: { x: -149.2, y: 463.55 } },
          { at: 589, to: off },
        ],
        F,
      ),
    },
  },
  {
    layer: 'L15',
    instances: [rocket('rocketLeft', 165.45), MiniGame_6],
    keys: [
      { at: 0, show: [] },
      { at: 502, show: ['rocketLeft'] },
      { at: 521, show: ['MiniGame_6'] },
      { at: 522, show: ['rocketLeft'] },
      { at: 536, show: [] },
    ],
    motion: {
      rocketLeft: motionSteps(
        [
          ...rise(511),
          { from: 522, at: 525, to: { x: 147.3, y: 152.1, rotation: TILT } },
          { from: 525, at: 528, to: { x: 141, y: 160.6 } },
          { at: 531, to: { x: 240.25, y: 124.05, regX: -27.8, regY: 16.3, scaleX: 0.9999, scaleY: 0.9999, rotation: -21.0417 } },
          { from: 531, at: 534, to: { x: 537.25, y: 13.95, regX: -27.9, regY: 16.2, scaleX: 1, scaleY: 1, rotation: TILT } },
          // L35 takes it over here
          { at: 536, to: off },
        ],
        F,
      ),
      MiniGame_6: motionSteps(
        [
          { at: 521, to: on },
          { at: 522, to: off },
        ],
        F,
      ),
    },
  },
  {
    layer: 'L16',
    instances: [rocket('rocketMiddle', 212.65)],
    keys: [
      { at: 0, show: [] },
      { at: 502, show: ['rocketMiddle'] },
      { at: 521, show: [] },
      { at: 522, show: ['rocketMiddle'] },
      { at: 546, show: [] },
    ],
    motion: {
      rocketMiddle: motionSteps(
        [
          ...rise(509),
          { from: 522, at: 525, to: { x: 164.65, y: 196, rotation: TILT } },
          { from: 525, at: 528, to: { x: 158.35, y: 204.5 } },
          { from: 528, at: 540, to: { x: 160.35, y: 198.5 } },
          { from: 540, at: 545, to: { x: 548.8, y: 50.45 } },
          // drawn once more at 545 beside L34's copy
          { at: 546, to: off },
        ],
        F,
      ),
    },
  },
  {
    layer: 'L17',
    instances: [rocket('rocketRight', 257.45)],
    keys: [
      { at: 502, show: ['rocketRight'] },
      { at: 521, show: [] },
      { at: 522, show: ['rocketRight'] },
      { at: 555, show: [] },
    ],
    motion: {
      rocketRight: motionSteps(
        [
          ...rise(507),
          { from: 522, at: 525, to: { x: 181.2, y: 237.7, rotation: TILT, regX: -27.8 } },
          { from: 525, at: 528, to: { x: 176.9, y: 240.2 } },
          { from: 528, at: 549, to: { x: 174.9, y: 246.2 } },
          { from: 549, at: 554, to: { x: 552.8, y: 75.9 } },
          // L36 takes it over here
          { at: 555, to: off },
        ],
        F,
      ),
    },
  },
  {
    layer: 'L20',
    instances: [part15Full],
    motion: {
      Part_15_Full: motionSteps(
        [
          { at: 632, to: on },
          { at: 656, to: { x: 744.45, y: 309.15 } },
          { at: 658, to: { x: 745.45, y: 308.15 } },
          { at: 692, to: { x: 744.85, y: 313.7, rotation: 1.266 } },
          { from: 692, at: 694, to: { x: 745.45, y: 308.15, rotation: 0 } },
          ...robotBob(745.45, 308.15, 2),
        ],
        F,
      ),
    },
  },
  {
    layer: 'L21',
    instances: [part19],
    keys: [
      { at: 502, show: ['pack2Part19Out'] },
      { at: 632, show: [] },
    ],
    motion: {
      pack2Part19Out: motionSteps(
        [
          { at: 502, to: on },
          { from: 563, at: 571, to: { y: 150.25 } },
          { from: 571, at: 573, to: { y: 140.25 } },
          { from: 573, at: 575, to: { y: 150.25 } },
          { from: 575, at: 621, to: { x: 122.7, y: 128.4, rotation: 14.9992, regX: 28.7, regY: 25.2 } },
          { from: 621, at: 626, to: { x: 884.6, y: 61.3 } },
          { from: 626, at: 629, to: { x: 887.6 } },
          // L40's copy takes it over here
          { at: 632, to: off },
        ],
        F,
      ),
    },
  },
  {
    layer: 'L22',
    instances: [part20],
    keys: [
      { at: 502, show: ['pack2Part20'] },
      { at: 632, show: [] },
    ],
    motion: {
      pack2Part20: motionSteps(
        [
          { at: 325, to: on },
          { at: 348, to: off },
          { at: 502, to: { off: false, x: 96.9, y: 484.35 } },
          { from: 577, at: 584, to: { y: 248.75 } },
          { from: 584, at: 586, to: { y: 241.75 } },
          { from: 586, at: 588, to: { y: 248.75 } },
          { from: 591, at: 597, to: { x: 716.95, y: 402.1, scaleX: 0.9996, scaleY: 0.9996, rotation: 7.5543 } },
          { from: 597, at: 602, to: { x: 776, y: 418.15, scaleX: 1, scaleY: 1, rotation: 6.7899, regX: 29.2, regY: 40.6 } },
          { from: 602, at: 605, to: part20Home },
          { at: 606, to: { x: 784.5, y: 357.65 } },
          { from: 606, at: 608, to: part20Home },
          // Part_15_Full draws it from here
          { at: 632, to: off },
        ],
        F,
      ),
    },
  },
  {
    layer: 'L24',
    instances: [panel, openBack],
    keys: [
      { at: 502, show: ['pack2Panel'] },
      { at: 505, show: ['pack2OpenBack'] },
      { at: 589, show: [] },
    ],
    motion: {
      pack2OpenBack: motionSteps(
        [
          { at: 505, to: on },
          { from: 580, at: 588, to: { x: -149.4, y: 453.9 } },
          { at: 589, to: off },
        ],
        F,
      ),
    },
  },
  {
    layer: 'L40',
    instances: [part19OnRobot],
    keys: [
      { at: 632, show: ['part19OnRobot'] },
      { at: 647, show: [] },
    ],
    motion: {
      part19OnRobot: motionSteps(
        [
          { at: 632, to: on },
          { from: 632, at: 636, to: { x: 827.6, y: 124.85 } },
          { at: 637, to: { x: 815.4, y: 136.2, rotation: 0, regX: 19.7, regY: 38.9 } },
          { at: 640, to: { y: 135.7 } },
          { from: 640, at: 645, to: { y: 157.2 } },
          { at: 646, to: { y: 158.2 } },
          // Part_18_Full draws it from here
          { at: 647, to: off },
        ],
        F,
      ),
    },
  },
];
