/*
 * Carries Scene_1 through five motion steps that end where they began. The offsets run from -12 to
 * 4 across and -8 to 0 down, so bounds are Scene_1's widened by 16 and 8: 2238.3 becomes 2254.3.
 */
import type { SymbolDef } from '../../../../platform/timeline/symbol';
import { motionSteps } from '../../../../platform/timeline/keyframes';

/**
 * The last step ends on frame 159, the final frame, so the loop closes without a jump.
 */
const FRAMES = 160;

/** The kit-stop scene drifting slowly in a loop while the story waits. */
export const Full_Scene_: SymbolDef = {
  name: 'Full_Scene_',
  bounds: [-396.4, -8, 2254.3, 833.1],
  timeline: {
    frames: FRAMES,
    layers: [
      {
        name: 'scene',
        instances: [{ id: 'scene_1', name: 'scene_1', symbol: 'Scene_1', t: [547.8, 412.7, 1, 1, 0, 0, 0, 547.8, 412.7] }],
        motion: {
          scene_1: motionSteps(
            [
              { from: 0, at: 29, to: { x: 539.8, y: 412.7 } },
              { from: 29, at: 59, to: { x: 551.8, y: 406.7 } },
              { from: 59, at: 89, to: { x: 543.8, y: 406.7 } },
              { from: 89, at: 120, to: { x: 535.8, y: 404.7 } },
              { from: 120, at: 159, to: { x: 547.8, y: 412.7 } },
            ],
            FRAMES,
          ),
        },
      },
    ],
  },
};
