/*
 * Pins the movement of three clips used by the vertebra stage: a bolt that turns, a connector that
 * slides in and a column that falls and sways to rest. The tests tick a clip frame by frame and
 * read the positions and rotations of its children. COLUMN_REST supplies the resting pose that the
 * column's frames are measured against.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import type { MovieClip, DisplayObject } from '../../../platform';
import { buildLibrary, type Library } from '../../../library/catalog/registry';
import { allSymbols } from '../../../library/symbols';
import { COLUMN_REST } from '../../../library/minigames/games/miniGame3/Vertebrae_Set';

let lib: Library;
// Built once for all tests here; what moves is the clip that fresh() creates, and each test makes
// its own.
beforeAll(() => {
  lib = buildLibrary(allSymbols);
});

/** A fresh clip on a bare parent, ticked once onto its frame 0. */
function fresh(name: string): MovieClip {
  const c = lib.create(name) as MovieClip;
  // This tick only enters frame 0. From here on the number of ticks equals the frame number, until
  // a clip stops or wraps.
  c.tick(40);
  return c;
}
const ticks = (c: MovieClip, n: number): void => {
  for (let i = 0; i < n; i++) c.tick(40);
};
const kids = (c: MovieClip): DisplayObject[] => c.children;

describe('Bolt_1_1', () => {
  it('turns a third of a turn per play from rest and comes back unturned after 10 ticks', () => {
    const bolt = fresh('Bolt_1_1');
    const head = kids(bolt)[0]!;
    expect([bolt.isPlaying, head.rotation]).toEqual([false, 0]);
    bolt.play();
    ticks(bolt, 9);
    expect(bolt.currentFrame).toBe(9);
    expect(head.rotation).toBeCloseTo(120.0005, 4);
    // The tenth tick wraps from frame 9 to 0, where the clip stops and the head is back at
    // rotation 0, ready for another play().
    ticks(bolt, 1);
    expect([bolt.currentFrame, bolt.isPlaying, head.rotation, head.x]).toEqual([0, false, 0, 10.8]);
  });

  it('a play given while it turns does not lengthen the turn', () => {
    const bolt = fresh('Bolt_1_1');
    bolt.play();
    ticks(bolt, 4);
    bolt.play();
    // 4 + 6 ticks equal one undisturbed turn of 10. If the second play() had restarted or queued a
    // turn, the bolt would still be moving here.
    ticks(bolt, 6);
    expect([bolt.currentFrame, bolt.isPlaying]).toEqual([0, false]);
  });
});

describe('ConnectorVeribra', () => {
  it('slides in, overshoots, settles at frame 5 and its bolt never turns', () => {
    const c = fresh('ConnectorVeribra');
    const bolt = c.get<MovieClip>('Bolt');
    const socket = c.get('Vertebrae_Socket');
    // Seeded with the pose of frame 0, so the index counts ticks. The clip stops on 5, which makes
    // xs[8] the resting pose.
    const xs: number[][] = [[bolt.x, socket.x]];
    for (let i = 0; i < 8; i++) {
      ticks(c, 1);
      xs.push([bolt.x, socket.x]);
      expect(bolt.currentFrame).toBe(0);
    }
    // On frame 3 the bolt is at -3.75 against -0.55 at rest, and the socket at 23.75 against
    // 26.95. Both are 3.2 too far left, so they overshoot as one.
    expect(xs[3]![0]).toBeCloseTo(-3.75, 6);
    expect(xs[3]![1]).toBeCloseTo(23.75, 6);
    expect(xs[8]).toEqual([-0.55, 26.95]);
    expect([c.currentFrame, c.isPlaying]).toEqual([5, false]);
    // settled in MiniGame_3, within 0.2 of where the bolt and socket of frame 8 take over
    expect(290.9 + bolt.x - 290.15).toBeCloseTo(0.2, 6);
    expect(195.05 + socket.y - 194.55).toBeCloseTo(-0.05, 6);
  });
});

describe('Vertebrae_Set', () => {
  /** Each child's own x, y and rotation, base first (layers are drawn lowest first, so reversed). */
  const pose = (c: MovieClip): [number, number, number][] => [...kids(c)].reverse().map((o) => [o.x, o.y, o.rotation]);

  it('waits 451.2 above rest, falls to 11.2 below by frame 14, and rests with its pieces upright from 25', () => {
    const c = fresh('Vertebrae_Set');
    const atFrame: Record<number, [number, number, number][]> = {};
    atFrame[0] = pose(c);
    for (let f = 1; f <= 30; f++) {
      ticks(c, 1);
      // Ticking goes on to 30 to prove the stop, but poses are kept only up to 25, the last frame
      // the clip reaches.
      if (f <= 25) atFrame[f] = pose(c);
    }
    expect(c.currentFrame).toBe(25);
    // pose() and COLUMN_REST must both run base first, because rows are matched by index alone.
    COLUMN_REST.forEach((row, i) => {
      expect(atFrame[7]![i]![1], `child ${i} waits`).toBeCloseTo(row.y - 451.2, 6);
      expect(atFrame[14]![i]![1], `child ${i} overshoots`).toBeCloseTo(row.y + 11.2, 6);
      // A row without a rotation means 180, the upright value; the sway limits below subtract the
      // same 180. The rest pose must match exactly, with no rounding allowance.
      expect(atFrame[25]![i]).toEqual([row.x, row.y, row.rotation ?? 180]);
    });
    // the base's telling rows
    expect(atFrame[16]![0]![1]).toBeCloseTo(258.95, 6);
    expect(atFrame[18]![0]![1]).toBeCloseTo(255.6, 6);
    // Here the base leans 165.0008 - 180 = -14.9992, just inside the limit of 15. By frame 24 it
    // has swung to +7.9631.
    expect(atFrame[20]![0]).toEqual([-233.9, 251.3, 165.0008]);
    expect(atFrame[24]![0]![0]).toBeCloseTo(-244.6, 6);
    expect(atFrame[24]![0]![2]).toBeCloseTo(187.9631, 6);
    // the end piece and the stand only rise, and rest from 20
    for (const i of [21, 22]) {
      // Indices 21 and 22 keep their resting x through every frame from 14 on, which is why the
      // sway check below covers only the first 21 children.
      for (let f = 14; f <= 25; f++) expect(atFrame[f]![i]![0]).toBe(COLUMN_REST[i]!.x);
      expect(atFrame[20]![i]![1]).toBe(COLUMN_REST[i]!.y);
    }
    expect(atFrame[16]![21]![1]).toBeCloseTo(-97.2, 6);
    expect(atFrame[18]![22]![1]).toBeCloseTo(-100.3, 6);
    // sway stays within 15 one way and 9.72 the other, and 14.2 sideways
    for (let f = 14; f <= 25; f++)
      atFrame[f]!.slice(0, 21).forEach(([x, , r], i) => {
        expect(r - 180, `turn of ${i} at ${f}`).toBeGreaterThanOrEqual(-15);
        expect(r - 180).toBeLessThanOrEqual(9.7231);
        expect(Math.abs(x - COLUMN_REST[i]!.x)).toBeLessThanOrEqual(14.2);
      });
  });

  it('rests in MiniGame_3 at the left edge, base at (33.7, 409.1) and end piece at (33.6, 53.1)', () => {
    const inGame = (row: (typeof COLUMN_REST)[number]): [number, number] => [row.x + 310.15 - 40.2, row.y + 194.65 - 37.8];
    // toFixed followed by the unary plus drops floating-point noise, so toEqual can compare plain
    // two-decimal numbers.
    expect(inGame(COLUMN_REST[0]!).map((v) => +v.toFixed(2))).toEqual([33.7, 409.1]);
    expect(inGame(COLUMN_REST[21]!).map((v) => +v.toFixed(2))).toEqual([33.6, 53.1]);
  });
});
