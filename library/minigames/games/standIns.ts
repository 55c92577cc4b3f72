// Stand-in mini-game clips: each plays its captions and completion card through to its last
// frame, where the real end script hands control back. The games themselves come later.
import type { MovieClip, SymbolDef } from '../../../platform';
import { keysToSteps, type ContentKey } from '../../../platform/timeline/compose';
import type { InstanceDecl } from '../../../platform/timeline/types';
import { g } from '../../runtime/globals';
import { kitSymbols } from '../kit';
import { finishMiniGame } from './finishMiniGame';

/** [symbol, first frame, last frame, x, y]; all placed by the caption's registration point. */
type CaptionRow = readonly [symbol: string, from: number, to: number, x: number, y: number];

interface MiniGamePlan {
  name: string;
  frames: number;
  bounds: readonly [number, number, number, number];
  labels: Readonly<Record<string, number>>;
  captions: readonly CaptionRow[];
  /** where the continue button stands on the last frame */
  continueAt: readonly [x: number, y: number];
  /** the card frame also lets the clip play on (its last stage stops there) */
  playsOnAtCard?: boolean;
}

const CARD = 'MiniGame_WellDone';
const CAPTION_REG = [1, 1, 0, 0, 0, -2.4, 45.4] as const;

export const MINI_GAME_PLANS: readonly MiniGamePlan[] = [
  {
    name: 'MiniGame_6',
    bounds: [-158, -630, 986, 1241.3],
    frames: 18,
    labels: { Game_1: 8, WellDone: 9 },
    captions: [
      ['MiniGame_6_Title_1', 0, 8, 112.45, -63],
      [CARD, 9, 17, 107.3, -68],
    ],
    continueAt: [328.4, 306.05],
  },
];

const kitNames = new Set(kitSymbols.map((s) => s.name));

function continueButton([x, y]: readonly [number, number]): InstanceDecl[] {
  return [{ id: 'Continue_btn', name: 'Continue_btn', symbol: 'Continue_btn', t: [x, y] }];
}

function standIn(plan: MiniGamePlan): SymbolDef<MovieClip> {
  const last = plan.frames - 1;
  const shown = plan.captions.filter(([symbol]) => kitNames.has(symbol));
  // back-to-back captions: the next one's key wins over the gap that would follow the last
  const keyed = new Map<number, string[]>();
  for (const [symbol, from, to] of shown) {
    keyed.set(from, [symbol]);
    if (to + 1 < plan.frames && !keyed.has(to + 1)) keyed.set(to + 1, []);
  }
  const captionKeys: ContentKey[] = [...keyed].map(([at, show]) => ({ at, show }));
  const buttons = continueButton(plan.continueAt);
  const wellDone = plan.labels.WellDone!;
  return {
    name: plan.name,
    bounds: plan.bounds,
    timeline: {
      frames: plan.frames,
      labels: plan.labels,
      layers: [
        {
          name: 'continue',
          instances: buttons,
          content: [{ wait: last }, { show: buttons.map((b) => b.id) }],
        },
        {
          name: 'captions',
          instances: shown.map(([symbol, , , x, y]) => ({ id: symbol, symbol, t: [x, y, ...CAPTION_REG] })),
          ...(captionKeys.length ? { content: keysToSteps(captionKeys) } : {}),
        },
      ],
    },
    scripts: {
      [wellDone]: (clip) => {
        g().playSound('WellDOnewav');
        if (plan.playsOnAtCard) clip.play();
      },
      [last]: finishMiniGame,
    },
  };
}

export const miniGameStandIns: SymbolDef<MovieClip>[] = MINI_GAME_PLANS.map(standIn);
