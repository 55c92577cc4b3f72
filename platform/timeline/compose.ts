// Several scenes add instances and keyframes to the same layers of one timeline.
// Each scene keeps its own data; this folds them into one LayerData per layer.
import { contentSteps, type ContentKey } from './keyframes';
import type { InstanceDecl, LayerData, MotionStep } from './types';

export interface LayerContribution {
  layer: string;
  instances?: readonly InstanceDecl[];
  /** content keyframes at absolute frames; one scene owns each keyed frame of a layer */
  keys?: readonly ContentKey[];
  /** motion tracks of this scene's own instances */
  motion?: Readonly<Record<string, readonly MotionStep[]>>;
  masks?: readonly string[];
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
      ...(keys.length ? { content: contentSteps(keys) } : {}),
      ...(Object.keys(motion).length ? { motion } : {}),
      ...(masks ? { masks } : {}),
    };
    return layer;
  });
}
