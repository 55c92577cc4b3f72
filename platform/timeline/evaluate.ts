// Frame evaluation: values of every track at a frame, from the frame number alone.
// Tracks are compiled once into snapshots at each step's end, so a jump costs a binary search.
import { easeFraction } from './ease';
import { pointOnGuide } from './guide';
import type {
  ContentEntry,
  ContentStep,
  Ease,
  InstanceDecl,
  LayerData,
  MotionGuide,
  MotionStep,
  NumericKey,
  NumericProps,
  StepProps,
} from './types';

/**
 * Compiling and interpolation both loop over this list, so a numeric property missing here would
 * never change during or after a motion step. `off` and `shape` stay out because they switch and
 * can't be blended.
 */
export const NUMERIC_KEYS: readonly NumericKey[] = ['x', 'y', 'scaleX', 'scaleY', 'rotation', 'skewX', 'skewY', 'regX', 'regY', 'alpha'];

export interface Values extends NumericProps {
  off: boolean;
  shape: string | undefined;
}

const DEFAULTS = [0, 0, 1, 1, 0, 0, 0, 0, 0];

export function creationValues(decl: InstanceDecl): Values {
  const t = decl.t ?? [];
  // Only a missing entry falls back, so an explicit 0 is kept: `t` of [5, 7] gives x 5, y 7 and
  // both scales 1.
  const v = (i: number): number => t[i] ?? DEFAULTS[i]!;
  return {
    x: v(0),
    y: v(1),
    scaleX: v(2),
    scaleY: v(3),
    rotation: v(4),
    skewX: v(5),
    skewY: v(6),
    regX: v(7),
    regY: v(8),
    alpha: decl.alpha ?? 1,
    off: decl.off ?? false,
    shape: decl.shape,
  };
}

/**
 * A step on the absolute frame axis: it is under way for t0 <= f < t1, and `after` holds from t1
 * on. A cut has t0 equal to t1.
 */
interface CompiledStep {
  t0: number;
  t1: number;
  props: StepProps;
  ease: Ease | undefined;
  guide: MotionGuide | undefined;
  /** values before the step began */
  before: Values;
  /** values once the step has ended */
  after: Values;
}

export interface CompiledMotion {
  base: Values;
  steps: CompiledStep[];
}

function copyValues(v: Values): Values {
  return { ...v };
}

/**
 * Changes `v` in place into the state the step leaves behind; properties the step doesn't name
 * keep their earlier values.
 */
function applyEnd(v: Values, s: { props: StepProps; guide: MotionGuide | undefined }): void {
  const p = s.props;
  for (const k of NUMERIC_KEYS) {
    const b = p[k];
    if (b !== undefined) v[k] = b;
  }
  if (p.off !== undefined) v.off = p.off;
  if (p.shape !== undefined) v.shape = p.shape;
  // The guide's end point replaces any x and y the step set. With `orient`, the final direction is
  // stored in the snapshot's rotation, so the turn outlasts the step.
  if (s.guide) {
    const end = pointOnGuide(s.guide, 1);
    v.x = end.x;
    v.y = end.y;
    if (s.guide.orient) v.rotation = (p.rotation ?? v.rotation) + end.angle;
  }
}

export function compileMotion(base: Values, track: readonly MotionStep[]): CompiledMotion {
  const steps: CompiledStep[] = [];
  let t = 0;
  let cur = copyValues(base);
  for (const step of track) {
    if ('wait' in step) {
      // A wait makes no step, only a gap in the times; frames inside it read the previous step's
      // `after`, or the base.
      t += step.wait;
      continue;
    }
    const d = step.d ?? 0;
    // Shared with the previous step's `after`, not copied, so a finished snapshot must not be
    // changed; `applyEnd` works on a fresh copy.
    const before = cur;
    const after = copyValues(before);
    const c = { props: step.to, guide: step.guide };
    applyEnd(after, c);
    steps.push({ t0: t, t1: t + d, props: step.to, ease: step.ease, guide: step.guide, before, after });
    cur = after;
    t += d;
  }
  return { base, steps };
}

/** Values of a compiled motion track at frame f, written into `out`. */
export function motionAt(m: CompiledMotion, f: number, out: Values): Values {
  const steps = m.steps;
  // last step that has ended at f (t1 <= f)
  let lo = 0;
  let hi = steps.length - 1;
  let done = -1;
  // Needs t1 in ascending order, which holds while waits and durations aren't negative. When
  // several steps end on the same frame the search settles on the last, whose snapshot already
  // includes the earlier ones.
  while (lo <= hi) {
    const mid = (lo + hi) >> 1;
    if (steps[mid]!.t1 <= f) {
      done = mid;
      lo = mid + 1;
    } else hi = mid - 1;
  }
  const held = done >= 0 ? steps[done]!.after : m.base;
  // Overwrites every field of `out`, so nothing from an earlier frame survives. `out` must not be
  // the base or a snapshot, since the lines below may change it.
  Object.assign(out, held);
  const next = steps[done + 1];
  // If no step has ended, `done` is -1 and this looks at the first step. A cut can't satisfy both
  // bounds, which also keeps the division below from having a zero divisor.
  if (next && next.t0 <= f && f < next.t1) {
    // For a step over frames 10 to 30, frame 15 gives 0.25; `quadIn` turns that into 0.0625, so an
    // x going from 0 to 100 reads 6.25.
    const u = easeFraction(next.ease, (f - next.t0) / (next.t1 - next.t0));
    const a = next.before;
    for (const k of NUMERIC_KEYS) {
      const b = next.props[k];
      if (b !== undefined) out[k] = a[k] + (b - a[k]) * u;
    }
    if (next.guide) {
      const pt = pointOnGuide(next.guide, u);
      out.x = pt.x;
      out.y = pt.y;
      // Added after the loop above, so the path's direction comes on top of a rotation that may
      // itself be interpolating.
      if (next.guide.orient) out.rotation += pt.angle;
    }
  }
  return out;
}

/**
 * Parallel arrays: `lists[i]` is in force from frame `t[i]` until the next entry's frame.
 */
export interface CompiledContent {
  t: number[];
  lists: (readonly ContentEntry[])[];
}

export function compileContent(track: readonly ContentStep[]): CompiledContent {
  const t: number[] = [];
  const lists: (readonly ContentEntry[])[] = [];
  let at = 0;
  for (const step of track) {
    if ('wait' in step) {
      at += step.wait;
      continue;
    }
    // The duration is added before the frame is recorded, so a list with a duration appears at its
    // end and the previous list stays until then.
    at += step.d ?? 0;
    t.push(at);
    lists.push(step.show);
  }
  return { t, lists };
}

/** The content list in force at f, or undefined before the first keyframe. */
export function contentAt(c: CompiledContent, f: number): readonly ContentEntry[] | undefined {
  let lo = 0;
  let hi = c.t.length - 1;
  let found = -1;
  while (lo <= hi) {
    const mid = (lo + hi) >> 1;
    // With equal frames the later entry wins: for t = [0, 10, 10], frame 10 finds index 2.
    if (c.t[mid]! <= f) {
      found = mid;
      lo = mid + 1;
    } else hi = mid - 1;
  }
  return found >= 0 ? c.lists[found] : undefined;
}

export interface CompiledLayer {
  layer: LayerData;
  decls: Map<string, InstanceDecl>;
  base: Map<string, Values>;
  motion: Map<string, CompiledMotion>;
  content: CompiledContent | undefined;
}

/**
 * Keyed by the layer object itself, so edits made to a layer after its first compile are not
 * picked up. A layer that throws is not stored and throws again on the next call.
 */
const layerCache = new WeakMap<LayerData, CompiledLayer>();

export function compileLayer(layer: LayerData): CompiledLayer {
  const hit = layerCache.get(layer);
  if (hit) return hit;
  const decls = new Map<string, InstanceDecl>();
  const base = new Map<string, Values>();
  for (const d of layer.instances) {
    if (decls.has(d.id)) throw new Error(`layer ${layer.name}: instance ${d.id} declared twice`);
    decls.set(d.id, d);
    base.set(d.id, creationValues(d));
  }
  const motion = new Map<string, CompiledMotion>();
  for (const [id, track] of Object.entries(layer.motion ?? {})) {
    const b = base.get(id);
    if (!b) throw new Error(`layer ${layer.name}: motion track for undeclared ${id}`);
    motion.set(id, compileMotion(b, track));
  }
  const content = layer.content ? compileContent(layer.content) : undefined;
  if (content) {
    for (const list of content.lists)
      for (const e of list) {
        const ref = typeof e === 'string' ? e : e.ref;
        // Together with the motion check above, this guarantees that ids reaching `valuesOf` from
        // `evaluateLayer` have base values, which its non-null assertion relies on.
        if (!decls.has(ref)) throw new Error(`layer ${layer.name}: content names undeclared ${ref}`);
      }
  }
  const c = { layer, decls, base, motion, content };
  layerCache.set(layer, c);
  return c;
}

export interface Drawn {
  id: string;
  values: Values;
}

/**
 * The instances a layer draws at frame f, lowest first, with their values:
 * creation values, then the content entry's overrides, then the motion track.
 */
export function evaluateLayer(layer: LayerData | CompiledLayer, f: number): Drawn[] {
  const c = 'decls' in layer ? layer : compileLayer(layer);
  const out: Drawn[] = [];
  const seen = new Set<string>();
  const list = c.content ? contentAt(c.content, f) : undefined;
  if (list) {
    for (const e of list) {
      const id = typeof e === 'string' ? e : e.ref;
      // Marked even if the instance turns out to be off, so the second loop doesn't evaluate it
      // again.
      seen.add(id);
      const v = valuesOf(c, id, f);
      if (typeof e !== 'string') {
        // Entry overrides are written last and replace what the motion track gave for this frame.
        // `v` is a fresh copy, so the compiled values stay untouched.
        if (e.x !== undefined) v.x = e.x;
        if (e.y !== undefined) v.y = e.y;
        if (e.rotation !== undefined) v.rotation = e.rotation;
        if (e.regX !== undefined) v.regX = e.regX;
        if (e.regY !== undefined) v.regY = e.regY;
      }
      if (!v.off) out.push({ id, values: v });
    }
  }
  // without a content track every declared instance is drawn while its off-stage flag is clear
  const extra = c.content ? c.motion.keys() : c.decls.keys();
  // With a content track, instances that have motion but aren't in the current list are still
  // drawn, above the listed ones, unless their `off` is set.
  for (const id of extra) {
    if (seen.has(id)) continue;
    const v = valuesOf(c, id, f);
    if (!v.off) out.push({ id, values: v });
  }
  return out;
}

/** Values of one instance of a layer at f (ignoring content overrides). */
export function valuesOf(c: CompiledLayer, id: string, f: number): Values {
  const m = c.motion.get(id);
  const v = copyValues(c.base.get(id)!);
  return m ? motionAt(m, f, v) : v;
}
