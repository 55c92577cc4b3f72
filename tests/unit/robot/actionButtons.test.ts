import { describe, expect, it } from 'vitest';
import { flattenPath, pathBounds } from '../../../platform/display/path';
import type { ShapeData } from '../../../platform/timeline/types';
import { actionButtonSymbols } from '../../../library/scenes/robot/actionButtons';

/** A shape's outline box in button space, placed at its instance's position. */
function placedBox(def: (typeof actionButtonSymbols)[number], layer: string) {
  const l = def.timeline.layers.find((x) => x.name === layer)!;
  const inst = l.instances.find((i) => i.id === layer)!;
  const shape = def.timeline.shapes![inst.shape!] as ShapeData;
  const t = inst.t ?? [0, 0];
  const b = pathBounds(flattenPath(shape.path))!;
  return { left: b.x + t[0]!, top: b.y + t[1]!, right: b.x + b.width + t[0]!, bottom: b.y + b.height + t[1]! };
}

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
    expect(cap.bottom - cap.top).toBeCloseTo(7.3, 5);
    expect(Math.abs((cap.left + cap.right) / 2)).toBeLessThan(0.2);
    // inside the plate's outer width, below its rim
    expect(cap.left).toBeGreaterThan(-40.1);
    expect(cap.right).toBeLessThan(40.1);
    expect(cap.top).toBeGreaterThan(88.775 + 2.45);
  });

  it('nests the six bullet cases only in the gun button', () => {
    const nested = actionButtonSymbols.map(
      (d) => d.timeline.layers.flatMap((l) => l.instances.filter((i) => i.symbol === 'Bullet_Case')).length,
    );
    expect(nested).toEqual([0, 6, 0, 0, 0, 0, 0, 0]);
  });
});
