/*
 * Puts one caption instance on L12. The keys decide when it is listed and the motion steps switch
 * it on at 703 and off at 726, so the two sets of frames have to move together.
 */
import type { LayerContribution } from '../../../platform/timeline/compose';
import { motionSteps } from '../../../platform/timeline/keyframes';
import { ROOT_FRAMES } from './rootFrames';

/**
 * The rest pose the steps return to; fields after the spread win, so the squash at 707 changes
 * only x and scaleX.
 */
const NORMAL = { x: 481.65, y: 264.2, scaleX: 1, scaleY: 1, regX: 460.8 };

/** The robot-complete caption (L12, 703-725): shrinks from four times its size, squashes once, rises away. */
export const readyCaptionContributions: LayerContribution[] = [
  {
    layer: 'L12',
    instances: [{ id: 'Velkor_Ready', symbol: 'Velkor_Ready', t: [465.5, 264.35, 3.9415, 3.9415, 0, 0, 0, 460.6, 48.1], off: true }],
    keys: [
      { at: 703, show: ['Velkor_Ready'] },
      { at: 726, show: [] },
    ],
    motion: {
      Velkor_Ready: motionSteps(
        [
          { at: 703, to: { off: false } },
          { from: 703, at: 706, to: NORMAL },
          { at: 707, to: { ...NORMAL, x: 481.7, scaleX: 0.9442 } },
          { at: 708, to: NORMAL },
          { from: 708, at: 720, to: { ...NORMAL, y: 256.2 } },
          { from: 720, at: 725, to: { ...NORMAL, y: -195.9 } },
          { at: 726, to: { off: true } },
        ],
        ROOT_FRAMES,
      ),
    },
  },
];
