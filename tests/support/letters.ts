// Reads vector lettering back: which baked capital each shape draws, where its ink lies.
import { flattenPath, pathBounds } from '../../platform/display/path';
import type { SymbolDef } from '../../platform/timeline/symbol';
import type { InstanceDecl, ShapeData } from '../../platform/timeline/types';
import type { GlyphFace } from '../../library/captions/glyphFace';
import { CAPTION_FACE } from '../../library/captions/glyphOutlines';

const numbers = (d: string): number[] => [...d.matchAll(/-?\d+(?:\.\d+)?/g)].map((m) => Number(m[0]));

export interface Ink {
  x0: number;
  y0: number;
  x1: number;
  y1: number;
}

/** The ink box of a path drawn at (x, y). */
export function inkOf(path: string, x = 0, y = 0): Ink {
  const b = pathBounds(flattenPath(path))!;
  return { x0: b.x + x, y0: b.y + y, x1: b.x + b.width + x, y1: b.y + b.height + y };
}

/** The capital whose outline, scaled to the same height and centred alike, is this path; '?' when none. */
export function letterOf(path: string, face: GlyphFace = CAPTION_FACE): string {
  const ink = inkOf(path);
  const got = numbers(path);
  for (const [ch, g] of Object.entries(face.glyphs)) {
    const want = numbers(g.path);
    if (want.length !== got.length) continue;
    const s = (ink.y1 - ink.y0) / (g.box[3] - g.box[1]);
    const mx = (g.box[0] + g.box[2]) / 2;
    const my = (g.box[1] + g.box[3]) / 2;
    const cx = (ink.x0 + ink.x1) / 2;
    const cy = (ink.y0 + ink.y1) / 2;
    if (want.every((v, i) => Math.abs((v - (i % 2 ? my : mx)) * s + (i % 2 ? cy : cx) - got[i]!) < 0.02)) return ch;
  }
  return '?';
}

/** A shape instance of a symbol with its drawing. */
export interface PlacedShape {
  decl: InstanceDecl;
  shape: ShapeData;
  ink: Ink;
}

/** The shape instances of a symbol's layers (or of the named layer), as placed at creation. */
export function placedShapes(def: Pick<SymbolDef, 'timeline'>, layer?: string): PlacedShape[] {
  const shapes = def.timeline.shapes ?? {};
  return def.timeline.layers
    .filter((l) => layer === undefined || l.name === layer)
    .flatMap((l) => l.instances)
    .filter((d) => d.shape)
    .map((decl) => {
      const shape = shapes[decl.shape!] as ShapeData;
      return { decl, shape, ink: inkOf(shape.path, decl.t?.[0] ?? 0, decl.t?.[1] ?? 0) };
    });
}

/** The ink box around several placed shapes. */
export function inkAround(items: readonly { ink: Ink }[]): Ink {
  return {
    x0: Math.min(...items.map((i) => i.ink.x0)),
    y0: Math.min(...items.map((i) => i.ink.y0)),
    x1: Math.max(...items.map((i) => i.ink.x1)),
    y1: Math.max(...items.map((i) => i.ink.y1)),
  };
}

/** The letters read left to right, a space wherever the ink gap is wider than `wordGap`. */
export function readLine(items: readonly PlacedShape[], wordGap: number, face?: GlyphFace): string {
  const sorted = [...items].sort((a, b) => a.ink.x0 - b.ink.x0);
  return sorted.map((p, i) => (i > 0 && p.ink.x0 - sorted[i - 1]!.ink.x1 > wordGap ? ' ' : '') + letterOf(p.shape.path, face)).join('');
}

/** Ink gaps between neighbouring letters, left to right. */
export function gaps(items: readonly PlacedShape[]): number[] {
  const sorted = [...items].sort((a, b) => a.ink.x0 - b.ink.x0);
  return sorted.slice(1).map((p, i) => p.ink.x0 - sorted[i]!.ink.x1);
}
