import type { LayerContribution } from '../../../platform/timeline/compose';
import type { StepProps } from '../../../platform/timeline/types';
import { motionSteps, type MotionKey } from '../../../platform/timeline/keyframes';
import { ROOT_FRAMES } from './rootFrames';

const on: StepProps = { off: false };
const off: StepProps = { off: true };

/** A table row: frames `from`..`at` (a jump where equal) and the full transform reached. */
type PoseRow = readonly [
  from: number,
  at: number,
  x: number,
  y: number,
  scaleX: number,
  scaleY: number,
  rotation: number,
  regX: number,
  regY: number,
];

function poses(rows: readonly PoseRow[]): MotionKey[] {
  return rows.map(([from, at, x, y, scaleX, scaleY, rotation, regX, regY]) => ({
    from,
    at,
    to: { x, y, scaleX, scaleY, rotation, regX, regY },
  }));
}

// The title and the play button squash, then leave the stage (1-7).
const playButtonTrack = motionSteps(
  [
    { from: 1, at: 3, to: { x: 783.2, y: 338.8, scaleY: 0.9242, regY: 24.7 } },
    { from: 4, at: 7, to: { x: 783.2, y: 758.8, scaleY: 0.9242, regY: 24.7 } },
    { at: 8, to: off },
  ],
  ROOT_FRAMES,
);

const titleTrack = motionSteps(
  [
    { from: 1, at: 3, to: { x: 462.7, y: 86.85, scaleY: 0.9296, regX: 288 } },
    { at: 4, to: { x: 462.6, y: 84.75, scaleY: 1, regX: 287.9 } },
    { from: 4, at: 7, to: { x: 462.6, y: -51.8, scaleY: 1, regX: 287.9 } },
    { at: 8, to: off },
  ],
  ROOT_FRAMES,
);

// The still lid and box of 1-33 grow with the view, then hand over to Cap and Pack at the same places.
const stillLidTrack = motionSteps(
  [{ at: 1, to: on }, ...poses([[26, 34, 480.45, 157.05, 1.1303, 1.1303, 0, 123.5, 18.2]]), { at: 34, to: off }],
  ROOT_FRAMES,
);

const stillBoxTrack = motionSteps(
  [{ at: 1, to: on }, ...poses([[26, 34, 482, 340.45, 1.1303, 1.1303, 0, 122.2, 168.2]]), { at: 34, to: off }],
  ROOT_FRAMES,
);

// The lid pops, turns one full turn and falls to the foot of the box, re-pivots on its lower
// left corner, falls flat, and leaves with the box.
const capTrack = motionSteps(
  [
    { at: 34, to: on },
    { at: 39, to: off },
    { at: 40, to: on },
    ...poses([
      [40, 40, 480.45, 164.75, 1.1303, 1.1073, 0, 123.5, 18.3],
      [42, 42, 481.2, 111.2, 1.1303, 1.1303, -6.2287, 123.5, 18.3],
      [42, 47, 481.25, 151.45, 1.1303, 1.1303, -81.2291, 123.4, 18.4],
      [47, 52, 481.15, -22.55, 1.1302, 1.1302, -216.2297, 123.4, 18.3],
      [52, 58, 481.1, 205.65, 1.1302, 1.1302, -321.2303, 123.4, 18.3],
      [58, 62, 483.15, 484.2, 1.1302, 1.1302, -366.2293, 123.5, 18.4],
      [63, 63, 347.75, 519.7, 1.1302, 1.1302, -366.2293, 1, 36.6],
      [64, 64, 345.05, 519.65, 1.1302, 1.1302, -357.0305, 1.1, 36.6],
      [67, 79, 228.35, 971.05, 2.3585, 2.3585, -357.0306, 1.1, 36.6],
      [91, 98, -487.7, 822.25, 1.7139, 1.7139, -357.0309, 1.1, 36.6],
    ]),
    { at: 99, to: off },
  ],
  ROOT_FRAMES,
);

// The box is pressed down, springs back and follows the view up and down, is zoomed into and leaves left.
const packTrack = motionSteps(
  [
    { at: 34, to: on },
    { at: 39, to: off },
    { at: 40, to: on },
    ...poses([
      [40, 40, 482, 344.3, 1.1303, 1.1073, 0, 122.2, 168.2],
      [42, 42, 482, 340.45, 1.1303, 1.1303, 0, 122.2, 168.2],
      [42, 47, 482, 552.55, 1.1303, 1.1303, 0, 122.2, 168.2],
      [47, 52, 482, 564.55, 1.1303, 1.1303, 0, 122.2, 168.2],
      [52, 53, 481.9, 519.55, 1.1303, 1.1303, 0, 122.2, 168.2],
      [53, 58, 482, 294.45, 1.1303, 1.1303, 0, 122.2, 168.2],
      [67, 79, 514.1, 501.1, 2.3587, 2.3587, 0, 122.2, 168.2],
      [91, 98, -280, 480.75, 1.7141, 1.7141, 0, 122.2, 168.2],
    ]),
    { at: 99, to: off },
  ],
  ROOT_FRAMES,
);

// The shadow stays under the box; it is not moved while the box is zoomed into.
const shadowTrack = motionSteps(
  [
    { at: 1, to: on },
    ...poses([[26, 34, 480.6, 519.45, 0.4095, 0.4364, 0, 351.9, 30.9]]),
    { at: 39, to: off },
    { at: 40, to: on },
    ...poses([
      [47, 52, 480.6, 531.45, 0.4095, 0.4364, 0, 351.9, 30.9],
      [52, 58, 480.6, 473.45, 0.4095, 0.4364, 0, 351.9, 30.9],
    ]),
    { at: 80, to: off },
  ],
  ROOT_FRAMES,
);

/** Title screen and kit opening, root frames 0-98 (L13, L22, L39, L40, L41). */
export const titleAndKitContributions: LayerContribution[] = [
  {
    layer: 'L13',
    instances: [{ id: 'play_btn', name: 'play_btn', symbol: 'Play_Button', t: [783, 340.75, 1, 1, 0, 0, 0, 81.5, 24.8], button: true }],
    keys: [
      { at: 0, show: ['play_btn'] },
      { at: 8, show: [] },
    ],
    motion: { play_btn: playButtonTrack },
  },
  {
    layer: 'L22',
    instances: [{ id: 'Title_Anim', symbol: 'Title_Anim', t: [462.6, 84.75, 1, 1, 0, 0, 0, 287.9, 69.4] }],
    keys: [
      { at: 0, show: ['Title_Anim'] },
      { at: 8, show: [] },
    ],
    motion: { Title_Anim: titleTrack },
  },
  {
    layer: 'L39',
    instances: [
      { id: 'kitLid', symbol: 'Pack_cap_0_Size1', t: [478.55, 143.35, 1, 1, 0, 0, 0, 123.5, 18.2], off: true },
      { id: 'Cap', name: 'Cap', symbol: 'Pack_cap_0_Size1', t: [480.45, 157.05, 1.1303, 1.1303, 0, 0, 0, 123.5, 18.2], off: true },
      // stands in for lid, box and shadow at the kit stop; its own loop drifts it while the story waits
      { id: 'Full_scene_1', name: 'Full_scene_1', symbol: 'Full_Scene_', t: [481.8, 186.6, 1, 1, 0, 0, 0, 547.8, 412.7] },
    ],
    keys: [
      { at: 0, show: [] },
      { at: 1, show: ['kitLid'] },
      { at: 34, show: ['Cap'] },
      { at: 39, show: ['Full_scene_1'] },
      { at: 40, show: ['Cap'] },
      { at: 99, show: [] },
    ],
    motion: { kitLid: stillLidTrack, Cap: capTrack },
  },
  {
    layer: 'L40',
    instances: [
      { id: 'MainMenuBox_Anim', symbol: 'MainMenuBox_Anim', t: [483.15, 367.85, 1, 1, 0, 0, 0, 129.2, 244.4] },
      { id: 'kitBox', symbol: 'Full_Pack_0_Size1', t: [479.8, 305.6, 1, 1, 0, 0, 0, 122.1, 168.2], off: true },
      { id: 'Pack', name: 'Pack', symbol: 'Full_Pack_0_Size1', t: [482, 340.45, 1.1303, 1.1303, 0, 0, 0, 122.2, 168.2], off: true },
    ],
    keys: [
      { at: 0, show: ['MainMenuBox_Anim'] },
      { at: 1, show: ['kitBox'] },
      { at: 34, show: ['Pack'] },
      { at: 39, show: [] },
      { at: 40, show: ['Pack'] },
      { at: 99, show: [] },
    ],
    motion: { kitBox: stillBoxTrack, Pack: packTrack },
  },
  {
    layer: 'L41',
    instances: [{ id: 'kitShadow', symbol: 'Box_Shadow', t: [478.65, 463.95, 0.3623, 0.3861, 0, 0, 0, 351.8, 30.9], off: true }],
    keys: [
      { at: 0, show: [] },
      { at: 1, show: ['kitShadow'] },
      { at: 39, show: [] },
      { at: 40, show: ['kitShadow'] },
      { at: 80, show: [] },
    ],
    motion: { kitShadow: shadowTrack },
  },
];
