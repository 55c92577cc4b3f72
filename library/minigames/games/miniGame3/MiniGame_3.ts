// MiniGame_3: the seam stages again on the neck, then the vertebra column carried to its socket
// and driven in with the wrench.
import type { InstanceDecl, MotionStep, MovieClip, SymbolDef } from '../../../../platform';
import { finishMiniGame } from '../shared/finishMiniGame';
import { pickSetUp, reopenFromStart, wellDone } from '../shared/frameScripts';
import { startPolish } from '../shared/polishStage';
import { contentSteps, spanKeys } from '../../../../platform/timeline/keyframes';
import { startTrim, type SnipRun } from '../shared/trimStage';
import { startWeld } from '../shared/weldStage';
import { columnGrab, startColumn } from './columnStage';
import { BEADS3_ORIGIN, SEAM3_MASK_AT, SEAM3_POINTS, SEAM3_TURN, seam3MaskPath } from './MiniGame3_MaskPoints';
import { startWrench } from './wrenchStage';

/**
 * Frames run 0 to 16. Frames 0 to 9 form five pairs, an even frame opening a stage and the odd one
 * after it running the tool. Frames 10 to 16 are the closing stretch, so raising this number only
 * lengthens that.
 */
const FRAMES = 17;
const LAST = FRAMES - 1;

/** Click points of the trim stage: place and the run of beads each one cuts. */
const CLICK_POINTS: readonly (readonly [x: number, y: number, first: number, last: number])[] = [
  [466.65, 121.1, 1, 4],
  [479.3, 159.9, 5, 9],
  [490.8, 199.9, 10, 13],
  [501.3, 239.4, 14, 17],
  [490.8, 275.4, 18, 21],
];
/**
 * Gives entries such as ['CP1', 1, 4]. The runs must join without gap or overlap and end at the
 * last seam point: 4, 9, 13, 17 and 21 close them, matching the 21 entries of SEAM3_POINTS.
 */
const SNIP_RUNS: readonly SnipRun[] = CLICK_POINTS.map(([, , first, last], i) => [`CP${i + 1}`, first, last]);

/** Where the wrench target stands; the trim stage's second click point is placed there again. */
export const WRENCH_TARGET = [290.95, 194.95] as const;
/**
 * Used only when CP2 returns on frame 8; during the trim it stands at normal size like the other
 * click points.
 */
const WRENCH_TARGET_SCALE = 1.7674;
/** The ring the column is carried to. */
export const COLUMN_TARGET = [290.95, 194.95] as const;

/**
 * These tails follow x and y in a transform: two scales, rotation, two zeros, then the
 * registration point. Spread after a position they make the full nine numbers, so x and y say
 * where the registration point lands, not the symbol's origin.
 */
const REG_CAPTION = [1, 1, 0, 0, 0, -2.4, 45.4];
const REG_ICON = [1, 1, 0, 0, 0, 21.1, 21.4];
const REG_COLUMN = [1, 1, 0, 0, 0, 40.2, 37.8];
/**
 * The plain and the red insert both stand here. They must share the place, because the red one,
 * cut by insertWindow, has to lie exactly over the plain one. That window opens at x 350.5 - 34.4
 * = 316.1, so no red shows left of it.
 */
const INSERT_AT = [564.45, 802.55, ...REG_COLUMN];

/**
 * Sets the name as well as the id: stage scripts fetch children by name, as columnStage does with
 * 'Cursor' and 'CP', while content and motion go by id. The extra fields are spread last and so
 * override the rest.
 */
const named = (id: string, symbol: string, t: number[], extra: Partial<InstanceDecl> = {}): InstanceDecl => ({
  id,
  name: id,
  symbol,
  t,
  ...extra,
});
/**
 * For art that is only shown and hidden by id; with no name set, a stage script has no name to
 * look it up by.
 */
const plain = (id: string, symbol: string, t: number[]): InstanceDecl => ({ id, symbol, t });
const ids = (list: readonly InstanceDecl[]): string[] => list.map((d) => d.id);

/**
 * The beads inside MP carry the same LP names and come from the same table, so target and bead
 * pair up by number. LP1 lies at 470.05 here; its bead lands at 497.25 + (470.05 - 496.95) =
 * 470.35, the 0.3 offset of MP.
 */
const targets = SEAM3_POINTS.map(([x, y], i) => named(`LP${i + 1}`, 'Laser_Point', [x, y, 1, 1, SEAM3_TURN]));
/**
 * Numbered from the same table as SNIP_RUNS, so reordering the rows moves place and run together.
 * CP2 is left out of the content spans below: its track alone shows it on frames 2 and 3, hides it
 * from 4, shows it on 8 and 9 and hides it from 10.
 */
const clickPoints = CLICK_POINTS.map(([x, y], i) => named(`CP${i + 1}`, 'ClickCircle', [x, y]));
// CP2 comes back as the wrench target: the same instance, so it keeps the hidden state the trim gave it
const cp2Track: MotionStep[] = [
  { wait: 2 },
  { to: { off: false } },
  { wait: 2 },
  { to: { off: true } },
  { wait: 4 },
  { to: { off: false, x: WRENCH_TARGET[0], y: WRENCH_TARGET[1], scaleX: WRENCH_TARGET_SCALE, scaleY: WRENCH_TARGET_SCALE } },
  { wait: 2 },
  { to: { off: true } },
];
/**
 * Order matters: entry i shows on frame 2 + 2 * i alone, so these open frames 2, 4, 6 and 8. Each
 * string is both id and symbol, so none may repeat.
 */
const laterIcons = ['Tool_4_Icon_Anim', 'Tool_5_Icon_Anim', 'Vertebrae_1_Icon_Anim', 'Tool_3_Icon_Anim'];
/**
 * Entry i spans frames 2 + 2 * i to 3 + 2 * i, a whole stage: 2-3, 4-5, 6-7, 8-9. With the first
 * caption on 0-1 and the well-done one from 10, each frame has exactly one caption.
 */
const laterCaptions = ['MiniGame_1_Title_2', 'MiniGame_1_Title_3', 'MiniGame_2_Title_4', 'MiniGame_2_Title_5'];

/**
 * Layers are listed top first, so the plain insert, last in the list, passes beneath socket, bolt
 * and robot, and its red twin above them. On frame 8 the sliding connector gives way to a separate
 * bolt and socket. These stand where its slide ended, to within 0.2: the bolt at 290.15 against
 * 290.9 - 0.55 = 290.35. Move one and the other must follow, or the swap shows as a jump.
 */
export const MiniGame_3: SymbolDef<MovieClip> = {
  name: 'MiniGame_3',
  bounds: [-10, -130, 700, 650],
  timeline: {
    frames: FRAMES,
    labels: {
      Game_1: 0,
      Tool_1_on: 1,
      Game_2: 2,
      Tool_2_on: 3,
      Game_3: 4,
      Tool_3_on: 5,
      Game_4: 6,
      Tool_4_on: 7,
      Game_5: 8,
      Tool_5_on: 9,
      WellDone: 10,
    },
    shapes: {
      seam: { fill: '#000000', path: seam3MaskPath },
      insertWindow: { fill: '#000000', path: 'M-34.4 -30.9H350.5V112H-34.4Z' },
    },
    layers: [
      { name: 'cursor', instances: [named('Cursor', 'Cursor', [278.9, 312.8])] },
      {
        name: 'progress',
        instances: [
          named('polishProgress', 'PolishProgress', [494.55, 303.85, 1, 0.5469, 0, 0, 0, 0, 0.1]),
          named('Continue_btn', 'Continue_btn', [384.4, 348.05]),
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
      { name: 'targets', instances: targets, content: contentSteps(spanKeys([[ids(targets), 0, 3]], FRAMES)) },
      {
        name: 'seam',
        masks: ['beads'],
        instances: [{ id: 'seam', shape: 'seam', t: [SEAM3_MASK_AT[0], SEAM3_MASK_AT[1]] }],
        content: contentSteps(spanKeys([[['seam'], 1, 3]], FRAMES)),
      },
      {
        name: 'beads',
        instances: [named('MP', 'MiniGame3_MaskPoints', [BEADS3_ORIGIN[0] + 0.3, BEADS3_ORIGIN[1] - 0.05])],
        content: contentSteps(spanKeys([[['MP'], 1, 3]], FRAMES)),
      },
      {
        name: 'points',
        instances: [
          ...clickPoints.map((d) => (d.id === 'CP2' ? { ...d, off: true } : d)),
          plain('seamStrip', 'CachedBmp_726', [465, 116.6]),
          named('Polish', 'Polish_Clip', [490.3, 191.65]),
          plain('grabMarker', 'CachedBmp_727', [11.65, 28.1]),
          named('CP', 'ClickCircle', [COLUMN_TARGET[0], COLUMN_TARGET[1], 2.0661, 2.0661]),
          plain('wrenchMarker', 'CachedBmp_728', [268.3, 172.3]),
        ],
        motion: { CP2: cp2Track },
        content: contentSteps(
          spanKeys(
            [
              [['CP1', 'CP3', 'CP4', 'CP5'], 2, 3],
              [['seamStrip', 'Polish'], 4, 5],
              [['grabMarker'], 6, 6],
              [['CP'], 7, 7],
              [['wrenchMarker'], 8, 9],
            ],
            FRAMES,
          ),
        ),
      },
      {
        name: 'grime',
        instances: [
          plain('Tool_0_Icon_Anim', 'Tool_0_Icon_Anim', [390.55, 82, ...REG_ICON]),
          named('Dirt', 'SnipMetal_2', [430.45, 197.9, 1, 1, 0, 0, 0, 82.7, 80.5]),
        ],
        content: contentSteps(
          spanKeys(
            [
              [['Tool_0_Icon_Anim'], 0, 0],
              [['Dirt'], 3, 5],
            ],
            FRAMES,
          ),
        ),
      },
      {
        name: 'firstCaption',
        instances: [
          plain('MiniGame_1_Title_1', 'MiniGame_1_Title_1', [168.9, 29.95, ...REG_CAPTION]),
          ...laterIcons.map((s, i) => plain(s, s, [i ? 383.05 : 383, i ? 80.95 : 81, ...REG_ICON])),
        ],
        content: contentSteps(
          spanKeys([[['MiniGame_1_Title_1'], 0, 1], ...laterIcons.map((s, i) => [[s], 2 + 2 * i, 2 + 2 * i] as const)], FRAMES),
        ),
      },
      { name: 'tray', instances: [named('Tool_Set_1', 'Tools_Set_1', [391.45, 437.45, 1, 1, 0, 0, 0, 443.3, 74])] },
      {
        name: 'insertWindow',
        masks: ['insertRed'],
        instances: [{ id: 'insertWindow', shape: 'insertWindow', t: [350.5, 112.025] }],
        content: contentSteps(spanKeys([[['insertWindow'], 8, 9]], FRAMES)),
      },
      {
        name: 'insertRed',
        instances: [named('Vertebrae_Insert_red', 'Vertebrae_Set_repel_red', INSERT_AT)],
        content: contentSteps(spanKeys([[['Vertebrae_Insert_red'], 8, 9]], FRAMES)),
      },
      {
        name: 'captions',
        instances: [
          ...laterCaptions.map((s, i) => plain(s, s, [i ? 161.4 : 161.35, i ? 28.9 : 28.95, ...REG_CAPTION])),
          plain('MiniGame_WellDone', 'MiniGame_WellDone', [161.4, 28.9, ...REG_CAPTION]),
        ],
        content: contentSteps(
          spanKeys([...laterCaptions.map((s, i) => [[s], 2 + 2 * i, 3 + 2 * i] as const), [['MiniGame_WellDone'], 10, LAST]], FRAMES),
        ),
      },
      {
        name: 'robot',
        instances: [
          plain('Part_16', 'Part_16', [610.2, 198.35, 0.9999, 0.9999, 4.1069, 0, 0, 64, 44.9]),
          plain('Full_Dino_0', 'Full_Dino_0', [561.25, 169.6, 1, 1, 0, 0, 0, 190.7, 102]),
          plain('Part_4', 'Part_4', [467.15, 125.1, 1, 1, 0.5089, 0, 0, 171.7, 82.9]),
          plain('Part_15', 'Part_15', [582.85, 210.75, 1, 1, 5.9578, 0, 0, 61, 60.2]),
        ],
      },
      {
        name: 'connector',
        instances: [plain('ConnectorVeribra', 'ConnectorVeribra', [290.9, 195.05])],
        content: contentSteps(spanKeys([[['ConnectorVeribra'], 6, 7]], FRAMES)),
      },
      {
        name: 'bolt',
        instances: [named('RotateBold', 'Bolt_1_1', [290.15, 201.6, 1, 1, 0, 0, 0, 9.8, 9.8])],
        content: contentSteps(spanKeys([[['RotateBold'], 8, LAST]], FRAMES)),
      },
      {
        name: 'column',
        instances: [
          named('Vertebrae_Set', 'Vertebrae_Set', [310.15, 194.65, ...REG_COLUMN]),
          named('Vertebrae_Socket', 'Vertebrae_Socket', [317.65, 194.55, 1, 1, 0, 0, 0, 9.2, 37.7]),
        ],
        content: contentSteps(
          spanKeys(
            [
              [['Vertebrae_Set'], 6, 6],
              [['Vertebrae_Socket'], 8, LAST],
            ],
            FRAMES,
          ),
        ),
      },
      { name: 'tail', instances: [plain('Part_8', 'Part_8', [201.05, 162.45, 1, 1, 34.4435, 0, 0, 230.5, 52.6])] },
      {
        name: 'insert',
        instances: [named('Vertebrae_Insert', 'Vertebrae_Set_repel', INSERT_AT)],
        content: contentSteps(spanKeys([[['Vertebrae_Insert'], 8, 9]], FRAMES)),
      },
    ],
  },
  scripts: {
    0: pickSetUp,
    // The count comes from the table that also places targets and beads, so adding a point keeps
    // the three in step; the trim runs and the seam outline still need changing by hand.
    1: (clip) => startWeld(clip, { points: SEAM3_POINTS.length, leave: 'stop' }),
    2: reopenFromStart,
    // The runs name CP1 to CP5, which are on stage for frames 2 and 3 only, so this must start
    // while they are shown. Dirt also first appears on this frame and stays through the polish.
    3: (clip) => startTrim(clip, { runs: SNIP_RUNS, leave: 'stop' }),
    4: reopenFromStart,
    // the last polish move stops on the column's frame: no card between
    5: (clip) => startPolish(clip, 'stop'),
    6: columnGrab,
    7: startColumn,
    8: reopenFromStart,
    9: startWrench,
    // The play call carries a clip that arrived stopped through frames 11 to 15, which have no
    // scripts, to the last frame. There finishMiniGame runs and Continue_btn is first shown;
    // without it the clip would rest on frame 10.
    10: (clip) => {
      wellDone();
      clip.play();
    },
    [LAST]: finishMiniGame,
  },
};
