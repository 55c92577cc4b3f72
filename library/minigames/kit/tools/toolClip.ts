// The frame plan every tool clip shares: rest on frame 0, a warning blink on 1-7,
// and from "Turn_on" (frame 8) a short working look whose first frame sounds the tool.
import type { Bounds, LayerData, MovieClip, SymbolDef, TransformList } from '../../../../platform';
import { contentSteps } from '../../../../platform/timeline/keyframes';
import { g } from '../../../runtime/globals';
import { spanLayer, type BitmapPiece, type BitmapSpan } from '../pictureLayers';

export const WARNING = 1;
export const TURN_ON = 8;

export interface Shimmer {
  /** shown on frames 0 and 7 */
  rest: number;
  /** frames 1 to 6 */
  blink: readonly [number, number, number, number, number, number];
  at: readonly [x: number, y: number];
  /** what the layer shows on working frames (a tip glow), if anything */
  working?: readonly BitmapSpan[];
}

export interface ToolClipPlan {
  name: string;
  frames: number;
  bounds: Bounds;
  /** started on frame 8; the funnel and the magnet are silent */
  sound?: string;
  mark: TransformList;
  /** where the mark moves for its third flash (frames 6 and 7) */
  lateMark?: readonly [x: number, y: number];
  /** drawn over everything on frame 0 */
  restOverlay?: BitmapPiece;
  shimmer: Shimmer;
  /** the tool's art, top first */
  art: readonly LayerData[];
  labels?: Readonly<Record<string, number>>;
}

/** The laser, soldering tool, screwdriver, wrench and magnet blink with one shimmer. */
export const SHARED_SHIMMER: Shimmer = {
  rest: 1126,
  blink: [1120, 1121, 1122, 1123, 1124, 1125],
  at: [-32.5, -34.8],
};

/** The mark's place shared by most tools. */
export const MARK: TransformList = [26.05, 49.25, 0.5306, 0.5486, 0, 0, 0, 44.9, 40.6];

function markLayer(plan: ToolClipPlan): LayerData {
  const late = plan.lateMark ? { ref: 'mark', x: plan.lateMark[0], y: plan.lateMark[1] } : 'mark';
  return {
    name: 'mark',
    instances: [{ id: 'mark', symbol: 'Exclamation', t: plan.mark }],
    content: contentSteps([
      { at: 1, show: ['mark'] },
      { at: 2, show: [] },
      { at: 3, show: ['mark'] },
      { at: 5, show: [] },
      { at: 6, show: [late] },
      { at: TURN_ON, show: [] },
    ]),
  };
}

function shimmerLayer(s: Shimmer): LayerData {
  const [x, y] = s.at;
  const spans: BitmapSpan[] = [
    { from: 0, to: 0, pieces: [[s.rest, x, y]] },
    ...s.blink.map((n, i): BitmapSpan => ({ from: i + 1, to: i + 1, pieces: [[n, x, y]] })),
    { from: 7, to: 7, pieces: [[s.rest, x, y]] },
    ...(s.working ?? []),
  ];
  return spanLayer('shimmer', spans);
}

export function toolClip(plan: ToolClipPlan): SymbolDef<MovieClip> {
  const sound = plan.sound;
  const scripts: Record<number, (clip: MovieClip) => void> = { 0: (clip) => clip.stop() };
  if (sound) scripts[TURN_ON] = () => g().playSound(sound);
  return {
    name: plan.name,
    bounds: plan.bounds,
    timeline: {
      frames: plan.frames,
      labels: { warning: WARNING, Turn_on: TURN_ON, ...plan.labels },
      layers: [
        ...(plan.restOverlay ? [spanLayer('rest', [{ from: 0, to: 0, pieces: [plan.restOverlay] }])] : []),
        markLayer(plan),
        shimmerLayer(plan.shimmer),
        ...plan.art,
      ],
    },
    scripts,
  };
}
