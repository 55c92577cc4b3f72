// The HUD's root layers: controls, read-outs, dialogs and the unseen helpers the runtime reaches by name.
import type { ContentEntry, InstanceDecl } from '../../../platform/timeline/types';
import type { LayerContribution } from '../../../platform/timeline/compose';

/** Root frames where the HUD changes. */
export const HUD_FRAMES = {
  slideIn: 10,
  slideEnd: 21,
  scoreIn: 39,
  menu: 744,
  actions: 757,
} as const;

/**
 * What the menu alone shows. Each cost picture follows its lock, so it is drawn over it, offset by
 * 1.85 across and 8.15 up; move them as a pair. The numbering does not run left to right: gemlock3
 * is leftmost, then 3_1, 3_3 and 3_2. The menu key takes its ids from this list, so an entry added
 * here shows there too.
 */
const menuInstances: InstanceDecl[] = [
  { id: 'gemlock3_3', name: 'gemlock3_3', symbol: 'gem_lock', t: [801, 415.2] },
  { id: 'cost3_3', symbol: 'CachedBmp_1', t: [802.85, 407.05] },
  { id: 'gemlock3_2', name: 'gemlock3_2', symbol: 'gem_lock', t: [893.5, 415.2] },
  { id: 'cost3_2', symbol: 'CachedBmp_2', t: [895.35, 407.05] },
  { id: 'gemlock3_1', name: 'gemlock3_1', symbol: 'gem_lock', t: [709.25, 415.2] },
  { id: 'cost3_1', symbol: 'CachedBmp_3', t: [711.1, 407.05] },
  { id: 'gemlock3', name: 'gemlock3', symbol: 'gem_lock', t: [616.75, 415.2] },
  { id: 'cost3', symbol: 'CachedBmp_4', t: [618.6, 407.05] },
  { id: 'mygems', name: 'mygems', symbol: 'MyGems', t: [907.95, 359.95, 1, 1, 0, 0, 0, 1.1, -1.2] },
];

/**
 * Kept out of the menu list because it stays on the display list at all three keys and only
 * changes place.
 */
const freegems: InstanceDecl = { id: 'freegems', name: 'freegems', symbol: 'freegems', t: [1086.5, 373.55, 1, 1, 0, 0, 0, -0.1, -0.3] };
/**
 * Listed by the menu key alone, so it is on show from frame 744 to 756. The registration point is
 * the middle of the button, so the slight vertical squash closes in evenly from above and below.
 */
const restartBtn: InstanceDecl = {
  id: 'restart_btn',
  name: 'restart_btn',
  symbol: 'Restart_Button',
  button: true,
  t: [798.25, 35.45, 1, 0.9242, 0, 0, 0, 81.5, 24.7],
};

// Parked right of the stage outside the menu; every value is restated so each key places it.
const freegemsParked = (x: number): ContentEntry => ({ ref: 'freegems', x, y: 373.55, regX: -0.1, regY: -0.3 });

/**
 * Each key's show list replaces the one before, so whatever it leaves out goes off the display
 * list. Motion waits count from frame 0: the home and mute buttons wait 10 frames, then slide up
 * over 21 - 10 = 11, while the score, sparks and capture button change in a single jump at their
 * frame. The runtime finds scoreText, Mute_btn and fx_zap on the root by instance name, so
 * renaming one here breaks that lookup.
 */
export const hudContributions: LayerContribution[] = [
  {
    layer: 'L02',
    instances: [
      { id: 'credits', name: 'credits', symbol: 'Credits', t: [334.3, 325.05] },
      { id: 'restartScreen', name: 'restartScreen', symbol: 'Restart', t: [625.55, -187.9, 1, 1, 0, 0, 0, -3, -534] },
    ],
  },
  {
    layer: 'L03',
    instances: [...menuInstances, freegems, restartBtn],
    keys: [
      { at: 0, show: [freegemsParked(1086.5)] },
      {
        at: HUD_FRAMES.menu,
        show: [...menuInstances.map((d) => d.id), { ref: 'freegems', x: 908.4, y: 274.4, regX: 0, regY: 0 }, 'restart_btn'],
      },
      { at: HUD_FRAMES.actions, show: [freegemsParked(1076.5)] },
    ],
  },
  {
    layer: 'L04',
    instances: [
      { id: 'fx_error', name: 'fx_error', symbol: 'fx_error', t: [-445.8, 1017.55] },
      { id: 'fx_zap', name: 'fx_zap', symbol: 'Zap', t: [-313, 1017.55] },
    ],
  },
  {
    layer: 'L05',
    instances: [{ id: 'Sparks', name: 'Sparks', symbol: 'Spark_Holder' }],
    motion: { Sparks: [{ wait: HUD_FRAMES.actions }, { to: { x: 193.5, y: 341.95 } }] },
  },
  {
    layer: 'L06',
    instances: [{ id: 'scoreText', name: 'scoreText', symbol: 'Score_Counter', t: [479.95, -34.95, 1, 1, 0, 0, 0, 39.2, 8] }],
    motion: {
      scoreText: [{ wait: HUD_FRAMES.scoreIn }, { to: { x: 412.15, y: -2, scaleX: 1.6635, scaleY: 1.6635, regX: 0, regY: 0 } }],
    },
  },
  {
    layer: 'L08',
    instances: [{ id: 'Capture_btn', name: 'Capture_btn', symbol: 'Capture_Button', button: true, off: true, t: [64.25, 14.35] }],
    motion: { Capture_btn: [{ wait: HUD_FRAMES.menu }, { to: { off: false } }] },
  },
  {
    layer: 'L09',
    instances: [{ id: 'Home_btn', name: 'Home_btn', symbol: 'Home_button', button: true, t: [919.75, 595.4, 1, 1, 0, 0, 0, 24.5, 24.5] }],
    motion: { Home_btn: [{ wait: HUD_FRAMES.slideIn }, { to: { y: 36.4 }, d: HUD_FRAMES.slideEnd - HUD_FRAMES.slideIn }] },
  },
  {
    // no keyframe ever shows it: it exists, wired, but off the display list
    layer: 'L10',
    instances: [{ id: 'Info_btn', name: 'Info_btn', symbol: 'Info_Button', button: true, t: [919.75, 505.4, 1, 1, 0, 0, 0, 24.5, 24.5] }],
    keys: [{ at: 0, show: [] }],
  },
  {
    layer: 'L11',
    instances: [{ id: 'Mute_btn', name: 'Mute_btn', symbol: 'Mute_btn', t: [42.45, 605.65] }],
    motion: { Mute_btn: [{ wait: HUD_FRAMES.slideIn }, { to: { y: 36.1 }, d: HUD_FRAMES.slideEnd - HUD_FRAMES.slideIn }] },
  },
];
