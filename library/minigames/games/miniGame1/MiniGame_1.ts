// MiniGame_1: weld two seams over the chest plate, trim the beads, polish the grime away.
import type { MovieClip, SymbolDef } from '../../../../platform';
import type { InstanceDecl } from '../../../../platform/timeline/types';
import { finishMiniGame } from '../shared/finishMiniGame';
import { pickSetUp, reopenFromStart, wellDone } from '../shared/frameScripts';
import { MASK_POINTS_ORIGIN, SEAM_POINTS } from './MiniGame1_MaskPoints';
import { startPolish } from '../shared/polishStage';
import { SEAM_MASK_AT, seamMaskShape } from './seamMask';
import { contentSteps, spanKeys } from '../../../../platform/timeline/keyframes';
import { startTrim, type SnipRun } from '../shared/trimStage';
import { startWeld } from '../shared/weldStage';

/**
 * Sets the timeline's length and is also passed to each spanKeys call, so the layers' spans and
 * the clip end together. Frames count from 0 to 13.
 */
const FRAMES = 14;
/**
 * Index 13, where Continue_btn appears and finishMiniGame runs. The WellDone caption holds from
 * frame 6 up to here.
 */
const LAST = FRAMES - 1;

/** Click points of the trim stage: place and the run of mask points each one cuts. */
const CLICK_POINTS: readonly (readonly [x: number, y: number, first: number, last: number])[] = [
  [432.9, 47.8, 1, 5],
  [466.9, 43.3, 6, 9],
  [500.4, 44.8, 10, 13],
  [530.9, 51.8, 14, 17],
  [558.4, 173.2, 18, 24],
  [521.9, 182.7, 25, 28],
  [489.4, 192.2, 29, 33],
  [451.9, 200.2, 34, 38],
];

/**
 * Pairs each click point's instance name with its mask points, numbered from 1 as in LP1. The
 * fifth row becomes ['CP5', 18, 24]. Together the runs cover 1 to 38 without gap or overlap, and
 * none crosses from the upper seam (ending at 17) to the lower one.
 */
const SNIP_RUNS: readonly SnipRun[] = CLICK_POINTS.map(([, , first, last], i) => [`CP${i + 1}`, first, last]);

/**
 * Order is x, y, two scales, rotation, two skews, then the registration point. The symbol's point
 * (-2.4, 45.4) lands on (225.4, -45.05), which puts its origin at (227.8, -90.45). All four
 * captions share this placement, so they change in place.
 */
const CAPTION_AT = [225.4, -45.05, 1, 1, 0, 0, 0, -2.4, 45.4];
const ICON_AT = [447.05, 7, 1, 1, 0, 0, 0, 21.1, 21.4];

/**
 * The id is what the content spans refer to, and the name repeats it for lookups on the clip.
 * Fields in extra are spread last and therefore override the others.
 */
const named = (id: string, symbol: string, t: number[], extra: Partial<InstanceDecl> = {}): InstanceDecl => ({
  id,
  name: id,
  symbol,
  t,
  ...extra,
});
const ids = (list: readonly InstanceDecl[]): string[] => list.map((d) => d.id);

/**
 * Numbered by index plus one, exactly as in SNIP_RUNS, so both must keep using CLICK_POINTS in the
 * same order.
 */
const clickPoints = CLICK_POINTS.map(([x, y], i) => named(`CP${i + 1}`, 'ClickCircle', [x, y]));
/**
 * The beads inside MP bear the same LP names, and equal numbers mark the same spot to within 0.1.
 * LP1 stands at (417.8, 57.4) here; its bead is at (-79.45, -67.05) within MP, which is placed at
 * (497.25, 124.35).
 */
const targets = SEAM_POINTS.map(([x, y], i) => named(`LP${i + 1}`, 'Laser_Point', [x, y]));
/**
 * Order decides timing: the icon at index i shows on frame 2 * i alone, giving frames 0, 2 and 4.
 */
const icons = ['Tool_0_Icon_Anim', 'Tool_4_Icon_Anim', 'Tool_5_Icon_Anim'].map((s) => ({ id: s, symbol: s, t: ICON_AT }));
const captions = ['MiniGame_1_Title_1', 'MiniGame_1_Title_2', 'MiniGame_1_Title_3', 'MiniGame_WellDone'].map((s) => ({
  id: s,
  symbol: s,
  t: CAPTION_AT,
}));

/**
 * Even frames 0, 2 and 4 set a stage up and show its icon; the odd frame after each starts the
 * weld, trim or polish. Labels, content spans and script keys all use these frame numbers, so
 * inserting a frame means shifting all three.
 */
export const MiniGame_1: SymbolDef<MovieClip> = {
  name: 'MiniGame_1',
  bounds: [2.7, -62.7, 777.6, 704.6],
  timeline: {
    frames: FRAMES,
    labels: { Game_1: 0, Tool_1_on: 1, Game_2: 2, Tool_2_on: 3, Game_3: 4, Tool_3_on: 5, WellDone: 6 },
    shapes: { seam: seamMaskShape },
    layers: [
      { name: 'cursor', instances: [named('Cursor', 'Cursor', [278.9, 312.8])] },
      {
        name: 'progress',
        instances: [
          named('polishProgress', 'PolishProgress', [480, 243.45, 1, 0.5469, 0, 0, 0, 0, 0.1]),
          named('Continue_btn', 'Continue_btn', [447.4, 284.05]),
        ],
        content: contentSteps(
          spanKeys(
            [
              [['polishProgress'], 5, 5],
              [['Continue_btn'], LAST, LAST],
            ],
            FRAMES,
          ),
        ),
      },
      {
        name: 'points',
        instances: [
          ...clickPoints,
          { id: 'polished', symbol: 'CachedBmp_710', t: [413.2, 40.75] },
          named('Polish', 'Polish_Clip', [478.05, 126.7]),
        ],
        content: contentSteps(
          spanKeys(
            [
              [ids(clickPoints), 2, 3],
              [['polished', 'Polish'], 4, 5],
            ],
            FRAMES,
          ),
        ),
      },
      { name: 'targets', instances: targets, content: contentSteps(spanKeys([[ids(targets), 0, 1]], FRAMES)) },
      {
        name: 'seam',
        masks: ['beads'],
        instances: [{ id: 'seam', shape: 'seam', t: [SEAM_MASK_AT[0], SEAM_MASK_AT[1]] }],
        content: contentSteps(spanKeys([[['seam'], 1, 3]], FRAMES)),
      },
      {
        name: 'beads',
        instances: [named('MP', 'MiniGame1_MaskPoints', [MASK_POINTS_ORIGIN[0], 124.35])],
        content: contentSteps(spanKeys([[['MP'], 1, 3]], FRAMES)),
      },
      {
        name: 'plate',
        instances: [{ id: 'trimmed', symbol: 'CachedBmp_711', t: [409.3, 42.45] }, named('Dirt', 'MiniGame1_Dirt', [494.1, 124.05])],
        content: contentSteps(
          spanKeys(
            [
              [['trimmed'], 3, 4],
              [['Dirt'], 5, 5],
            ],
            FRAMES,
          ),
        ),
      },
      {
        name: 'icons',
        instances: icons,
        content: contentSteps(
          spanKeys(
            icons.map((d, i) => [[d.id], 2 * i, 2 * i] as const),
            FRAMES,
          ),
        ),
      },
      {
        name: 'captions',
        instances: captions,
        content: contentSteps(
          spanKeys(
            [
              [['MiniGame_1_Title_1'], 0, 1],
              [['MiniGame_1_Title_2'], 2, 3],
              [['MiniGame_1_Title_3'], 4, 5],
              [['MiniGame_WellDone'], 6, LAST],
            ],
            FRAMES,
          ),
        ),
      },
      { name: 'tray', instances: [named('Tool_Set_1', 'Tools_Set_1', [447.95, 362.45, 1, 1, 0, 0, 0, 443.3, 74])] },
      {
        name: 'parts',
        instances: [
          { id: 'Part_3', symbol: 'Part_3', t: [531.8, 107.25, 1, 1, 0, 0, 0, 118.5, 114] },
          { id: 'Part_2', symbol: 'Part_2', t: [487.5, 117.9, 0.9999, 0.9999, -0.0017, 0, 0, 92, 88.2] },
        ],
      },
    ],
  },
  scripts: {
    0: pickSetUp,
    // The count follows SEAM_POINTS, now 38, so it stays equal to the number of targets and beads.
    1: (clip) => startWeld(clip, { points: SEAM_POINTS.length, leave: 'stop' }),
    2: reopenFromStart,
    // CP1 to CP8 and MP are all on stage in this frame, so both halves of a snip run have
    // instances to refer to.
    3: (clip) => startTrim(clip, { runs: SNIP_RUNS, leave: 'stop' }),
    4: reopenFromStart,
    // Dirt and polishProgress exist on this frame only, while Polish is already present from frame
    // 4. Unlike the weld and trim stages, this one is given 'play'.
    5: (clip) => startPolish(clip, 'play'),
    6: wellDone,
    [LAST]: finishMiniGame,
  },
};
