// Missile loading: the bucket drops in beside three missiles, the player loads them, rockets fly off.
import { contentSteps, type InstanceDecl, type LayerData, type MovieClip, type SymbolDef } from '../../../../platform';
import { g } from '../../../runtime/globals';
import { finishMiniGame } from '../shared/finishMiniGame';
import { startLoading } from './missileLoading';

/**
 * The timeline waits here until startLoading plays it on. The falling bucket has been swapped for
 * the resting one on frame 7, so the bucket is already still when the pieces appear.
 */
export const LOADING_FRAME = 8;
/**
 * Must directly follow the loading frame, since play() from there enters it next. Missiles, slots,
 * pieces, magnet and bucket all give way here to the card and the rockets.
 */
const CARD_FRAME = 9;
/**
 * Tied to the flipbook: its seven pictures start at CARD_FRAME + 2, so they fill frames 11 to 17.
 * The Continue button appears on this same frame.
 */
const LAST = 17;
const CAPTION_REG = [1, 1, 0, 0, 0, -2.4, 45.4] as const;

/** [slot, symbol, x, y]; layers run from p12 at the top down to p1. */
const SLOTS: readonly (readonly [number, string, number, number])[] = [
  [1, 'Amunition_Icon_1', 111.95, 116.4],
  [2, 'Amunition_Icon_1', 111.95, 89],
  [3, 'Amunition_Icon_2', 111.95, 61.65],
  [4, 'Amunition_Icon_3', 111.95, 34.3],
  [5, 'Amunition_Icon_1', 66.45, 116.4],
  [6, 'Amunition_Icon_1', 66.45, 34],
  [7, 'Amunition_Icon_2', 66.45, 61.65],
  [8, 'Amunition_Icon_3', 66.45, 89.3],
  [9, 'Amunition_Icon_1', 18.45, 33.9],
  [10, 'Amunition_Icon_1', 18.45, 61.5],
  [11, 'Amunition_Icon_2', 18.45, 89.15],
  [12, 'Amunition_Icon_3', 18.45, 116.8],
];
/**
 * Must hold each number from 1 to 12 once, because startLoading fetches p1 to p12 by name. It
 * changes only the stacking; which missile a slot belongs to follows from its number.
 */
const SLOT_LAYER_ORDER = [12, 8, 4, 11, 7, 3, 10, 6, 2, 9, 5, 1];

/**
 * Pieces fill the grid row by row, four to a row: index 5 is column 1, row 1, at 302.8, 332.05,
 * and index 3 ends the first row at 370.05, 297.55.
 */
const GRID_X = [271.15, 302.8, 337.4, 370.05];
const GRID_Y = [298.05, 332.05, 364.55];
/** the right-hand column sits half a pixel higher */
const pieceAt = (i: number): [number, number] => [GRID_X[i % 4]!, GRID_Y[Math.floor(i / 4)]! - (i % 4 === 3 ? 0.5 : 0)];

/** [missile, body x]; each lid stands 15.9 to the right of its body, its hinge on the body's top right corner. */
const MISSILES = [
  [3, 18.1],
  [2, 65.25],
  [1, 110.4],
] as const;

/** Frames 0 to 8 only. */
const untilCard = (ids: readonly string[]) =>
  contentSteps([
    { at: 0, show: ids },
    { at: CARD_FRAME, show: [] },
  ]);

const CONTINUE: InstanceDecl = { id: 'Continue_btn', name: 'Continue_btn', symbol: 'Continue_btn', t: [328.4, 306.05] };
/**
 * All pictures share one position and differ only in id, so the launch layer can show them one at
 * a time.
 */
const flipbook: InstanceDecl[] = [833, 834, 835, 836, 837, 838, 839].map((n) => ({
  id: `launch${n}`,
  symbol: `CachedBmp_${n}`,
  t: [-158, -112.15],
}));
/**
 * Order is stacking, lowest first: the fin, then each body under its lid. Missile 1 is the
 * rightmost, over slots p1 to p4; missile 2 goes with p5 to p8 and missile 3 with p9 to p12. Lids
 * carry names because startLoading plays them by number.
 */
const missileArt: InstanceDecl[] = [
  { id: 'fin', symbol: 'CachedBmp_840', t: [91, 128.7] },
  ...MISSILES.flatMap(([m, x]): InstanceDecl[] => [
    { id: `body${m}`, symbol: 'Missile_Body', t: [x, 83.5, 1, 1, 0, 0, 0, 18.1, 63.5] },
    { id: `lid${m}`, name: `lid${m}`, symbol: 'Missile_Head', t: [x + 15.9, 20.75, 1, 1, 180, 0, 0, 28.9, 20.6] },
  ]),
];
/**
 * Numbered from left to right, the opposite of the missiles: rocket1 takes the place of missile 3.
 */
const rockets: InstanceDecl[] = [18.2, 65.3, 110.05].map((x, i) => ({
  id: `rocket${i + 1}`,
  symbol: 'Part_11',
  t: [x, 73.55, 1, 1, -90, 0, 0, -21.4, 15.7],
}));

const slotLayers: LayerData[] = SLOT_LAYER_ORDER.map((n) => {
  // SLOTS is listed in slot order from 1, so slot n stands at index n - 1. Reordering that table
  // would give slots the wrong symbol and place.
  const [, symbol, x, y] = SLOTS[n - 1]!;
  return { name: `slot${n}`, instances: [{ id: `p${n}`, name: `p${n}`, symbol, t: [x, y] }], content: untilCard([`p${n}`]) };
});

/**
 * Positions only. The kind of each piece is its frame, which startLoading sets after shuffling, so
 * a1 may be any kind.
 */
const pieces: InstanceDecl[] = Array.from({ length: 12 }, (_, i) => ({
  id: `a${i + 1}`,
  name: `a${i + 1}`,
  symbol: 'Amunition_1',
  t: pieceAt(i),
}));

/**
 * Plays by itself to the loading frame, where startLoading stops it and sets up the dragging. Once
 * the third missile is full it runs on through the card and the launch pictures to the last frame,
 * which is handed to finishMiniGame.
 */
export const MiniGame_6: SymbolDef<MovieClip> = {
  name: 'MiniGame_6',
  bounds: [-158, -630, 986, 1241.3],
  timeline: {
    frames: LAST + 1,
    labels: { Game_1: LOADING_FRAME, WellDone: CARD_FRAME },
    layers: [
      {
        name: 'pieces',
        instances: [...pieces, { id: 'hint', symbol: 'ClickCircle_Anim_Dissapear', t: [67, 63.5] }],
        content: contentSteps([
          { at: LOADING_FRAME, show: [...pieces.map((p) => p.id), 'hint'] },
          { at: CARD_FRAME, show: [] },
        ]),
      },
      { name: 'cursor', instances: [{ id: 'Cursor', name: 'Cursor', symbol: 'Cursor', t: [278.9, 312.8] }] },
      {
        name: 'captions',
        instances: [
          { id: 'caption', symbol: 'MiniGame_6_Title_1', t: [112.45, -63, ...CAPTION_REG] },
          { id: 'card', symbol: 'MiniGame_WellDone', t: [107.3, -68, ...CAPTION_REG] },
          CONTINUE,
        ],
        content: contentSteps([
          { at: 0, show: ['caption'] },
          { at: CARD_FRAME, show: ['card'] },
          { at: LAST, show: ['card', CONTINUE.id] },
        ]),
      },
      {
        name: 'launch',
        instances: flipbook,
        content: contentSteps([
          { at: CARD_FRAME, show: ['launch833'] },
          { at: CARD_FRAME + 1, show: [] },
          ...flipbook.map((f, k) => ({ at: CARD_FRAME + 2 + k, show: [f.id] })),
        ]),
      },
      ...slotLayers,
      {
        name: 'missiles',
        instances: [...missileArt, ...rockets],
        content: contentSteps([
          { at: 0, show: missileArt.map((m) => m.id) },
          { at: CARD_FRAME, show: rockets.map((r) => r.id) },
        ]),
      },
      {
        name: 'magnet',
        instances: [{ id: 'magnet', name: 'magnet', symbol: 'Magnet_set', t: [322.2, -139.65] }],
        content: untilCard(['magnet']),
      },
      {
        name: 'bucket',
        instances: [
          { id: 'falling', symbol: 'Amunition_Bucket', t: [398.4, -100.7, 1, 1, 14.9992, 0, 0, 439.7, 432.5] },
          { id: 'bucket', name: 'bucket', symbol: 'Amunition_Bucket', t: [397.6, 413.55, 1, 1, 0, 0, 0, 438.8, 428.7], off: true },
        ],
        motion: {
          falling: [
            { to: { x: 398.65, y: 413.55, regX: 438.9, regY: 428.7 }, d: 4 },
            { to: { x: 398.6, regX: 438.8, rotation: 0 }, d: 2 },
            { to: { off: true }, d: 1 },
          ],
          bucket: [{ wait: 7 }, { to: { off: false } }, { wait: 2 }, { to: { off: true } }],
        },
      },
    ],
  },
  scripts: {
    [LOADING_FRAME]: startLoading,
    // Wrapped in a function so that g() is called when the frame is reached, not when this module
    // loads.
    [CARD_FRAME]: () => g().playSound('WellDOnewav'),
    [LAST]: finishMiniGame,
  },
};
