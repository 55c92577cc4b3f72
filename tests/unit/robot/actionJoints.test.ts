import { describe, expect, it } from 'vitest';
import { Matrix } from '../../../platform/display/matrix';
import type { Values } from '../../../platform/timeline/evaluate';
import type { PuppetPiece } from '../../../library/scenes/robot/puppet/pieces';
import { piece } from './actionStage';

const matrix = (v: Values): Matrix =>
  new Matrix().appendTransform(v.x, v.y, v.scaleX, v.scaleY, v.rotation, v.skewX, v.skewY, v.regX, v.regY);
const REST = 757;

/** How far the foot's pivot is from the place on its leg where it sits in the rest pose, at frame f. */
function offJoint(foot: PuppetPiece, leg: PuppetPiece, f: number): number {
  const restFoot = piece(foot, REST)!;
  const onLeg = matrix(piece(leg, REST)!).invert().apply(restFoot.x, restFoot.y);
  const l = piece(leg, f);
  const ft = piece(foot, f);
  if (!l || !ft) return 0;
  const at = matrix(l).apply(onLeg.x, onLeg.y);
  return Math.hypot(at.x - ft.x, at.y - ft.y);
}

const frames = (from: number, to: number): number[] => Array.from({ length: to - from + 1 }, (_, i) => from + i);

describe('feet on their legs', () => {
  it.each([
    ['nearFoot', 'nearLeg'],
    ['farFoot', 'farLeg'],
  ] as const)('%s never leaves %s by more than 37.4 px in any scene', (foot, leg) => {
    const worst = Math.max(...frames(REST, 1464).map((f) => offJoint(foot, leg, f)));
    expect(worst).toBeLessThanOrEqual(37.4);
  });

  it("keeps the near foot on the near leg's ankle while the leg swings back for the combo's first strike", () => {
    const gaps = frames(1031, 1047).map((f) => offJoint('nearFoot', 'nearLeg', f));
    // on the foot's keys it sits exactly on the ankle; between them its straight path stays near the leg's arc
    for (const f of [1037, 1042, 1046]) expect(gaps[f - 1031], `at ${f}`).toBeLessThan(0.1);
    gaps.forEach((g, i) => {
      expect(g, `at ${1031 + i}`).toBeLessThan(11.5);
    });
  });
});
