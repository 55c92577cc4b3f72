// Several scenes add instances and keyframes to the same layers of one timeline.
// Each scene keeps its own data; this folds them into one LayerData per layer.
import type { ContentEntry, ContentStep, InstanceDecl, LayerData, MotionStep, StepProps } from './types';

export interface ContentKey {
  /** absolute frame from which the list holds */
  at: number;
  show: readonly ContentEntry[];
}

export interface LayerContribution {
  layer: string;
  instances?: readonly InstanceDecl[];
  /** content keyframes at absolute frames; one scene owns each keyed frame of a layer */
  keys?: readonly ContentKey[];
  /** motion tracks of this scene's own instances */
  motion?: Readonly<Record<string, readonly MotionStep[]>>;
  masks?: readonly string[];
}

/** Turn absolute content keyframes into a step track (waits and cuts). */
export function keysToSteps(keys: readonly ContentKey[]): ContentStep[] {
  const sorted = [...keys].sort((a, b) => a.at - b.at);
  const steps: ContentStep[] = [];
  let t = 0;
  for (const k of sorted) {
    if (k.at > t) steps.push({ wait: k.at - t });
    steps.push({ show: k.show });
    t = k.at;
  }
  return steps;
}

/**
 * A motion keyframe as choreography tables read: a cut at `at`, or a linear step from `from`
 * to `at` that holds its values from `at` on.
 */
export interface MotionRow {
  from?: number;
  at: number;
  to: StepProps;
}

/** Motion rows at absolute frames to a step track, padded with a wait to `frames`. */
export function rowsToSteps(rows: readonly MotionRow[], frames: number): MotionStep[] {
  const steps: MotionStep[] = [];
  let t = 0;
  for (const row of rows) {
    const start = row.from ?? row.at;
    if (start < t || row.at < start) throw new Error(`keyframe row at ${row.at} overlaps the previous one`);
    if (start > t) steps.push({ wait: start - t });
    steps.push({ to: row.to, d: row.at - start });
    t = row.at;
  }
  if (t >= frames) throw new Error(`keyframe at ${t} past the last frame`);
  steps.push({ wait: frames - t });
  return steps;
}

/**
 * Fold contributions into layers, in `order` (top first). Layers nobody contributes to are empty.
 * Throws when two contributions declare one instance id or key one frame of one layer.
 */
export function composeLayers(order: readonly string[], contributions: readonly LayerContribution[]): LayerData[] {
  const byLayer = new Map<string, LayerContribution[]>();
  for (const name of order) byLayer.set(name, []);
  for (const c of contributions) {
    const list = byLayer.get(c.layer);
    if (!list) throw new Error(`contribution to unknown layer ${c.layer}`);
    list.push(c);
  }
  return order.map((name) => {
    const parts = byLayer.get(name)!;
    const instances: InstanceDecl[] = [];
    const ids = new Set<string>();
    const motion: Record<string, readonly MotionStep[]> = {};
    const keys: ContentKey[] = [];
    const keyed = new Set<number>();
    let masks: readonly string[] | undefined;
    for (const p of parts) {
      for (const d of p.instances ?? []) {
        if (ids.has(d.id)) throw new Error(`layer ${name}: instance ${d.id} declared twice`);
        ids.add(d.id);
        instances.push(d);
      }
      for (const k of p.keys ?? []) {
        if (keyed.has(k.at)) throw new Error(`layer ${name}: frame ${k.at} keyed twice`);
        keyed.add(k.at);
        keys.push(k);
      }
      for (const [id, track] of Object.entries(p.motion ?? {})) {
        if (motion[id]) throw new Error(`layer ${name}: two motion tracks for ${id}`);
        motion[id] = track;
      }
      if (p.masks) masks = p.masks;
    }
    const layer: LayerData = {
      name,
      instances,
      ...(keys.length ? { content: keysToSteps(keys) } : {}),
      ...(Object.keys(motion).length ? { motion } : {}),
      ...(masks ? { masks } : {}),
    };
    return layer;
  });
}
