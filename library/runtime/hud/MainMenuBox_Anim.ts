// The title screen's kit box: a squash, a jump that lifts the lid off, a fall, a rest.
import type { MovieClip, SymbolDef } from '../../../platform';
import type { MotionStep, StepProps } from '../../../platform/timeline/types';

/** Poses at the keyframes 0, 2, 3, 4 and 7; frames between are linear, 8 to 13 hold frame 7. */
export const BOX_KEYS: readonly { frame: number; lid: StepProps; box: StepProps; shadow: StepProps }[] = [
  { frame: 0, lid: { x: 124.6, y: 19.9 }, box: { x: 125.85, y: 182.15, scaleY: 1 }, shadow: { scaleX: 0.3623, regX: 351.8 } },
  { frame: 2, lid: { x: 124.6, y: 27.9 }, box: { x: 125.85, y: 185.15, scaleY: 0.9821 }, shadow: { scaleX: 0.3623, regX: 351.8 } },
  { frame: 3, lid: { x: 123.5, y: 2.9 }, box: { x: 124.75, y: 165.15, scaleY: 1 }, shadow: { scaleX: 0.353, regX: 351.9 } },
  { frame: 4, lid: { x: 123.5, y: -10.1 }, box: { x: 124.75, y: 162.15, scaleY: 1 }, shadow: { scaleX: 0.3487, regX: 351.9 } },
  { frame: 7, lid: { x: 124.6, y: 19.9 }, box: { x: 125.85, y: 182.15, scaleY: 1 }, shadow: { scaleX: 0.3623, regX: 351.8 } },
];

/**
 * Turns the pose table into motion steps for one part. Frame 0 gets no step because the instance's
 * own placement already gives that pose.
 */
function track(part: 'lid' | 'box' | 'shadow'): MotionStep[] {
  // After slice(1), index i points at the previous key in the full table, so d is the gap between
  // neighbouring keys: 2, 1, 1 and 3 frames, 7 in all. The table must stay in ascending frame
  // order or a gap turns negative.
  return BOX_KEYS.slice(1).map((k, i) => ({ to: k[part], d: k.frame - BOX_KEYS[i]!.frame }));
}

/**
 * Supplies the starting placements below, but not all of them: the box's scaleY of 1 and the
 * shadow's regX of 351.8 are written out again there, so a change to frame 0 must be made in both
 * places.
 */
const first = BOX_KEYS[0]!;

export const MainMenuBox_Anim: SymbolDef<MovieClip> = {
  name: 'MainMenuBox_Anim',
  bounds: [-0.4, -28.7, 251.6, 381.2],
  timeline: {
    frames: 14,
    layers: [
      {
        name: 'lid',
        instances: [{ id: 'lid', symbol: 'Pack_cap_0_Size1', t: [first.lid.x!, first.lid.y!, 1, 1, 0, 0, 0, 123.5, 18.2] }],
        motion: { lid: track('lid') },
      },
      {
        name: 'box',
        instances: [{ id: 'box', symbol: 'Full_Pack_0_Size1', t: [first.box.x!, first.box.y!, 1, 1, 0, 0, 0, 122.1, 168.2] }],
        motion: { box: track('box') },
      },
      {
        name: 'shadow',
        instances: [{ id: 'shadow', symbol: 'Box_Shadow', t: [124.7, 340.5, first.shadow.scaleX!, 0.3861, 0, 0, 0, 351.8, 30.9] }],
        motion: { shadow: track('shadow') },
      },
    ],
  },
};
