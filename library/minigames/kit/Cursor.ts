// The tool cursor: follows the pointer and shows, by its frame, what the player holds.
import type { ContentStep, InstanceDecl, MovieClip, SymbolDef, TransformList } from '../../../platform';
import { HAND_TOOLS } from './tools';

/** A cursor with the fields MiniGame_6 keeps on it while an ammunition piece is in hand. */
export type CursorClip = MovieClip & {
  currentBomb: MovieClip | null;
  targetBomb: 0 | 1 | 2 | null;
};

export const CURSOR_EMPTY = 0;
// frames 1 to 8 show the tray's tools, 9 to 11 the bolts, 12 the vertebra column
export const CURSOR_AMMUNITION = 13;

/** Where the cursor holds each hand tool: x, y, registration point. */
const TOOL_PLACES: readonly (readonly [x: number, y: number, regX: number, regY: number])[] = [
  [49.75, 69.15, 23.5, 43],
  [23.8, 67.15, 23.5, 43],
  [24.8, 68.15, 23.5, 43],
  [2.5, 54.25, 3.2, 42.1],
  [2.45, 61.25, 3.2, 42.1],
  [26.45, 74.85, 23.5, 43],
  [60.65, 29.05, 3.2, 42.1],
  [2.6, -2.75, 3.2, 42.1],
];

const BOLT_TURN = -60.0008;
const BOLTS: readonly InstanceDecl[] = [
  { id: 'Bolt_3', name: 'Bolt_3', symbol: 'Bolt_0', t: [14.05, -29.25, 1, 1, BOLT_TURN, 0, 0, 32.2, 6.6] },
  { id: 'Bolt_1_A', name: 'Bolt_1_A', symbol: 'Bolt_1', t: [6.45, -13.6, 1, 1, BOLT_TURN, 0, 0, 32.2, 6.7] },
  { id: 'Bolt_2_A', name: 'Bolt_2_A', symbol: 'Bolt_2', t: [6.85, -14.75, 1, 1, BOLT_TURN, 0, 0, 32.2, 6.8] },
];

// The column hangs below the pointer, every piece turned upside down. Middle pieces come in two
// placements that put a piece's own origin at x 27.05: by y, [x, regX, regY] below.
const MIDDLE_A = [3.25, 23.8, 9.6] as const;
const MIDDLE_B = [0.85, 26.2, -27.4] as const;
const MIDDLE_A_Y = [324.6, 306.5, 290, 151, 132.9, 116.4];
const MIDDLE_B_Y = [309.7, 292.4, 275.6, 257.35, 240.1, 222.3, 205, 136.1, 118.8, 102, 83.75, 66.5, 48.7, 31.4];

function middle(y: number, [x, rx, ry]: readonly [number, number, number]): { t: TransformList; originY: number } {
  return { t: [x, y, 1, 1, 180, 0, 0, rx, ry], originY: y + ry };
}

/** End piece, middle pieces by rising y of their own origin, base piece: lowest drawn first. */
export const COLUMN: readonly InstanceDecl[] = [
  { id: 'column_end', symbol: 'Vertebrae_3', t: [0.9, 14.05, 0.9999, 0.9999, 178.3158, 0, 0, 26, -27.3] },
  ...[...MIDDLE_A_Y.map((y) => middle(y, MIDDLE_A)), ...MIDDLE_B_Y.map((y) => middle(y, MIDDLE_B))]
    .sort((a, b) => a.originY - b.originY)
    .map((m, i): InstanceDecl => ({ id: `column_${i + 1}`, symbol: 'Vertebrae_2', t: m.t })),
  { id: 'column_base', symbol: 'Vertebrae_1', t: [1, 370.05, 1, 1, 180, 0, 0, 23.8, 9.6] },
];

const TOOLS: readonly InstanceDecl[] = HAND_TOOLS.map((tool, i) => {
  const [x, y, rx, ry] = TOOL_PLACES[i]!;
  const name = `Tool${i + 1}`;
  return { id: name, name, symbol: tool.name, t: [x, y, 1, 1, 0, 0, 0, rx, ry] };
});

const BOMB: InstanceDecl = { id: 'bomb', name: 'bomb', symbol: 'Amunition_1' };

/** One list a frame, frames 0 to 13. */
const FRAMES: readonly (readonly string[])[] = [
  [],
  ...TOOLS.map((t) => [t.id]),
  ...BOLTS.map((b) => [b.id]),
  COLUMN.map((p) => p.id),
  [BOMB.id],
];

export const Cursor: SymbolDef<MovieClip> = {
  name: 'Cursor',
  bounds: [-66.9, -64.6, 168.5, 445.3],
  timeline: {
    frames: FRAMES.length,
    layers: [
      {
        name: 'held',
        instances: [...TOOLS, ...BOLTS, ...COLUMN, BOMB],
        content: FRAMES.map((show, f): ContentStep => ({ show, d: f === 0 ? 0 : 1 })),
      },
    ],
  },
  scripts: {
    0: (clip) => {
      // the hand starts empty; later visits to frame 0 leave what MiniGame_6 keeps alone
      const c = clip as unknown as Partial<CursorClip>;
      if (c.currentBomb === undefined) {
        c.currentBomb = null;
        c.targetBomb = null;
      }
      clip.stop();
    },
  },
};
