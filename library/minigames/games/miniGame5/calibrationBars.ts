// The three calibration bars: a cover flap folds open, the calibrator blinks in and waits for one press,
// then blinks out, the flap folds shut and the bar hands on to the mini-game.
import { contentSteps, type ContentKey, type InstanceDecl, type MotionStep, type MovieClip, type SymbolDef } from '../../../../platform';
import { g } from '../../../runtime/globals';

/** The bar stands still here until its calibrator is pressed. */
export const WAITING_FRAME = 15;
const RELOAD = '_432139__pellomar__pistolreloadsoundwav';

interface BarPlan {
  name: 'MiniGame_5_1' | 'MiniGame_5_2' | 'MiniGame_5_3';
  frames: number;
  bounds: readonly [number, number, number, number];
  hud: InstanceDecl;
  /** frames on which the calibrator shows, as [from, to] runs */
  hudShown: readonly (readonly [number, number])[];
  /** cover flap pictures from the full cover (k = 0) to the strip (k = 9), with their places */
  flap: readonly (readonly [n: number, x: number, y: number])[];
  /** the flap folds back from this frame, one picture a frame */
  foldBackFrom: number;
  detail: readonly (readonly [n: number, x: number, y: number])[];
  backing: readonly [n: number, x: number, y: number];
  /** the calibrator lies above the flap in the later bars */
  hudOnTop: boolean;
}

const HUD_REG = [1, 1, 0, 0, 0, 138.7, 87] as const;
const hud = (symbol: string, x: number, y: number): InstanceDecl => ({ id: 'hud', name: 'hud', symbol, t: [x, y, ...HUD_REG], alpha: 0 });
const count = (n: number): number[] => Array.from({ length: n }, (_, k) => k);

const LATER_HUD_SHOWN = [
  [11, 11],
  [13, 13],
  [15, 29],
  [31, 31],
  [33, 33],
] as const;
const BAR2_FLAP_X = [-0.75, 0.5, 1.7, 2.95, 4.2, 5.4, 6.65, 7.9, 9.1, 10.35];

const PLANS: readonly BarPlan[] = [
  {
    name: 'MiniGame_5_1',
    frames: 43,
    bounds: [-10, -4.9, 382.8, 219.7],
    hud: hud('Calibrator', 227.5, 90.7),
    hudShown: [
      [11, 11],
      [13, 13],
      [15, 28],
      [30, 30],
      [32, 32],
    ],
    flap: count(10).map((k) => [759 - k, -1, -1 - 0.05 * k] as const),
    foldBackFrom: 34,
    detail: [
      [763, 4.2, 3.1],
      [762, 1.05, 3.75],
    ],
    backing: [765, -1, -1],
    hudOnTop: false,
  },
  {
    name: 'MiniGame_5_2',
    frames: 45,
    bounds: [-10, -74.7, 407.8, 293],
    hud: hud('Calibrator2', 227.5, 94.75),
    hudShown: LATER_HUD_SHOWN,
    flap: count(10).map((k) => [786 - k, BAR2_FLAP_X[k]!, -0.85] as const),
    foldBackFrom: 36,
    detail: [
      [792, 1.5, 1.75],
      [792, 6.9, 1.75],
    ],
    backing: [795, -1, -1],
    hudOnTop: true,
  },
  {
    name: 'MiniGame_5_3',
    frames: 45,
    bounds: [-6, -19.6, 740, 306.6],
    hud: hud('Calibrator3', 316.05, 163.5),
    hudShown: LATER_HUD_SHOWN,
    flap: count(10).map((k) => [816 - k, -0.75, -8.35] as const),
    foldBackFrom: 36,
    detail: [
      [828, 22.45, 11.6],
      [827, 22.45, -6],
      [826, 4.9, -5.6],
      [826, 14.85, -5.6],
    ],
    backing: [831, -0.75, -8.35],
    hudOnTop: true,
  },
];

/** Alpha cuts: the calibrator stays on the display list (its meters keep running) and only blinks. */
function blinkTrack(runs: BarPlan['hudShown']): MotionStep[] {
  const steps: MotionStep[] = [];
  let t = 0;
  const cut = (at: number, alpha: number): void => {
    if (at > t) steps.push({ wait: at - t });
    steps.push({ to: { alpha } });
    t = at;
  };
  for (const [from, to] of runs) {
    cut(from, 1);
    cut(to + 1, 0);
  }
  return steps;
}

function flapKeys(p: BarPlan): ContentKey[] {
  const keys: ContentKey[] = count(10).map((k) => ({ at: k, show: [`flap${k}`] }));
  for (let k = 8; k >= 0; k--) keys.push({ at: p.foldBackFrom + 8 - k, show: [`flap${k}`] });
  return keys;
}

function barDef(p: BarPlan): SymbolDef<MovieClip> {
  const hudLayer = { name: 'hud', instances: [p.hud], motion: { hud: blinkTrack(p.hudShown) } };
  const art = [
    {
      name: 'flap',
      instances: p.flap.map(([n, x, y], k) => ({ id: `flap${k}`, symbol: `CachedBmp_${n}`, t: [x, y] })),
      content: contentSteps(flapKeys(p)),
    },
    { name: 'detail', instances: p.detail.map(([n, x, y], i) => ({ id: `detail${i}`, symbol: `CachedBmp_${n}`, t: [x, y] })) },
    { name: 'backing', instances: [{ id: 'backing', symbol: `CachedBmp_${p.backing[0]}`, t: [p.backing[1], p.backing[2]] }] },
  ];
  const last = p.frames - 1;
  return {
    name: p.name,
    bounds: p.bounds,
    timeline: {
      frames: p.frames,
      ...(p.hudOnTop ? { labels: { Game_1: WAITING_FRAME } } : {}),
      layers: p.hudOnTop ? [hudLayer, ...art] : [...art, hudLayer],
    },
    scripts: {
      [WAITING_FRAME]: (bar) => bar.stop(),
      [WAITING_FRAME + 1]: () => g().playSound(RELOAD),
      // hand on: the mini-game's next frame takes this bar off the stage before it can wrap
      [last]: (bar) => (bar.parent as MovieClip).play(),
    },
  };
}

export const calibrationBarSymbols: SymbolDef<MovieClip>[] = PLANS.map(barDef);
