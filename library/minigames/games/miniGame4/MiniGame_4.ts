// MiniGame_4: seat eight bolts, screw them in, oil the joints from the station, wipe the spill.
import type { MovieClip, SymbolDef } from '../../../../platform';
import type { InstanceDecl, ShapeData } from '../../../../platform/timeline/types';
import { startBoltStage, type SlotLists } from '../shared/boltStage';
import { finishMiniGame } from '../shared/finishMiniGame';
import { followPointer } from '../shared/followPointer';
import { reopenPlayingOn, TRAY_HELD, wellDone } from '../shared/frameScripts';
import { wireTrayTools } from '../shared/onToolPicked';
import { startScrew } from '../shared/screwStage';
import { contentSteps, spanKeys } from '../../../../platform/timeline/keyframes';
import { OIL_TARGET_POINTS } from './oilTargetPoints';
import { OilStage } from './oilStage';
import { WipeStage } from './wipeStage';

const FRAMES = 14;
const LAST = FRAMES - 1;

type Transform = readonly number[];

/** Screw slots: name, symbol and place; four small ones, two middle, two large. */
const SLOTS: readonly (readonly [name: string, symbol: string, t: Transform])[] = [
  ['Screw_1', 'Bolt_on_0', [310.85, 164.4, 1.0999, 0.9999, -0.0009]],
  ['Screw_2', 'Bolt_on_0', [328.8, 164.4, 1.0999, 0.9999]],
  ['Screw_3', 'Bolt_on_0', [310.3, 183.25, 1.0999, 0.9999, -0.0009]],
  ['Screw_4', 'Bolt_on_0', [327.4, 183.25, 1.0999, 0.9999, -0.0009]],
  ['Screw_5', 'Bolt_on_1', [279.85, 285.55, 1, 1, -0.0009]],
  ['Screw_6', 'Bolt_on_1', [292, 309.6, 1, 1, -0.0009]],
  ['Screw_7', 'Bolt_on_2', [364.55, 229.1, 0.9999, 0.9999, -45.0006]],
  ['Screw_8', 'Bolt_on_2', [368.95, 235.15, 0.9999, 0.9999, -45.0006]],
];

/** Drawing order of the slots, lowest first. */
const SLOT_STACK = ['Screw_1', 'Screw_6', 'Screw_8', 'Screw_2', 'Screw_3', 'Screw_5', 'Screw_4', 'Screw_7'];

const SLOTS_BY_KIND: SlotLists = [
  ['Screw_1', 'Screw_2', 'Screw_3', 'Screw_4'],
  ['Screw_5', 'Screw_6'],
  ['Screw_7', 'Screw_8'],
];

/** Robot art, lowest first; nothing drives it. */
const ROBOT: readonly (readonly [symbol: string, t: Transform])[] = [
  ['Part_13', [286.25, 277.85, 1, 1, 58.9491, 0, 0, 44.1, 217.7]],
  ['Part_6', [316.8, 157.05, 1, 1, 12.7816, 0, 0, 45.9, 52.9]],
  ['Part_16', [484.5, 150.3, 0.9999, 0.9999, 3.1371, 0, 0, 64, 44.9]],
  ['Full_Dino_1', [314.6, 94.9, 1, 1, 0, 0, 0, 314.6, 94.9]],
  ['Part_12', [291.9, 289.3, 0.9999, 0.9999, 60.3448, 0, 0, 44.2, 217.6]],
  ['Part_5', [321.25, 159.55, 0.9999, 0.9999, 11.4377, 0, 0, 48.1, 53.8]],
  ['Part_15', [457.2, 162.9, 0.9999, 0.9999, 6.4618, 0, 0, 61, 60.4]],
];

const MASK_AT = [354.466, 225.91] as const;
/** The spill stays on the robot: a rounded outline round every drop, in the mask's own coordinates. */
const dropMask: ShapeData = {
  fill: '#000000',
  path: 'M-160 -162H166Q178 -162 178 -150V150Q178 162 166 162H-160Q-172 162 -172 150V-150Q-172 -162 -160 -162Z',
};

const CAPTION_REG = [1, 1, 0, 0, 0, -2.4, 45.4];
const ICON_REG = [1, 1, 0, 0, 0, 21.1, 21.4];

const named = (id: string, symbol: string, t: Transform, extra: Partial<InstanceDecl> = {}): InstanceDecl => ({
  id,
  name: id,
  symbol,
  t,
  ...extra,
});
const bitmap = (id: string, symbol: string, x: number, y: number): InstanceDecl => ({ id, symbol, t: [x, y] });
const ids = (list: readonly InstanceDecl[]): string[] => list.map((d) => d.id);

const slotDecls = SLOT_STACK.map((name) => {
  const [, symbol, t] = SLOTS.find(([n]) => n === name)!;
  return named(name, symbol, t);
});
const slotArt = [
  bitmap('holePlate', 'CachedBmp_729', 329.75, 116.05),
  bitmap('holeLow', 'CachedBmp_732', 296.6, 296.8),
  bitmap('holeLarge', 'CachedBmp_731', 370.65, 209.9),
  bitmap('holeHigh', 'CachedBmp_732', 284.55, 272.75),
];
const plateArt = [
  bitmap('plate', 'CachedBmp_736', 296.6, 148.4),
  bitmap('screwLow', 'CachedBmp_738', 285.2, 302.15),
  bitmap('screwHigh', 'CachedBmp_738', 273.15, 278.1),
];
const targets = OIL_TARGET_POINTS.map(([x, y, rotation, scale = 1], i) =>
  named(`LP${i + 1}`, 'Laser_Point', [x, y, scale, scale, rotation]),
);
const captions: readonly (readonly [symbol: string, from: number, to: number, y: number])[] = [
  ['MiniGame_2_Title_1', 0, 0, -18],
  ['MiniGame_2_Title_2', 1, 2, -17],
  ['MiniGame_4_Title_2', 3, 4, -17],
  ['MiniGame_4_Title_3', 5, 6, -17],
  ['MiniGame_WellDone', 7, LAST, -17],
];
const icons: readonly (readonly [symbol: string, frame: number, y: number])[] = [
  ['Bolt_0_Icon_Anim', 0, 34.05],
  ['Tool_2_Icon_Anim', 1, 35.05],
  ['Tool_6_Icon_Anim', 3, 35.05],
  ['Tool_7_Icon_Anim', 5, 35.05],
];

/** Frame 0: the bolt stage, with the tray held closed below the stage. */
function boltSetUp(clip: MovieClip): void {
  clip.stop();
  clip.get<MovieClip>('Tool_Set_1').gotoAndStop(TRAY_HELD);
  wireTrayTools(clip);
  startBoltStage(clip, SLOTS_BY_KIND);
  clip.addEventListener('tick', followPointer(clip));
}

export const MiniGame_4: SymbolDef<MovieClip> = {
  name: 'MiniGame_4',
  bounds: [-10, -130, 700, 650],
  timeline: {
    frames: FRAMES,
    labels: { Game_1: 0, Game_2: 1, Tool_2_on: 2, Game_3: 3, Tool_3_on: 4, Game_4: 5, Tool_4_on: 6, WellDone: 7 },
    shapes: { dropMask },
    layers: [
      { name: 'cursor', instances: [named('Cursor', 'Cursor', [278.9, 312.8])] },
      { name: 'tray', instances: [named('Tool_Set_1', 'Tools_Set_1', [-129.3, 316.45])] },
      {
        name: 'continue',
        instances: [named('Continue_btn', 'Continue_btn', [313.4, 271.05])],
        content: contentSteps(spanKeys([[['Continue_btn'], LAST, LAST]], FRAMES)),
      },
      {
        name: 'captions',
        instances: captions.map(([s, , , y]) => ({ id: s, symbol: s, t: [91.45, y, ...CAPTION_REG] })),
        content: contentSteps(
          spanKeys(
            captions.map(([s, from, to]) => [[s], from, to] as const),
            FRAMES,
          ),
        ),
      },
      {
        name: 'bolts and station',
        instances: [
          named('Bolts', 'Bolts_Kit_1', [-56.1, 191.1, 1, 1, 0, 0, 0, 82.2, 23.8]),
          named('Oil_Replenish', 'Oil_Set', [325.7, 157.45, 1, 1, 0, 0, 0, 526.2, 120.5]),
        ],
        content: contentSteps(
          spanKeys(
            [
              [['Bolts'], 0, 0],
              [['Oil_Replenish'], 3, LAST],
            ],
            FRAMES,
          ),
        ),
      },
      {
        name: 'slots',
        instances: [...slotArt, ...slotDecls],
        content: contentSteps(spanKeys([[[...ids(slotArt), ...ids(slotDecls)], 0, 2]], FRAMES)),
      },
      { name: 'targets', instances: targets, content: contentSteps(spanKeys([[ids(targets), 3, LAST]], FRAMES)) },
      { name: 'drop mask', masks: ['drops'], instances: [{ id: 'dropMask', shape: 'dropMask', t: [...MASK_AT] }] },
      {
        name: 'drops',
        instances: [named('MP', 'MiniGame4_MD', [0, 0], { alpha: 0.8008 })],
        content: contentSteps(spanKeys([[['MP'], 3, LAST]], FRAMES)),
      },
      { name: 'plates', instances: plateArt, content: contentSteps(spanKeys([[ids(plateArt), 0, 2]], FRAMES)) },
      {
        name: 'icons',
        instances: icons.map(([s, , y]) => ({ id: s, symbol: s, t: [313.1, y, ...ICON_REG] })),
        content: contentSteps(
          spanKeys(
            icons.map(([s, f]) => [[s], f, f] as const),
            FRAMES,
          ),
        ),
      },
      { name: 'robot', instances: ROBOT.map(([s, t]) => ({ id: s, symbol: s, t })) },
    ],
  },
  scripts: {
    0: boltSetUp,
    1: (clip) => reopenPlayingOn(clip, false),
    2: (clip) => startScrew(clip, { slots: SLOTS.length, leave: 'stop' }),
    3: (clip) => reopenPlayingOn(clip, true),
    4: (clip) => new OilStage(clip),
    5: (clip) => reopenPlayingOn(clip, true),
    6: (clip) => new WipeStage(clip),
    7: wellDone,
    [LAST]: finishMiniGame,
  },
};
