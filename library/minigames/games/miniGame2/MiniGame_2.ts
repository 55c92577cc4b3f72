// MiniGame_2: seat five bolts in the arms' holes, then drive each one in with the screwdriver.
import type { MovieClip, SymbolDef } from '../../../../platform';
import type { ContentEntry, InstanceDecl } from '../../../../platform/timeline/types';
import { startBoltStage, type SlotLists } from '../shared/boltStage';
import { finishMiniGame } from '../shared/finishMiniGame';
import { followPointer } from '../shared/followPointer';
import { reopenPlayingOn, TRAY_HELD, wellDone } from '../shared/frameScripts';
import { wireTrayTools } from '../shared/onToolPicked';
import { startScrew } from '../shared/screwStage';
import { contentSteps, spanKeys } from '../../../../platform/timeline/keyframes';

const FRAMES = 11;
const LAST = FRAMES - 1;
const SLOT_TURN = -0.0009;

/** Slot, its symbol and its place. */
const SLOTS: readonly (readonly [name: string, symbol: string, x: number, y: number])[] = [
  ['Screw_1', 'Bolt_on_0', 211.4, 151.15],
  ['Screw_2', 'Bolt_on_1', 168.6, 183.55],
  ['Screw_3', 'Bolt_on_1', 245.2, 188.55],
  ['Screw_4', 'Bolt_on_2', 200.85, 254.55],
  ['Screw_5', 'Bolt_on_2', 319, 214.15],
];

const SLOT_LISTS: SlotLists = [['Screw_1'], ['Screw_2', 'Screw_3'], ['Screw_4', 'Screw_5']];

/** The tray's bolts that this game leaves out: one kind-0 bolt per kind-0 hole. */
const UNUSED_BOLTS = ['Bolt_1', 'Bolt_2', 'Bolt_3'];

/** Bitmaps by the holes that shift when the slots leave: frames 0-2, then 3 on. */
const SHIFTING: readonly (readonly [id: string, bitmap: string, before: readonly [number, number], after: readonly [number, number]])[] = [
  ['plate', 'CachedBmp_717', [216.05, 121.35], [199.05, 137.35]],
  ['hole4', 'CachedBmp_718', [203.1, 245.85], [196.1, 249.85]],
  ['hole5', 'CachedBmp_719', [320.4, 204], [314.9, 209.5]],
  ['hole2', 'CachedBmp_732', [173.3, 170.7], [161.3, 176.2]],
  ['hole3', 'CachedBmp_732', [249.9, 176.05], [238.4, 181.55]],
];

const FIXED: readonly (readonly [id: string, bitmap: string, x: number, y: number])[] = [
  ['seam', 'CachedBmp_722', 196.45, 137.6],
  ['screw5', 'CachedBmp_723', 314.65, 209.7],
  ['screw2', 'CachedBmp_738', 161.9, 176.05],
  ['screw3', 'CachedBmp_738', 238.5, 181.4],
];

const CAPTION_AT = [-70.6, -38, 1, 1, 0, 0, 0, -2.4, 45.4];
const ICON_AT = [151.05, 14.05, 1, 1, 0, 0, 0, 21.1, 21.4];

const named = (id: string, symbol: string, t: number[]): InstanceDecl => ({ id, name: id, symbol, t });
const at = (ref: string, [x, y]: readonly [number, number]): ContentEntry => ({ ref, x, y });

const slots = SLOTS.map(([name, symbol, x, y]) => named(name, symbol, [x, y, 1, 1, SLOT_TURN]));
const icons = ['Bolt_0_Icon_Anim', 'Tool_2_Icon_Anim'].map((s) => ({ id: s, symbol: s, t: ICON_AT }));
const captions = ['MiniGame_2_Title_1', 'MiniGame_2_Title_2', 'MiniGame_WellDone'].map((s) => ({ id: s, symbol: s, t: CAPTION_AT }));

function boltStageSetUp(clip: MovieClip): void {
  clip.stop();
  clip.get<MovieClip>('Tool_Set_1').gotoAndStop(TRAY_HELD);
  const bolts = clip.get<MovieClip>('Bolts');
  for (const name of UNUSED_BOLTS) bolts.get(name).visible = false;
  wireTrayTools(clip);
  startBoltStage(clip, SLOT_LISTS);
  clip.addEventListener('tick', followPointer(clip));
}

export const MiniGame_2: SymbolDef<MovieClip> = {
  name: 'MiniGame_2',
  bounds: [-540.9, -55.7, 1069.7, 705.6],
  timeline: {
    frames: FRAMES,
    labels: { Game_1: 0, Game_2: 1, Tool_2_on: 2, WellDone: 3 },
    layers: [
      { name: 'cursor', instances: [named('Cursor', 'Cursor', [278.9, 312.8])] },
      {
        name: 'continue',
        instances: [named('Continue_btn', 'Continue_btn', [151.4, 281.05])],
        content: contentSteps(spanKeys([[['Continue_btn'], LAST, LAST]], FRAMES)),
      },
      {
        name: 'bolts',
        instances: [named('Bolts', 'Bolts_Kit_1', [-218.15, 171.1, 1, 1, 0, 0, 0, 82.2, 23.8])],
        content: contentSteps(spanKeys([[['Bolts'], 0, 0]], FRAMES)),
      },
      // first listed lies lowest: Screw_1 in front
      {
        name: 'slots',
        instances: [...slots].reverse(),
        content: contentSteps(spanKeys([[slots.map((s) => s.id).reverse(), 0, 2]], FRAMES)),
      },
      {
        name: 'shifting',
        instances: SHIFTING.map(([id, symbol, [x, y]]) => ({ id, symbol, t: [x, y] })),
        content: contentSteps(
          spanKeys(
            [
              [SHIFTING.map(([id, , before]) => at(id, before)), 0, 2],
              [SHIFTING.map(([id, , , after]) => at(id, after)), 3, LAST],
            ],
            FRAMES,
          ),
        ),
      },
      { name: 'fixed', instances: FIXED.map(([id, symbol, x, y]) => ({ id, symbol, t: [x, y] })) },
      {
        name: 'icons',
        instances: icons,
        content: contentSteps(
          spanKeys(
            [
              [['Bolt_0_Icon_Anim'], 0, 0],
              [['Tool_2_Icon_Anim'], 1, 1],
            ],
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
              [['MiniGame_2_Title_1'], 0, 0],
              [['MiniGame_2_Title_2'], 1, 2],
              [['MiniGame_WellDone'], 3, LAST],
            ],
            FRAMES,
          ),
        ),
      },
      { name: 'tray', instances: [named('Tool_Set_1', 'Tools_Set_1', [151.95, 370.45, 1, 1, 0, 0, 0, 443.3, 74])] },
      { name: 'gunArm', instances: [{ id: 'Part_15', symbol: 'Part_15', t: [195.4, 205.3, 1, 1, 5.9578, 0, 0, 50.4, 117.8] }] },
      { name: 'body', instances: [{ id: 'Full_Dino_0', symbol: 'Full_Dino_0', t: [190.7, 102, 1, 1, 0, 0, 0, 190.7, 102] }] },
      { name: 'clawArm', instances: [{ id: 'Part_16', symbol: 'Part_16', t: [239.65, 130.6, 0.9999, 0.9999, -40.5794, 0, 0, 64, 44.9] }] },
    ],
  },
  scripts: {
    0: boltStageSetUp,
    1: (clip) => reopenPlayingOn(clip, false),
    2: (clip) => startScrew(clip, { slots: SLOTS.length, leave: 'play' }),
    3: (clip) => {
      wellDone();
      clip.get<MovieClip>('Cursor').gotoAndStop(0);
    },
    [LAST]: finishMiniGame,
  },
};
