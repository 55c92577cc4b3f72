import type { InstanceDecl, LayerData, MotionStep, MovieClip, SymbolDef } from '../../../../platform';

/** A child at rest: symbol, x, y, registration point; turned 180 unless given. */
interface RestRow {
  symbol: string;
  x: number;
  y: number;
  reg: readonly [number, number];
  rotation?: number;
  scale?: number;
  settle: Settle;
}

/** Settling after the fall: at each frame, shift, lift and sway relative to rest. */
type Settle = readonly (readonly [frame: number, dx: number, dy: number, turn: number])[];

const DROP = 451.2;
const OVERSHOOT = 11.2;

// the base pieces sway longest and widest, the upper ones settle first
const late = (s: number): Settle => [
  [16, 0, 6.7, 0],
  [18, 0, 3.35, 0],
  [20, 2.35 * s, -0.95, -14.9992 * s],
  [22, 0, 0, 0],
  [24, -8.35 * s, -0.55, 7.9631 * s],
  [25, 0, 0, 0],
];
const middle = (s: number): Settle => [
  [16, 1.2 * s, 6.6, 4.5 * s],
  [18, -2.4 * s, 3.3, 9.723 * s],
  [20, -1.6 * s, 0, 8.7106 * s],
  [22, 0, 0, 0],
];
const early = (s: number): Settle => [
  [16, 1.5 * s, 6.6, -5 * s],
  [18, -1 * s, 3.3, 3 * s],
  [20, 0, 0, 0],
];
const RISE_ONLY: Settle = [
  [16, 0, 6.55, 0],
  [18, 0, 3.2, 0],
  [20, 0, 0, 0],
];

const A = [23.8, 9.6] as const;
const B = [26.2, -27.4] as const;
const midA = (y: number, settle: Settle): RestRow => ({ symbol: 'Vertebrae_2', x: -234, y, reg: A, settle });
const midB = (y: number, settle: Settle): RestRow => ({ symbol: 'Vertebrae_2', x: -236.4, y, reg: B, settle });

/** Rest places from the base (piece 1) up to the end piece, then the stand. */
export const COLUMN_REST: readonly RestRow[] = [
  { symbol: 'Vertebrae_1', x: -236.25, y: 252.25, reg: A, settle: late(1) },
  midA(206.8, late(0.85)),
  midA(188.7, late(0.7)),
  midA(172.2, late(0.55)),
  midB(191.9, middle(1)),
  midB(174.6, middle(0.8)),
  midB(157.8, middle(0.6)),
  midB(139.55, early(0.9)),
  midB(122.3, early(0.85)),
  midB(104.5, early(0.8)),
  midB(87.2, early(0.75)),
  midA(33.2, early(0.7)),
  midA(15.1, early(0.65)),
  midA(-1.4, early(0.6)),
  midB(18.3, early(0.55)),
  midB(1, early(0.5)),
  midB(-15.8, early(0.45)),
  midB(-34.05, early(0.4)),
  midB(-51.3, early(0.35)),
  midB(-69.1, early(0.3)),
  midB(-86.4, early(0.25)),
  { symbol: 'Vertebrae_3', x: -236.35, y: -103.75, reg: [26, -27.3], rotation: 178.3158, scale: 0.9999, settle: RISE_ONLY },
  {
    symbol: 'Vertebrae_Stand',
    x: -238,
    y: -103.65,
    reg: [17.9, 3.6],
    rotation: 0,
    settle: [
      [16, 0, 6.7, 0],
      [18, 0, 3.35, 0],
      [20, 0, 0, 0],
    ],
  },
];

function layerOf(row: RestRow, i: number): LayerData {
  const id = i < 22 ? `piece${i + 1}` : 'stand';
  const r = row.rotation ?? 180;
  const s = row.scale ?? 1;
  const decl: InstanceDecl = { id, symbol: row.symbol, t: [row.x, row.y - DROP, s, s, r, 0, 0, row.reg[0], row.reg[1]] };
  const track: MotionStep[] = [{ wait: 7 }, { to: { y: row.y + OVERSHOOT }, d: 7 }];
  let at = 14;
  for (const [frame, dx, dy, turn] of row.settle) {
    track.push({ to: { x: row.x + dx, y: row.y + dy, rotation: r + turn }, d: frame - at });
    at = frame;
  }
  return { name: id, instances: [decl], motion: { [id]: track } };
}

/** The column that drops onto the stage, sways and waits to be grabbed. */
export const Vertebrae_Set: SymbolDef<MovieClip> = {
  name: 'Vertebrae_Set',
  bounds: [-271.1, -644.6, 63.9, 918.7],
  timeline: { frames: 26, layers: COLUMN_REST.map(layerOf) },
  scripts: { 25: (clip) => clip.stop() },
};
