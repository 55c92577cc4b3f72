// Package 1 opens (332-347): its front shell opens, its three parts fly out and, around the
// calibration mini-game at 361, go to the robot; the emptied package leaves to the left.
import type { LayerContribution } from '../../../platform/timeline/compose';
import type { InstanceDecl, StepProps } from '../../../platform/timeline/types';
import { robotBob } from './robotBob';
import { motionSteps } from '../../../platform/timeline/keyframes';
import { ROOT_FRAMES } from './rootFrames';

/**
 * Fills the nine-number placement: position, unit scale, rotation, two zeros, then the
 * registration point. That point lands on x, y and is what the clip turns about, so changing regX
 * or regY alone also moves the picture.
 */
const turned = (x: number, y: number, rotation: number, regX: number, regY: number) => [x, y, 1, 1, rotation, 0, 0, regX, regY];
/**
 * Holds only the flag, so a row that uses it leaves position and rotation as they were.
 */
const on: StepProps = { off: false };
const off: StepProps = { off: true };
const F = ROOT_FRAMES;

/**
 * Slides out together with pack1Back: both go 710.15 px left (225.8 to -484.35) and 0.5 px up over
 * 343-347, so shell and back stay joined although they sit on different layers. A change to one
 * has to be made to the other.
 */
const openShell: InstanceDecl = { id: 'pack1OpenShell', symbol: 'Pack_1_Open', t: turned(225.8, 422.25, 90, 143.2, 208), off: true };
/**
 * These stand still and carry no off flag, so L21's keys alone show them, from 332 to 342. At 343
 * the single clip pack1Back replaces all four, which leaves one thing to slide.
 */
const backPieces: InstanceDecl[] = [
  { id: 'pack1Strip', symbol: 'CachedBmp_905', t: [16.8, 249.15] },
  { id: 'pack1RivetLeft', symbol: 'CachedBmp_904', t: [48.35, 269.7] },
  { id: 'pack1RivetRight', symbol: 'CachedBmp_904', t: [396.35, 269.7] },
  { id: 'pack1Panel', symbol: 'CachedBmp_902', t: [16.8, 307.65] },
];
const back: InstanceDecl = { id: 'pack1Back', symbol: 'Pack1_Back', t: turned(225.8, 389.95, 0, 208, 139.8), off: true };

/**
 * Leaves the package first: the rises of pack1Part7, pack1Part18 and pack1Part10 start at 332, 334
 * and 336 and take four frames each. Then all three drift by the same 10 px right and 22 px down
 * until 360, here from 170.7, 134.6 to 180.7, 156.6, so they hang as one group.
 */
const part7: InstanceDecl = { id: 'pack1Part7', symbol: 'Part_7', t: turned(169.9, 422.65, 90, 105.1, 125.1), off: true };
const part18: InstanceDecl = { id: 'pack1Part18', symbol: 'Part_18', t: turned(325.15, 358.5, -90, 33.1, 17.5), off: true };
/**
 * Stays in use long after the package has gone. It goes off at 632, the frame on which
 * package2Scene.ts switches Part_15_Full on in the same layer, L20; moving only one of the two
 * would leave a gap or a double picture.
 */
const part10: InstanceDecl = { id: 'pack1Part10', symbol: 'Part_10', t: turned(371.3, 337.3, 90, 41.3, 13.9), off: true };
/**
 * Has no off flag and no motion, so L18's keys at 361 and 362 alone show it and take it away.
 */
const MiniGame_5: InstanceDecl = { id: 'MiniGame_5', symbol: 'MiniGame_5', t: turned(247.85, 153.65, 0, 170.8, 99.6) };
/**
 * Starts where pack1Part18 ends its flight, 912.3, 73.65 with the same registration point, so the
 * change of layer does not show. Both are drawn on 398, since the first copy goes off at 399.
 */
const part18OnRobot: InstanceDecl = { id: 'part18OnRobot', symbol: 'Part_18', t: turned(912.3, 73.65, 0, 33.1, 17.5), off: true };
const part18Full: InstanceDecl = { id: 'Part_18_Full', symbol: 'Part_18_Full', t: turned(813.8, 148.95, 0, 81.4, 34.6), off: true };

// The mini-game clip draws these three parts itself at 361.
const outFor361 = [
  { at: 361, to: off },
  { at: 362, to: on },
];

// Robot jolts as parts lock in: pose at the frame, back on the next (or eased back over 606-608).
const part10Rest: StepProps = { x: 741.35, y: 304.25, rotation: 8.4887, regX: 41.3, regY: 13.9 };
/**
 * Lifts the part 7.35 px (304.25 to 296.9) on 550 and again on 560. It also shifts the
 * registration point by 0.1, so both poses spell out regX and regY; without them the rest pose
 * would keep the jolt's 41.4.
 */
const part10Jolt: StepProps = { x: 741.9, y: 296.9, rotation: 6.7844, regX: 41.4, regY: 13.9 };
/**
 * Reached at 488 and restored after the jolts at 541, 550 and 560. The jolt at 606 does not come
 * back here: it ends at 784.4, 142.15, six px further right, and the later rows go on from there.
 */
const part18Rest: StepProps = { x: 778.4, y: 143.35, rotation: -0.1128, regX: 33.1, regY: 17.6 };
const part18Jolt: StepProps = { x: 778.5, y: 136.85, rotation: -5.3146, regX: 33.2, regY: 17.6 };

/**
 * L14, L20 and L21 are also used by package 2, so each entry with keys closes with an empty show;
 * a key lasts until the next one, and the last picture would otherwise stay up. L19 and L20 have
 * no keys here and rely on the off flag alone.
 */
export const package1SceneContributions: LayerContribution[] = [
  {
    layer: 'L14',
    instances: [openShell],
    keys: [
      { at: 332, show: ['pack1OpenShell'] },
      { at: 348, show: [] },
    ],
    motion: {
      pack1OpenShell: motionSteps(
        [
          { at: 332, to: on },
          { from: 343, at: 347, to: { x: -484.35, y: 421.75 } },
          { at: 348, to: off },
        ],
        F,
      ),
    },
  },
  {
    layer: 'L18',
    instances: [part7, MiniGame_5],
    keys: [
      { at: 0, show: [] },
      { at: 332, show: ['pack1Part7'] },
      { at: 361, show: ['MiniGame_5'] },
      { at: 362, show: ['pack1Part7'] },
      { at: 381, show: [] },
    ],
    motion: {
      pack1Part7: motionSteps(
        [
          { at: 332, to: on },
          { from: 332, at: 336, to: { x: 170.7, y: 134.6 } },
          { from: 336, at: 360, to: { x: 180.7, y: 156.6 } },
          ...outFor361,
          { from: 362, at: 369, to: { x: 273.75, y: 166.05, rotation: 45.0006 } },
          { from: 369, at: 380, to: { x: 265.75, y: 158.05 } },
          // a robot layer takes it over here
          { at: 381, to: off },
        ],
        F,
      ),
    },
  },
  {
    layer: 'L19',
    instances: [part18],
    motion: {
      pack1Part18: motionSteps(
        [
          { at: 332, to: on },
          { from: 334, at: 338, to: { x: 325.95, y: 70.45 } },
          { from: 338, at: 360, to: { x: 335.95, y: 92.45 } },
          ...outFor361,
          { from: 362, at: 369, to: { x: 914.3, y: 89.65, rotation: 0 } },
          { from: 369, at: 380, to: { x: 906.3, y: 81.65 } },
          { from: 380, at: 398, to: { x: 912.3, y: 73.65 } },
          // L39's copy comes at 398 at the same place
          { at: 399, to: off },
        ],
        F,
      ),
    },
  },
  {
    layer: 'L20',
    instances: [part10],
    motion: {
      pack1Part10: motionSteps(
        [
          { at: 332, to: on },
          { from: 336, at: 340, to: { x: 372.1, y: 49.25 } },
          { from: 340, at: 360, to: { x: 382.1, y: 71.25 } },
          ...outFor361,
          { from: 362, at: 369, to: { x: 772.9, y: 228.65, rotation: 0 } },
          { from: 369, at: 380, to: { x: 764.9, y: 220.65 } },
          { from: 380, at: 387, to: { x: 770.9, y: 212.65 } },
          { from: 388, at: 391, to: { x: 737.9, y: 267.8 } },
          { from: 391, at: 394, to: { x: 730.95, y: 285.9, rotation: 7.7001, regX: 41.4, regY: 14 } },
          { from: 394, at: 397, to: { x: 737.9, y: 267.8, rotation: 0, regX: 41.3, regY: 13.9 } },
          { at: 484, to: { x: 739.9 } },
          { from: 484, at: 488, to: part10Rest },
          { at: 541, to: { x: 741.85, y: 297.65, rotation: 7.039, regX: 41.3, regY: 14 } },
          { at: 542, to: part10Rest },
          { at: 550, to: part10Jolt },
          { at: 551, to: part10Rest },
          { at: 560, to: part10Jolt },
          { at: 561, to: part10Rest },
          { at: 606, to: { x: 741.7, y: 297.6, rotation: 7.0046, regX: 41.4, regY: 13.9 } },
          { from: 606, at: 608, to: part10Rest },
          // Part_15_Full draws it from here
          { at: 632, to: off },
        ],
        F,
      ),
    },
  },
  {
    layer: 'L21',
    instances: [...backPieces, back],
    keys: [
      { at: 332, show: ['pack1Panel', 'pack1RivetRight', 'pack1RivetLeft', 'pack1Strip'] },
      { at: 343, show: ['pack1Back'] },
      { at: 348, show: [] },
    ],
    motion: {
      pack1Back: motionSteps(
        [
          { at: 343, to: on },
          { from: 343, at: 347, to: { x: -484.35, y: 389.45 } },
          { at: 348, to: off },
        ],
        F,
      ),
    },
  },
  {
    layer: 'L39',
    instances: [part18OnRobot, part18Full],
    keys: [
      { at: 398, show: ['part18OnRobot'] },
      { at: 647, show: ['Part_18_Full'] },
      { at: 757, show: [] },
    ],
    motion: {
      part18OnRobot: motionSteps(
        [
          { at: 398, to: on },
          { from: 398, at: 403, to: { x: 844.3, y: 97.65 } },
          { from: 403, at: 406, to: { x: 824.3, y: 107.65 } },
          { at: 408, to: { x: 823.3, y: 108.65 } },
          { at: 410, to: { x: 824.3, y: 107.65 } },
          { from: 412, at: 416, to: { x: 778.8 } },
          { at: 484, to: { x: 780.8 } },
          { from: 484, at: 488, to: part18Rest },
          { at: 541, to: part18Jolt },
          { at: 542, to: part18Rest },
          { at: 550, to: part18Jolt },
          { at: 551, to: part18Rest },
          { at: 560, to: part18Jolt },
          { at: 561, to: part18Rest },
          { at: 606, to: { x: 774.1, y: 120.2, rotation: -1.5958 } },
          { from: 606, at: 608, to: { x: 784.4, y: 142.15, rotation: -0.1128 } },
          { at: 612, to: { y: 139.75 } },
          { at: 614, to: { x: 788.4, y: 153 } },
          { at: 615, to: { y: 149.75 } },
          { at: 617, to: { y: 153 } },
          // waits for Part_19 to join it
          { from: 618, at: 621, to: { x: 862, y: 154.25 } },
          { at: 646, to: { y: 155.25 } },
          { at: 647, to: off },
        ],
        F,
      ),
      Part_18_Full: motionSteps(
        [
          { at: 647, to: on },
          { from: 649, at: 655, to: { x: 720.9 } },
          { at: 692, to: { x: 723.85, y: 154, rotation: 1.266 } },
          { from: 692, at: 694, to: { x: 720.9, y: 148.95, rotation: 0 } },
          ...robotBob(720.9, 148.95, 2),
        ],
        F,
      ),
    },
  },
];
