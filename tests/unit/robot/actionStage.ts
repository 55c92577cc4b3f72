// The root layers as the game composes them, read at a frame.
import { evaluateLayer, type Values } from '../../../platform/timeline/evaluate';
import type { LayerData } from '../../../platform/timeline/types';
import { rootLayers } from '../../../library/rootLayers';
import { PIECES, pieceId, type PuppetPiece } from '../../../library/scenes/robot/puppet/pieces';

const layers: ReadonlyMap<string, LayerData> = new Map(rootLayers().map((l) => [l.name, l]));

export function drawn(layer: string, f: number) {
  return evaluateLayer(layers.get(layer)!, f);
}

/** The puppet piece's values at f, or undefined while it is off stage. */
export function piece(p: PuppetPiece, f: number): Values | undefined {
  const row = PIECES.find((r) => r.piece === p)!;
  return drawn(row.layer, f).find((d) => d.id === pieceId(p))?.values;
}

/** The bitmap a flipbook layer shows at f with its place, or the ids when it shows more or none. */
export function page(layer: string, f: number): string | [string, number, number] {
  const fx = drawn(layer, f).filter((d) => d.id.startsWith('fx_'));
  if (fx.length !== 1) return fx.map((d) => d.id).join(',');
  const d = fx[0]!;
  return [d.id.slice(3), d.values.x, d.values.y];
}
