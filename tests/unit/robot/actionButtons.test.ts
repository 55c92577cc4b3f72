import { describe, expect, it } from 'vitest';
import { flattenPath, pathBounds } from '../../../platform/display/path';
import type { ShapeData } from '../../../platform/timeline/types';
import { actionButtonSymbols } from '../../../library/scenes/robot/actionButtons';
import { CAPTION_INK } from '../../../library/scenes/robot/actionButtons/captionGlyphs';

/** A shape's outline box in button space (every part of it), placed at its instance's position. */
function placedBox(def: (typeof actionButtonSymbols)[number], layer: string) {
  const l = def.timeline.layers.find((x) => x.name === layer)!;
  const inst = l.instances.find((i) => i.id === layer)!;
  const parts = [def.timeline.shapes![inst.shape!]!].flat() as ShapeData[];
  const t = inst.t ?? [0, 0];
  const boxes = parts.map((p) => pathBounds(flattenPath(p.path))!);
  return {
    left: Math.min(...boxes.map((b) => b.x)) + t[0]!,
    top: Math.min(...boxes.map((b) => b.y)) + t[1]!,
    right: Math.max(...boxes.map((b) => b.x + b.width)) + t[0]!,
    bottom: Math.max(...boxes.map((b) => b.y + b.height)) + t[1]!,
  };
}

/** How far a shape's paint reaches past its outline: half its widest stroke. */
function strokeReach(def: (typeof actionButtonSymbols)[number], layer: string): number {
  const inst = def.timeline.layers.find((x) => x.name === layer)!.instances[0]!;
  const parts = [def.timeline.shapes![inst.shape!]!].flat() as ShapeData[];
  return Math.max(0, ...parts.map((p) => (p.stroke ? (p.strokeWidth ?? 1) / 2 : 0)));
}

// the plate's centre line and face: its rim covers the band 35.2 to 40.1 px off the centre
const PLATE_X = 0.075;
const FACE_HALF = 35.2;
const PLATE_BOTTOM = 88.775 + 2.45;
/** air a label keeps from the rim on each side, so it reads as its button's and no wider */
const CLEAR = 2;

describe('action buttons', () => {
  it.each(actionButtonSymbols.map((d) => [d.name, d] as const))('%s: plate, caption and a clipped picture', (_, def) => {
    expect(def.bounds).toEqual([-40.1, 10.9, 80.3, def.name === 'Action_4_Button' ? 94.1 : 94.2]);
    expect(def.scripts).toBeUndefined();
    const names = def.timeline.layers.map((l) => l.name);
    // the mask on top, the plate at the bottom, the caption just above it and never clipped
    expect(names[0]).toBe('mask');
    expect(names.slice(-2)).toEqual(['caption', 'plate']);
    const mask = def.timeline.layers[0]!;
    expect(mask.instances[0]!.off).toBe(true);
    expect([...mask.masks!].sort()).toEqual(names.filter((n) => n.startsWith('picture')).sort());
    const sq = placedBox(def, 'mask');
    for (const [got, want] of [
      [sq.left, -34.975],
      [sq.right, 35.125],
      [sq.top, 16.075],
      [sq.bottom, 86.175],
    ] as const)
      expect(Math.abs(got - want)).toBeLessThan(0.01);
    const cap = placedBox(def, 'caption');
    expect(cap.bottom - cap.top).toBeCloseTo(CAPTION_INK, 5);
    expect(Math.abs((cap.left + cap.right) / 2)).toBeLessThan(0.2);
    expect(Math.abs((cap.top + cap.bottom) / 2 - 101.375)).toBeLessThan(0.01);
  });

  it.each(actionButtonSymbols.map((d) => [d.name, d] as const))('%s: the drawn label lies under the plate, within its face', (_, def) => {
    const ink = placedBox(def, 'caption');
    const reach = strokeReach(def, 'caption');
    const drawn = { left: ink.left - reach, right: ink.right + reach, top: ink.top - reach };
    expect(drawn.left).toBeGreaterThanOrEqual(PLATE_X - FACE_HALF + CLEAR);
    expect(drawn.right).toBeLessThanOrEqual(PLATE_X + FACE_HALF - CLEAR);
    expect(drawn.top).toBeGreaterThanOrEqual(PLATE_BOTTOM + CLEAR);
  });

  it('nests the six bullet cases only in the gun button', () => {
    const nested = actionButtonSymbols.map(
      (d) => d.timeline.layers.flatMap((l) => l.instances.filter((i) => i.symbol === 'Bullet_Case')).length,
    );
    expect(nested).toEqual([0, 6, 0, 0, 0, 0, 0, 0]);
  });
});
