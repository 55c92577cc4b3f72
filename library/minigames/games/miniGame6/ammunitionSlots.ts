// Ammunition slots: shut (nothing drawn), open with the ghost of the awaited kind, or filled.
import type { MovieClip, SymbolDef } from '../../../../platform';
import { g } from '../../../runtime/globals';

/**
 * A slot's frame is its whole state. startLoading opens a slot by going one frame on and tests
 * these numbers directly, so they must stay 0, 1 and 2 in this order.
 */
const SLOT_SHUT = 0;
export const SLOT_OPEN = 1;
export const SLOT_FILLED = 2;
const SOCKET = '_492969__ostrine__wallsocketswitchwav';

interface SlotPlan {
  name: 'Amunition_Icon_1' | 'Amunition_Icon_2' | 'Amunition_Icon_3';
  /**
   * Compared with the frame of the dragged piece, so it must use the same numbering as the pieces.
   */
  kind: 0 | 1 | 2;
  ghost: string;
  ghostAt: readonly [number, number];
  piece: readonly [n: number, x: number, y: number];
}

/**
 * Kinds do not follow the symbol numbers: Amunition_Icon_2 takes kind 2 and Amunition_Icon_3 takes
 * kind 1. MiniGame_6 places six, three and three of these symbols, matching the six, three and
 * three pieces dealt; otherwise the stage could not be completed.
 */
const PLANS: readonly SlotPlan[] = [
  { name: 'Amunition_Icon_1', kind: 0, ghost: 'bomb_logo_1', ghostAt: [-0.65, 0.95], piece: [1142, -11.6, -9.3] },
  { name: 'Amunition_Icon_2', kind: 2, ghost: 'bomb_anim2', ghostAt: [-0.3, 1.6], piece: [1145, -11.35, -8.7] },
  { name: 'Amunition_Icon_3', kind: 1, ghost: 'bomb_anim3', ghostAt: [-0.45, -0.05], piece: [1148, -8.5, -10.35] },
];

/** The ammunition kind each slot symbol takes. */
export const SLOT_KIND: Readonly<Record<string, 0 | 1 | 2>> = Object.fromEntries(PLANS.map((p) => [p.name, p.kind]));

function slotDef(p: SlotPlan): SymbolDef<MovieClip> {
  return {
    name: p.name,
    bounds: [-14, -13, 28, 28],
    timeline: {
      frames: 3,
      layers: [
        {
          name: 'icon',
          instances: [
            { id: 'anim', name: 'anim', symbol: p.ghost, t: [...p.ghostAt] },
            { id: 'piece', symbol: `CachedBmp_${p.piece[0]}`, t: [p.piece[1], p.piece[2]] },
          ],
          content: [{ wait: SLOT_OPEN }, { show: ['anim'] }, { wait: 1 }, { show: ['piece'] }],
        },
        {
          name: 'plate',
          instances: [
            { id: 'open', symbol: 'CachedBmp_1149', t: [-14, -13] },
            { id: 'filled', symbol: 'CachedBmp_1150', t: [-14, -13] },
          ],
          content: [{ wait: SLOT_OPEN }, { show: ['open'] }, { wait: 1 }, { show: ['filled'] }],
        },
      ],
    },
    scripts: {
      // Without this stop a slot would run on by itself to open and filled.
      [SLOT_SHUT]: (slot) => slot.stop(),
      // Seating a piece sends the slot to this frame, which is what sounds the socket. No stop is
      // needed, since gotoAndStop has already halted it.
      [SLOT_FILLED]: () => g().playSound(SOCKET),
    },
  };
}

export const ammunitionSlotSymbols: SymbolDef<MovieClip>[] = PLANS.map(slotDef);
