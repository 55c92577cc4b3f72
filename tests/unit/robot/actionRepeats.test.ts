/*
 * Compares stretches of frames that occur in two scenes and should differ only by a shift along x.
 * Each frame of the first stretch is paired with one of the second, and for every piece presence,
 * position and rotation must agree. Scale is not compared.
 */
import { describe, expect, it } from 'vitest';
import { PIECES } from '../../../library/scenes/robot/puppet/pieces';
import { page, piece } from './actionStage';

// Scenes that replay another scene's stretch, moved along x: written apart, they must agree.
const REPEATS: readonly (readonly [what: string, from: number, to: number, onto: number, dx: number])[] = [
  ['Dragon replays Flame', 857, 908, 1251, -178.05],
  ['BulletRain replays Rockets', 921, 951, 1118, -149.3],
  ['Combo replays the Claw strike', 764, 784, 1060, 0],
];

describe('repeated stretches', () => {
  it.each(REPEATS)('%s', (_, from, to, onto, dx) => {
    // Combo reaches the Claw poses after 4, 4, 3 and 3 frames: compare its keyed frames only
    const frames =
      dx === 0
        ? [
            [764, 1060],
            [768, 1064],
            [772, 1067],
            [775, 1070],
            [778, 1073],
            [784, 1079],
          ]
        : Array.from({ length: to - from + 1 }, (_, i) => [from + i, onto + i]);
    for (const [f, g] of frames) {
      for (const row of PIECES) {
        const a = piece(row.piece, f!);
        const b = piece(row.piece, g!);
        // Presence is compared first, so a piece shown in only one of the scenes fails here and is
        // not skipped below.
        expect(!!b, `${row.piece} at ${g}`).toBe(!!a);
        if (!a || !b) continue;
        expect(b.x - a.x, `${row.piece} x at ${g}`).toBeCloseTo(dx, 3);
        expect(b.y, `${row.piece} y at ${g}`).toBeCloseTo(a.y, 3);
        expect(b.rotation, `${row.piece} rotation at ${g}`).toBeCloseTo(a.rotation, 3);
      }
    }
  });

  it('draws the Dragon fire 178.05 px left of the Flame fire, frame for frame', () => {
    // Frames 877 to 907 are paired with 1271 to 1301, the same 394 frames apart as 857 and 1251 in
    // the table.
    for (let i = 0; i <= 30; i++) {
      // If either frame showed no bitmap, page() would return a string, the difference would be
      // NaN and the check would fail.
      const flame = page('L26', 877 + i) as [string, number, number];
      const fire = page('L26', 1271 + i) as [string, number, number];
      expect(fire[1] - flame[1], `${1271 + i}`).toBeCloseTo(-178.05, 3);
      expect(fire[2]).toBeCloseTo(flame[2], 3);
    }
  });
});
