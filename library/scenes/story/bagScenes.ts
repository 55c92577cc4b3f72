// The two bags open: each composite swaps into its seal strip, body and parts; the strip flies
// off, the body tips over and leaves, and the parts go to the robot (bag 1's ride on it to 756;
// bag 2's are handed to the robot layers at 684).
import type { LayerContribution } from '../../../platform/timeline/compose';
import type { InstanceDecl, StepProps } from '../../../platform/timeline/types';
import { robotBob } from './robotBob';
import { motionSteps } from '../../../platform/timeline/keyframes';
import { ROOT_FRAMES } from './rootFrames';

/**
 * Builds the transform of a piece at unit scale, with zeros in the two slots between rotation and
 * registration point. The registration point is the pivot, so x and y say where that point of the
 * picture lands, not its top-left corner.
 */
const turned = (x: number, y: number, rotation: number, regX: number, regY: number) => [x, y, 1, 1, rotation, 0, 0, regX, regY];
/**
 * Every piece is declared off, and this row turns it on at its first frame. It carries no
 * position, so the piece appears at its declared transform and the first move starts from there.
 */
const on: StepProps = { off: false };
/**
 * Goes on the frame after the last one drawn: bag 2's strip ends its move at 684 and goes off at
 * 685.
 */
const off: StepProps = { off: true };
/**
 * Spread into a pose to set both axes together, so a piece can't be stretched by changing one
 * alone.
 */
const scale = (s: number): StepProps => ({ scaleX: s, scaleY: s });
/**
 * Every motionSteps call below gets the root timeline's length, not the length of the piece's own
 * run.
 */
const F = ROOT_FRAMES;

// Bag 1: at 438 its pieces take the composite's mapping (553.85 - u, 353.2 - v) of 437.
const bag1Strip: InstanceDecl = { id: 'bag1Strip', symbol: 'Bag_1_top', t: turned(463.05, 185.2, 180, 90.8, 168), off: true };
/**
 * The strip's exact transform, so the two meet at 438. The pivot (90.8, 168) lands at 553.85 -
 * 90.8 = 463.05 and 353.2 - 168 = 185.2, and negating both axes is the half turn of 180. Up to 455
 * both turn through the same angles while their positions part, so a change to one's early
 * rotations needs the same change in the other's.
 */
const bag1Body: InstanceDecl = { id: 'bag1Body', symbol: 'Bag_1_Bottom', t: turned(463.05, 185.2, 180, 90.8, 168), off: true };
/**
 * The half turn is already in the angle: 134.9994 is 180 - 45.0006. Later rows count upwards from
 * here, past 292 and 332 to about 343, and do not wrap to negative angles.
 */
const part1: InstanceDecl = { id: 'bag1Part1', symbol: 'Part_1', t: turned(537.2, 88, 134.9994, 109, 108), off: true };
/**
 * Starts at -90 and climbs towards zero, so its angles stay a full turn away from those of
 * bag1Part1 even when the two parts sit together on the robot. L19 has no content list, so the off
 * flag alone shows this part from 438 and hides it at 696.
 */
const part0: InstanceDecl = { id: 'bag1Part0', symbol: 'Part_0', t: turned(506.7, 181.4, -90, 114.5, 118.9), off: true };

// Bag 2: its pieces at 672 where the tilted composite drew them at 671.
const bag2Strip: InstanceDecl = { id: 'bag2Strip', symbol: 'Bag_2_top', t: turned(145.55, 125.4, 14.9992, 0.5, 231.7), off: true };
/**
 * Starts level while the strip and both parts start at 14.9992. From 672 to 684 the body and the
 * parts turn by nearly equal amounts, to 45.7462 and about 60.745, so the parts keep about 15
 * degrees ahead, as if still packed in it. After 684 the body goes on alone until 694.
 */
const bag2Body: InstanceDecl = { id: 'bag2Body', symbol: 'Bag_2_Bottom', t: turned(178.55, 183.35, 0, 64.2, 81), off: true };
/**
 * The two copies of Part_17 share pivot and tilt and differ only in place. The offset between
 * them, 43.45 across and 11.65 down, is about 45 units along the 15 degree tilt. At 684 it is
 * 22.05 and 39.15, still about 45 units at the new angle, so moving one copy alone would break the
 * pair apart.
 */
const part17Right: InstanceDecl = { id: 'bag2Part17Right', symbol: 'Part_17', t: turned(203.1, 183, 14.9992, 16.6, 40.1), off: true };
/**
 * Needs an id of its own because it uses the same symbol as the right copy. It shares L17 with bag
 * 1's body, which has left by 484, well before this part comes on at 672.
 */
const part17Left: InstanceDecl = { id: 'bag2Part17Left', symbol: 'Part_17', t: turned(159.65, 171.35, 14.9992, 16.6, 40.1), off: true };

/**
 * The pose the part reaches at 488 and comes back to after each jolt. The angle stays 343.2869,
 * not -16.7131, because the move into it starts at 340.7491: that is a turn of about 2.5 degrees,
 * where the negative form would spin the part almost a full turn back. Scale and registration
 * point are given too, since the jolt rows change regY to 108.1 and some change the scale.
 */
const part1Rest: StepProps = { x: 706.45, y: 136.35, rotation: 343.2869, ...scale(0.9999), regX: 109, regY: 108 };
/**
 * Held for one frame, at 550 and 560, with the rest pose cut back in on the next. It moves the
 * part by -4.45 and -6.15 and turns it by about -1.7 degrees. bag1Part0 jolts on the same frames,
 * so the timing has to change in both lists.
 */
const part1Jolt: StepProps = { x: 702, y: 130.2, rotation: 341.5825, regX: 109, regY: 108.1 };
/**
 * Leaves out the registration point because the part's jolts don't touch it; the row ending at 488
 * adds regX 114.7 once. The scale is here to undo the 0.9998 of the jolts.
 */
const part0Rest: StepProps = { x: 710.7, y: 146.6, rotation: 0.5859, ...scale(0.9999) };
/**
 * Turns from 0.5859 to -1.1176, about -1.7 degrees like bag1Part1's jolt, so the two parts rock as
 * one piece. The small difference in their shifts comes with their different pivots.
 */
const part0Jolt: StepProps = { x: 706.45, y: 140.25, rotation: -1.1176, ...scale(0.9998) };

/**
 * The ids in each show list and the motion keys must match the declared ids. A row whose from
 * equals the previous row's at continues the movement, a gap between them holds the pose, and a
 * row without from is a cut. Where a layer has a list, it switches on the same frames as the flag:
 * bag 1's body stops moving at 481, holds its last place, and leaves both at 484. The robotBob
 * call takes the x and y that bag1Part1 reaches at 694, so those numbers must change together.
 */
export const bagSceneContributions: LayerContribution[] = [
  {
    layer: 'L14',
    instances: [bag1Strip, bag2Strip],
    keys: [
      { at: 438, show: ['bag1Strip'] },
      { at: 458, show: [] },
      { at: 672, show: ['bag2Strip'] },
      { at: 685, show: [] },
    ],
    motion: {
      bag1Strip: motionSteps(
        [
          { at: 438, to: on },
          { from: 438, at: 443, to: { x: 456.75, y: 205.95, rotation: 188.6876 } },
          { from: 443, at: 448, to: { x: 431.45, y: 200.1, rotation: 193.6828 } },
          { from: 448, at: 451, to: { x: 396.4, y: 185.55, rotation: 199.1574, regX: 90.7 } },
          { from: 451, at: 453, to: { x: 344.85, y: 168.15, rotation: 202.1271 } },
          { from: 453, at: 455, to: { x: 271.8, y: 143.45, rotation: 207.3772 } },
          { from: 455, at: 457, to: { x: 132.8, y: 69.4 } },
          { at: 458, to: off },
        ],
        F,
      ),
      bag2Strip: motionSteps(
        [
          { at: 672, to: on },
          { from: 672, at: 676, to: { x: 154.25, y: 120.2, rotation: -21.2492, regX: 0.2, regY: 231.6 } },
          { from: 676, at: 680, to: { x: 188.3, y: 118.75, rotation: -51.2484 } },
          { from: 680, at: 684, to: { x: 188.4, y: -11.35, rotation: -91.9571 } },
          { at: 685, to: off },
        ],
        F,
      ),
    },
  },
  {
    layer: 'L15',
    instances: [bag2Body],
    keys: [
      { at: 672, show: ['bag2Body'] },
      { at: 695, show: [] },
    ],
    motion: {
      bag2Body: motionSteps(
        [
          { at: 672, to: on },
          { from: 672, at: 676, to: { x: 178.4, y: 183.1, rotation: 8.7513, regY: 80.9 } },
          { from: 676, at: 680, to: { x: 176.5, y: 184.55, rotation: 38.7505 } },
          { from: 680, at: 684, to: { x: 177.3, y: 185.6, rotation: 45.7462, regX: 64.3 } },
          { from: 684, at: 688, to: { x: 177.9, y: 186.7, rotation: 52.9406 } },
          { from: 688, at: 691, to: { x: 104.85, y: 122.85, rotation: 127.9403, ...scale(0.9999), regX: 64.4 } },
          { from: 691, at: 694, to: { x: -71.05, y: -47.4, rotation: 172.9412, regX: 64.3 } },
          { at: 695, to: off },
        ],
        F,
      ),
    },
  },
  {
    layer: 'L16',
    instances: [part17Right],
    keys: [
      { at: 672, show: ['bag2Part17Right'] },
      { at: 685, show: [] },
    ],
    motion: {
      bag2Part17Right: motionSteps(
        [
          { at: 672, to: on },
          { from: 672, at: 676, to: { x: 202.75, y: 186.6, rotation: 23.75 } },
          { from: 676, at: 680, to: { x: 195.95, y: 199.65, rotation: 53.7489, regY: 40 } },
          { from: 680, at: 684, to: { x: 194.75, y: 202.95, rotation: 60.7451, regX: 16.7 } },
          // the robot layer's copy carries it on from 684
          { at: 685, to: off },
        ],
        F,
      ),
    },
  },
  {
    layer: 'L17',
    instances: [bag1Body, part17Left],
    keys: [
      { at: 438, show: ['bag1Body'] },
      { at: 484, show: [] },
      { at: 672, show: ['bag2Part17Left'] },
      { at: 685, show: [] },
    ],
    motion: {
      bag1Body: motionSteps(
        [
          { at: 438, to: on },
          { from: 438, at: 443, to: { x: 459.15, y: 207.3, rotation: 188.6876 } },
          { from: 443, at: 448, to: { x: 457.25, y: 207.15, rotation: 193.6828 } },
          { from: 448, at: 451, to: { x: 454.85, y: 207, rotation: 199.1574 } },
          { from: 451, at: 453, to: { x: 452.7, y: 212.75, rotation: 202.1271 } },
          { from: 453, at: 455, to: { x: 448.65, y: 233.85, rotation: 207.3772, regX: 90.7, regY: 167.9 } },
          { from: 455, at: 457, to: { x: 443.3, y: 230.75, rotation: 232.077, ...scale(0.9999) } },
          { from: 457, at: 462, to: { x: 440.9, y: 227.95, rotation: 247.0761, regX: 90.6 } },
          { from: 462, at: 466, to: { x: 426.4, y: 234.95 } },
          { from: 466, at: 469, to: { x: 324.35, y: 279.95 } },
          { from: 469, at: 475, to: { x: 256.5, y: 179.95, rotation: 343.5819, regX: 90.7, regY: 168 } },
          { from: 475, at: 478, to: { x: 228.4, y: 58.95, rotation: 364.783 } },
          { from: 478, at: 481, to: { y: -167.9 } },
          { at: 484, to: off },
        ],
        F,
      ),
      bag2Part17Left: motionSteps(
        [
          { at: 672, to: on },
          { from: 672, at: 676, to: { x: 161.55, y: 168.45, rotation: 23.75 } },
          { from: 676, at: 680, to: { x: 169.3, y: 163.4, rotation: 53.7489, regX: 16.7 } },
          { from: 680, at: 684, to: { x: 172.7, y: 163.8, rotation: 60.7451, regX: 16.8 } },
          { at: 685, to: off },
        ],
        F,
      ),
    },
  },
  {
    layer: 'L18',
    instances: [part1],
    keys: [
      { at: 438, show: ['bag1Part1'] },
      { at: 757, show: [] },
    ],
    motion: {
      bag1Part1: motionSteps(
        [
          { at: 438, to: on },
          { from: 438, at: 443, to: { x: 547.2, y: 122.35, rotation: 143.687, regX: 108.9 } },
          { from: 443, at: 448, to: { x: 552.25, y: 130.25, rotation: 148.6824 } },
          { from: 448, at: 451, to: { x: 556.8, y: 139.55, rotation: 154.1579, ...scale(0.9999), regY: 107.9 } },
          { from: 451, at: 453, to: { x: 558, y: 150.55, rotation: 157.1275, regY: 108 } },
          { from: 453, at: 455, to: { x: 559.1, y: 181.55, rotation: 162.3777, regX: 109 } },
          { from: 455, at: 457, to: { x: 565.6, y: 229.45, rotation: 187.0774, regX: 108.9 } },
          { from: 457, at: 462, to: { x: 559.3, y: 258.25, rotation: 202.0766, regY: 107.9 } },
          { from: 462, at: 466, to: { x: 635.05, y: 217.25, rotation: 292.0766 } },
          { from: 466, at: 469, to: { x: 597.85, y: 184.75, rotation: 332.2778, regY: 108 } },
          { from: 469, at: 472, to: { x: 731.2, y: 130.35 } },
          { from: 472, at: 476, to: { x: 728.2, y: 101.6, rotation: 340.7491 } },
          { from: 476, at: 479, to: { x: 679.7, y: 102.95 } },
          // a shake of two cuts
          { at: 481, to: { x: 675.9 } },
          { at: 484, to: { x: 679.9 } },
          { from: 484, at: 488, to: part1Rest },
          { at: 541, to: { x: 702.7, y: 130.75, rotation: 341.8377, ...scale(0.9998), regY: 108.1 } },
          { at: 542, to: part1Rest },
          { at: 550, to: part1Jolt },
          { at: 551, to: part1Rest },
          { at: 560, to: part1Jolt },
          { at: 561, to: part1Rest },
          { at: 606, to: { x: 702.4, y: 130.7, rotation: 341.8034, ...scale(0.9998), regY: 108.1 } },
          { from: 606, at: 608, to: part1Rest },
          { from: 612, at: 618, to: { x: 706.5, y: 136.5, rotation: 353.9791, ...scale(0.9998), regY: 108.1 } },
          { from: 649, at: 655, to: { x: 706.45, y: 136.6, rotation: 347.5289, regY: 108.2 } },
          { at: 692, to: { x: 709.75, y: 141.25, rotation: 348.7957, regX: 109.1 } },
          { from: 692, at: 694, to: { x: 706.45, y: 136.6, rotation: 347.5289, regX: 109 } },
          ...robotBob(706.45, 136.6, 3),
        ],
        F,
      ),
    },
  },
  {
    layer: 'L19',
    instances: [part0],
    motion: {
      bag1Part0: motionSteps(
        [
          { at: 438, to: on },
          { from: 438, at: 443, to: { x: 503, y: 210.05, rotation: -81.313, regY: 119 } },
          { from: 443, at: 448, to: { x: 500.6, y: 213.8, rotation: -76.3177 } },
          { from: 448, at: 451, to: { x: 497.3, y: 217.7, rotation: -70.8429 } },
          { from: 451, at: 453, to: { x: 494.55, y: 225.6, rotation: -67.8739, ...scale(0.9999) } },
          { from: 453, at: 455, to: { x: 489.15, y: 250.4, rotation: -62.6236 } },
          { from: 455, at: 457, to: { x: 473.2, y: 262.8, rotation: -37.9239, regY: 119.1 } },
          { from: 457, at: 462, to: { x: 461.45, y: 266.6, rotation: -22.9241, regY: 119.2 } },
          { from: 462, at: 466, to: { x: 581, y: 219.6 } },
          { from: 466, at: 469, to: { x: 619.5, y: 201.55, rotation: -48.9106, regX: 114.6 } },
          { from: 469, at: 472, to: { x: 737, y: 109.55, rotation: -3.9107 } },
          { from: 472, at: 476, to: { x: 733.3, y: 107.1, rotation: 4.5595 } },
          { from: 476, at: 479, to: { x: 684.8, y: 108.45 } },
          { at: 481, to: { x: 681 } },
          { at: 484, to: { x: 685 } },
          { from: 484, at: 488, to: { ...part0Rest, regX: 114.7 } },
          { at: 541, to: { x: 707.15, y: 140.75, rotation: -0.8631, ...scale(0.9998) } },
          { at: 542, to: part0Rest },
          { at: 550, to: part0Jolt },
          { at: 551, to: part0Rest },
          { at: 560, to: part0Jolt },
          { at: 561, to: part0Rest },
          { at: 606, to: { x: 706.8, y: 140.8, rotation: -0.8972, ...scale(0.9998) } },
          { from: 606, at: 608, to: part0Rest },
          { from: 612, at: 618, to: { x: 710.7, y: 146.55, rotation: -56.1101, ...scale(0.9998) } },
          { from: 649, at: 655, to: { x: 710.85, y: 146.75, rotation: 6.8792, regX: 114.8, regY: 119.4 } },
          // only this part of bag 1 drops with the robot
          { at: 656, to: { y: 150.25 } },
          { at: 658, to: { y: 146.75 } },
          { at: 692, to: { x: 713.8, y: 151.45, rotation: 8.1451, regY: 119.3 } },
          { from: 692, at: 694, to: { x: 710.85, y: 146.75, rotation: 6.8792, regY: 119.4 } },
          // Part_0_On takes its place here
          { at: 696, to: off },
        ],
        F,
      ),
    },
  },
];
