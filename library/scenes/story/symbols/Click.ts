/*
 * Stacks the word, its shadow and an Arrow instance, in that order from the top. The word stays
 * still while motion steps move the arrow from y 80.45 to 94.45 and back.
 */
import type { SymbolDef } from '../../../../platform/timeline/symbol';
import type { InstanceDecl } from '../../../../platform/timeline/types';
import { captionCopies } from '../../../captions/captionText';
import { motionSteps } from '../../../../platform/timeline/keyframes';

/**
 * Frames 0 to 10; the arrow is back at 80.45 on frame 10, where it began, so the loop has no jump.
 */
const FRAMES = 11;

// "CLICK" spans x -75.9 to 76.0 and y 24.775 to 56.875 (top copy).
const art = captionCopies(
  'label',
  { text: 'CLICK', box: [-75.9, 24.775, 151.9, 32.1], fill: '#793B3B', shadowFill: '#242D31', shadowOffset: 0.75 },
  [0, 40.775],
);
/**
 * The shadow copy comes first in the list; swapping the names would put the shadow over the word.
 */
const [labelShadow, label] = art.instances as [InstanceDecl, InstanceDecl];

/** "CLICK" over an arrow that bobs down and back once per loop. */
export const Click: SymbolDef = {
  name: 'Click',
  bounds: [-76, 24.7, 152.8, 89.8],
  timeline: {
    frames: FRAMES,
    shapes: art.shapes,
    layers: [
      { name: 'label', instances: [label] },
      { name: 'label shadow', instances: [labelShadow] },
      {
        name: 'arrow',
        instances: [{ id: 'arrow', symbol: 'Arrow', t: [0.05, 80.45, 1, 1, 0, 0, 0, 16.6, 19.5] }],
        motion: {
          arrow: motionSteps(
            [
              { from: 0, at: 5, to: { y: 94.45 } },
              { from: 5, at: 10, to: { y: 80.45 } },
            ],
            FRAMES,
          ),
        },
      },
    ],
  },
};
