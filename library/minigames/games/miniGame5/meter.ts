// The four calibration meters: one moving child that swings out (ease-in) and back (ease-out), looping.
import type { MovieClip, NumericKey, SymbolDef } from '../../../../platform';

interface MeterPlan {
  name: string;
  frames: number;
  inner: 'Meter_Inner' | 'Meter2_Inner';
  at: readonly [number, number];
  key: NumericKey;
  rest: number;
  far: number;
  bounds: readonly [number, number, number, number];
}

const PLANS: readonly MeterPlan[] = [
  { name: 'Meter', frames: 60, inner: 'Meter_Inner', at: [28.1, 13.5], key: 'x', rest: 28.1, far: -231.9, bounds: [-245, 2, 286, 23] },
  { name: 'Meter_fast', frames: 20, inner: 'Meter_Inner', at: [28.1, 13.5], key: 'x', rest: 28.1, far: -231.9, bounds: [-245, 2, 286, 23] },
  {
    name: 'Meter_2',
    frames: 180,
    inner: 'Meter2_Inner',
    at: [15.15, -1.5],
    key: 'rotation',
    rest: 0,
    far: 180,
    bounds: [-1.1, -17.7, 24.7, 32.4],
  },
  {
    name: 'Meter_2_Fast',
    frames: 20,
    inner: 'Meter2_Inner',
    at: [15.15, -1.5],
    key: 'rotation',
    rest: 0,
    far: 180,
    bounds: [-1.1, -17.5, 24.7, 32.1],
  },
];

/** The frame at which a meter scores full marks: one past the far end of its swing. */
export function meterTarget(meter: MovieClip): number {
  return meter.totalFrames / 2;
}

/** Points a meter gives on its current frame: 100 at its target, falling linearly to 0 at frame 0. */
export function meterPoints(meter: MovieClip): number {
  const t = meterTarget(meter);
  return Math.round(100 * (1 - Math.abs(meter.currentFrame - t) / t));
}

function meterDef(p: MeterPlan): SymbolDef<MovieClip> {
  const half = p.frames / 2;
  return {
    name: p.name,
    bounds: p.bounds,
    timeline: {
      frames: p.frames,
      layers: [
        {
          name: 'needle',
          instances: [{ id: 'needle', symbol: p.inner, t: [p.at[0], p.at[1]] }],
          motion: {
            // out over frames 0..half-1, back over half-1..frames-1; the last frame repeats the rest
            needle: [
              { to: { [p.key]: p.far }, d: half - 1, ease: 'quadIn' },
              { to: { [p.key]: p.rest }, d: half, ease: 'quadOut' },
            ],
          },
        },
      ],
    },
  };
}

export const meterSymbols: SymbolDef<MovieClip>[] = PLANS.map(meterDef);
