// The launcher base and its rockets and struts, handed over from the story layers where their
// flights end (381, 536-555, 684); they lock onto the body, jolt with it, bob and slide.
import type { LayerContribution } from '../../../../platform/timeline/compose';
import { bobAndSlide } from './bobbing';
import { piece } from './piece';
import { HAND_OVER } from './scene';

/**
 * Returns y alone; bobAndSlide spreads it over the rest pose, so x, rotation and registration stay
 * as they were. The rest pose it gets has a y, before and after the slide: 228.65 lifts to 226.65,
 * and 228.15 after the slide to 226.15.
 */
const lift2 = (rest: { y?: number }) => ({ y: rest.y! - 2 });

/**
 * The jolts at 541, 550 and 560 come one frame after the rockets land at 540, 549 and 559, so a
 * change to a flight's end moves a jolt here too. The tilt at 484-488 turns it 8.4888 degrees, the
 * same as the body pieces. bobAndSlide reads the track's pose on entry, so the fitting and jolts
 * must be written before it and the hand-over after it.
 */
const part7 = piece('L33', 'Part_7', [265.75, 158.05, 1, 1, 45.0006, 0, 0, 105.1, 125.1], (t) =>
  bobAndSlide(
    t
      .on(381)
      .move(381, 383, { x: 342.85, y: 159.05 })
      // re-anchored to the joint it turns about; the drawing stays put
      .jump(384, { x: 370.9, y: 246.1, regX: 186.5, regY: 166.8 })
      .move(386, 388, { rotation: 60.0004 })
      .shift(484, 484, 2)
      .move(484, 488, { x: 381.55, y: 228.65, rotation: 68.4892 })
      .jolt(541, { x: 380.3, y: 231.1, rotation: 67.04 })
      .jolt(550, { x: 380.05, y: 232.05, rotation: 66.7853 })
      .jolt(560, { x: 380.05, y: 232.05, rotation: 66.7853 })
      .jolt(606, { x: 379.95, y: 231.4, rotation: 67.0059 }, 608, true)
      .jolt(656, { x: 380.55, y: 229.65 }, 658)
      .jolt(692, { x: 382.8, y: 226.25, rotation: 69.7552 }, 694, true),
    lift2,
  ).off(HAND_OVER),
);

// the first rocket settles in two steps, taking its jolt frames on the way
const rocketHigh = piece('L35', 'Part_11', [537.25, 13.95, 1, 1, -21.0422, 0, 0, -27.9, 16.2], (t) =>
  bobAndSlide(
    t
      .on(536)
      .move(536, 540, { x: 426.2, y: 55.5 })
      .jump(541, { x: 420.55, y: 56.95, rotation: -22.4913 })
      .jump(542, { x: 422.7, y: 52.5, rotation: -23.4934, scaleX: 0.9999, scaleY: 0.9999 })
      .jump(550, { x: 416.95, y: 55.5, rotation: -25.469 })
      .jump(551, { x: 423.5, y: 53.4, rotation: -22.804, regY: 16.3 })
      .jolt(560, { x: 416.95, y: 55.5, rotation: -25.469 })
      .jolt(606, { x: 417.4, y: 55.1, rotation: -24.2872 }, 608, true)
      .jolt(656, { x: 422.5, y: 54.4 }, 658)
      .jolt(692, { x: 428.6, y: 51.85, rotation: -21.5381 }, 694, true),
    lift2,
  ).off(HAND_OVER),
);

/**
 * Lands at 549 and takes its own landing jolt at 550, then the later ones with the body. At 550 it
 * turns by -1.7038 degrees, from -21.0422 to -22.746, which matches Full_Dino_1's turn on that
 * frame to within a thousandth.
 */
const rocketMiddle = piece('L34', 'Part_11', [548.8, 50.45, 1, 1, -21.0422, 0, 0, -27.9, 16.2], (t) =>
  bobAndSlide(
    t
      .on(545)
      .move(545, 549, { x: 435.3, y: 83.45 })
      .jolt(550, { x: 430.55, y: 84.65, rotation: -22.746 })
      .jolt(560, { x: 430.55, y: 84.65, rotation: -22.746 })
      .jolt(606, { x: 430, y: 84.8, rotation: -22.5254 }, 608, true)
      .jolt(656, { x: 434.3, y: 84.45 }, 658)
      .jolt(692, { x: 439.85, y: 82.2, rotation: -19.7757 }, 694, true),
    lift2,
  ).off(HAND_OVER),
);

/**
 * The last rocket to land, so its jolts start at 560. That first one moves x alone, from 449.75 to
 * 448.75; y and rotation keep their landing values.
 */
const rocketLow = piece('L36', 'Part_11', [552.8, 75.9, 1, 1, -21.0422, 0, 0, -27.8, 16.2], (t) =>
  bobAndSlide(
    t
      .on(555)
      .move(555, 559, { x: 449.75, y: 116.4 })
      .jolt(560, { x: 448.75 })
      .jolt(606, { x: 445.25, y: 117.35, rotation: -22.5254 }, 608, true)
      .jolt(656, { x: 448.75, y: 117.4 }, 658)
      .jolt(692, { x: 453.5, y: 115.45, rotation: -19.7757 }, 694, true),
    lift2,
  ).off(HAND_OVER),
);

// the two struts hold still through the first bobs and join them after the slide
const strutNear = piece('L37', 'Part_17', [194.75, 202.95, 1, 1, 60.7451, 0, 0, 16.7, 40], (t) =>
  bobAndSlide(
    t
      .on(684)
      .move(684, 688, { x: 289.55, y: 174.15, rotation: 67.9396 })
      .move(688, 691, { x: 322.55, y: 159.95 })
      .jolt(692, { x: 325.35, y: 156.25, rotation: 69.2054 }, 694, true),
    lift2,
    726,
  ).off(HAND_OVER),
);

/**
 * With `from` at 726 the slide still runs over 721-726, and the first bob is the up step 726-731.
 * A rest pose at 305.65, 118.4 slides to 233.3, 117.9 and then rises to y 115.9.
 */
const strutFar = piece('L38', 'Part_17', [172.7, 163.8, 1, 1, 60.7451, 0, 0, 16.8, 40.1], (t) =>
  bobAndSlide(
    t
      .on(684)
      .move(684, 688, { x: 272.65, y: 132.6, rotation: 67.9396, regX: 16.9 })
      .move(688, 691, { x: 305.65, y: 118.4 })
      .jolt(692, { x: 309.4, y: 114.25, rotation: 69.2054 }, 694, true),
    lift2,
    726,
  ).off(HAND_OVER),
);

/**
 * Three pieces have the id Part_11 and two have Part_17, so each needs the layer of its own that
 * it has here, L33 to L38. L33 is free for Part_7 because Frame_1 leaves it at 266.
 */
export const launcherPartContributions: LayerContribution[] = [part7, rocketHigh, rocketMiddle, rocketLow, strutNear, strutFar];
