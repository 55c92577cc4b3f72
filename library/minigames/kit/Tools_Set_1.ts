// The tool tray: eight tools rise one after another into a row along the stage's bottom edge,
// stop there, and on a right pick sink back out of sight together.
import type { LayerData, MotionStep, MovieClip, SymbolDef } from '../../../platform';
import { HAND_TOOLS } from './tools';

interface TrayTool {
  x: number;
  reg: readonly [x: number, y: number];
  restY: number;
  raisedY: number;
  openY: number;
  /** keyed at the close by their top-left corner, so their path differs by under a pixel */
  closesByCorner?: true;
}

/** Tool_0 to Tool_7; tool k enters on frame 2k. */
export const TRAY_TOOLS: readonly TrayTool[] = [
  { x: 56, reg: [23.5, 43], restY: 294.25, raisedY: 63.65, openY: 83.05, closesByCorner: true },
  { x: 172, reg: [23.5, 43], restY: 294.25, raisedY: 63.65, openY: 83.05 },
  { x: 288, reg: [23.5, 43], restY: 294.25, raisedY: 63.65, openY: 83.05 },
  { x: 383.7, reg: [3.2, 42.1], restY: 293.35, raisedY: 62.8, openY: 82.15 },
  { x: 500.65, reg: [3.2, 42.1], restY: 293.35, raisedY: 62.8, openY: 82.15, closesByCorner: true },
  { x: 654.65, reg: [23.5, 43], restY: 299.45, raisedY: 68.55, openY: 88.25, closesByCorner: true },
  { x: 741.85, reg: [3.2, 42.1], restY: 279.65, raisedY: 49.9, openY: 68.45 },
  { x: 848.3, reg: [3.2, 42.1], restY: 278.35, raisedY: 48.7, openY: 67.15 },
];

const TRAY_OPEN = 21;
export const TRAY_CLOSE = 22;
export const TRAY_CLOSED = 29;
const RAISED_SCALE = 0.9405;
const RISE = 4;
const SETTLE = 3;
const LIFT = 3;
const DROP = 4;

function motion(t: TrayTool, k: number): MotionStep[] {
  const entry = 2 * k;
  const [rx, ry] = t.reg;
  const steps: MotionStep[] = [];
  if (entry > 0) steps.push({ wait: entry }, { to: { off: false } });
  steps.push(
    { to: { y: t.raisedY, scaleY: RAISED_SCALE }, d: RISE },
    { to: { y: t.openY, scaleY: 1 }, d: SETTLE },
    { wait: TRAY_CLOSE - entry - RISE - SETTLE },
  );
  if (t.closesByCorner) {
    steps.push(
      { to: { x: t.x - rx, y: t.openY - ry, regX: 0, regY: 0 } },
      { to: { x: t.x, y: t.raisedY, regX: rx, regY: ry, scaleY: RAISED_SCALE }, d: LIFT },
    );
  } else {
    steps.push({ to: { y: t.raisedY, scaleY: RAISED_SCALE }, d: LIFT });
  }
  steps.push({ to: { y: t.restY, scaleY: 1 }, d: DROP });
  return steps;
}

function toolLayer(t: TrayTool, k: number): LayerData {
  const id = `Tool_${k}`;
  return {
    name: id,
    instances: [
      {
        id,
        name: id,
        symbol: HAND_TOOLS[k]!.name,
        t: [t.x, t.restY, 1, 1, 0, 0, 0, t.reg[0], t.reg[1]],
        ...(k > 0 ? { off: true } : {}),
      },
    ],
    motion: { [id]: motion(t, k) },
  };
}

export const Tools_Set_1: SymbolDef<MovieClip> = {
  name: 'Tools_Set_1',
  bounds: [-2, -14.4, 888.5, 387.3],
  timeline: {
    frames: TRAY_CLOSED + 1,
    // Tool_7 in front
    layers: TRAY_TOOLS.map(toolLayer).reverse(),
  },
  scripts: {
    [TRAY_OPEN]: (clip) => clip.stop(),
    [TRAY_CLOSED]: (clip) => clip.stop(),
  },
};
