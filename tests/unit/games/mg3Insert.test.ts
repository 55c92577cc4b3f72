/*
 * Follows the column of 22 pieces as it is pushed from the shaft round the bend into the channel,
 * in a plain clip and its red twin. Three views are set against one another: the poses drawn on a
 * frame, the leg lengths stored in the clip's motion tracks, and the curve given by trackPoint.
 * Helpers list pieces base first, so index 0 is the base and 21 the end piece. Playing is checked
 * separately from the poses, which are read by jumping to frames.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import type { MovieClip, DisplayObject, MotionSetStep } from '../../../platform';
import { buildLibrary, type Library } from '../../../library/catalog/registry';
import { allSymbols } from '../../../library/symbols';
import { Vertebrae_Set_repel, Vertebrae_Set_repel_red } from '../../../library/minigames/games/miniGame3/Vertebrae_Set_repel';
import { trackPoint, TRACK_LENGTH } from '../../../library/minigames/games/miniGame3/vertebraTrack';

let lib: Library;
beforeAll(() => {
  lib = buildLibrary(allSymbols);
});

/**
 * The first step is nine frames long and the other six are ten; the play after 69 returns to 0.
 */
const STOPS = [0, 9, 19, 29, 39, 49, 59, 69];

function fresh(name: string): MovieClip {
  const c = lib.create(name) as MovieClip;
  c.tick(40);
  return c;
}
/** Pieces base first: the base is the top layer, drawn last. */
const pieces = (c: MovieClip): DisplayObject[] => [...c.children].reverse();
/**
 * Returns the display objects themselves, not copies, and moves the playhead of the clip. Read or
 * copy the numbers you need before calling it again on the same clip.
 */
const shown = (c: MovieClip, f: number): DisplayObject[] => {
  c.gotoAndStop(f);
  return pieces(c);
};

/** Leg lengths (frames) of each piece, base first, read from the clip's own tracks. */
const legs = Vertebrae_Set_repel.timeline.layers.map((l) => Object.values(l.motion!)[0]!.map((s) => (s as MotionSetStep).d!));

describe('insert clips: stops', () => {
  it('at each stop has as many pieces in shaft, bend and channel as the table says, base and end piece in place', () => {
    // stop, in shaft, in bend, in channel, base at, end piece at
    const table: [number, number, number, number, [number, number], [number, number]][] = [
      [0, 21, 1, 0, [-237, -199], [-236, -559]],
      [9, 18, 2, 2, [-237, -252], [-190, -578]],
      [19, 14, 2, 6, [-237, -311], [-131, -580]],
      [29, 11, 2, 9, [-237, -370], [-72, -577]],
      [39, 8, 1, 13, [-237, -428], [-14, -584]],
      [49, 4, 2, 16, [-236, -487], [43, -598]],
      [59, 0, 3, 19, [-237, -546], [99, -615]],
      [69, 0, 0, 22, [-198, -577], [143, -655]],
    ];
    const clip = fresh('Vertebrae_Set_repel');
    for (const [f, shaft, bend, channel, base, end] of table) {
      const leg = legs.map((l) => {
        // A piece with two legs starts in the bend, so it gets a shaft leg of length 0 and the
        // same comparison serves both kinds.
        const threeLegs = l.length === 3 ? l : [0, ...l];
        // The end of a leg already counts as the next one. With lengths 10, 4 and 55, frames 0 to
        // 9 are shaft, 10 to 13 bend and 14 onwards channel.
        return f < threeLegs[0]! ? 0 : f < threeLegs[0]! + threeLegs[1]! ? 1 : 2;
      });
      // Counts the pieces per leg. A table row adds up to 22, for example 14 + 2 + 6 at stop 19,
      // so a piece can't drop out unnoticed.
      expect(
        [0, 1, 2].map((k) => leg.filter((x) => x === k).length),
        `stop ${f}`,
      ).toEqual([shaft, bend, channel]);
      const p = shown(clip, f);
      // the table rounds to whole pixels; the channel's rise is drawn as straight stretches
      for (const [o, want] of [
        [p[0]!, base],
        [p[21]!, end],
      ] as const) {
        expect(Math.abs(o.x - want[0]), `x at ${f}`).toBeLessThanOrEqual(1.5);
        expect(Math.abs(o.y - want[1]), `y at ${f}`).toBeLessThanOrEqual(1.5);
      }
    }
  });

  it('seven plays from rest take it to 69, an eighth back to 0; extra plays within a step change nothing', () => {
    const plain = fresh('Vertebrae_Set_repel');
    const red = fresh('Vertebrae_Set_repel_red');
    // Both clips get the same calls in lockstep, so a difference in their scripts shows on the
    // very tick where it happens.
    const both = (fn: (c: MovieClip) => void): void => [plain, red].forEach(fn);
    const reached: number[] = [plain.currentFrame];
    for (let step = 0; step < 8; step++) {
      both((c) => c.play());
      // Twelve ticks outlast the longest step of ten. The first step reaches 9 after nine ticks
      // and the remaining three show that it holds there.
      for (let t = 0; t < 12; t++) {
        both((c) => c.tick(40));
        // The extra play comes while the clip is still moving. The last step is left out because
        // it is back at 0 by then, where play() would start a new round.
        if (t === 3 && step < 7) both((c) => c.play());
        expect(red.currentFrame, `tick ${t} of step ${step}`).toBe(plain.currentFrame);
      }
      reached.push(plain.currentFrame);
      expect(plain.isPlaying).toBe(false);
    }
    expect(reached).toEqual([...STOPS, 0]);
  });
});

describe('insert clips: the track', () => {
  // Samples the track at 4001 evenly spaced points. offTrack measures to the nearest sample, not
  // to the curve itself, so the sample spacing is part of the 0.3 tolerance.
  const dense = Array.from({ length: 4001 }, (_, i) => trackPoint((i / 4000) * TRACK_LENGTH));
  const offTrack = (x: number, y: number): number => Math.min(...dense.map((p) => Math.hypot(p.x - x, p.y - y)));

  it('keeps every piece on the track at about 5.9 px a frame, all frames', () => {
    const clip = fresh('Vertebrae_Set_repel');
    // Coordinates are copied into pairs here, because the objects move when the next frame is
    // shown.
    let prev = shown(clip, 0).map((o) => [o.x, o.y] as const);
    for (let f = 1; f <= 69; f++) {
      const now = shown(clip, f).map((o) => [o.x, o.y] as const);
      now.forEach(([x, y], i) => {
        expect(offTrack(x, y), `piece ${i + 1} at ${f}`).toBeLessThan(0.3);
        const step = Math.hypot(x - prev[i]![0], y - prev[i]![1]);
        // The lower bound catches a piece that stalls for a frame and the upper bound one that
        // jumps. Being on the track alone would reveal neither.
        expect(step, `piece ${i + 1} step into ${f}`).toBeGreaterThan(5.6);
        expect(step).toBeLessThan(6.2);
      });
      prev = now;
    }
  });

  it('ends each shaft leg high in the shaft and each bend leg on the level start of the channel', () => {
    const clip = fresh('Vertebrae_Set_repel');
    legs.forEach((l, i) => {
      // Two-leg pieces have no shaft leg to end; their first length already belongs to the bend.
      if (l.length === 3) {
        const o = shown(clip, l[0]!)[i]!;
        expect(o.y, `piece ${i + 1} shaft leg end`).toBeGreaterThanOrEqual(-562);
        expect(o.y).toBeLessThanOrEqual(-546);
        expect(o.rotation).toBeGreaterThanOrEqual(177.1);
        expect(o.rotation).toBeLessThanOrEqual(192);
      }
      // Adding all legs but the last gives the frame where the bend ends, for either kind: 10, 4,
      // 55 gives 14, and 4, 65 gives 4.
      const bendEnd = l.slice(0, -1).reduce((a, b) => a + b, 0);
      const o = shown(clip, bendEnd)[i]!;
      expect(o.x, `piece ${i + 1} bend leg end`).toBeGreaterThanOrEqual(-222.7);
      expect(o.x).toBeLessThanOrEqual(-204.8);
      expect(o.rotation).toBeGreaterThan(244);
    });
  });

  // piece, lowest and highest end rotation: the level stretch, the first rise, the last rise; exact where a keyframe is given
  const endRotations: [number, number, number][] = [
    ...Array.from({ length: 10 }, (_, i): [number, number, number] => [i + 1, 264.9, 267.9]),
    ...Array.from({ length: 7 }, (_, i): [number, number, number] => [i + 11, 252.8, 253.2]),
    ...Array.from({ length: 5 }, (_, i): [number, number, number] => [i + 18, 225.2, 226.7]),
  ];
  // These three pieces are held to three decimals on top of their range.
  const exactEnds: Record<number, number> = { 1: 265.6012, 11: 252.965, 22: 225.2003 };
  it.each(endRotations)('ends piece %i turned between %d and %d', (piece, lo, hi) => {
    for (const name of ['Vertebrae_Set_repel', 'Vertebrae_Set_repel_red']) {
      // The index is a layer position, not a piece name. In the red twin, positions 3 to 6 hold
      // pieces 7, 4, 5 and 6, which all share the range of pieces 1 to 10, so the bounds still
      // apply.
      const o = shown(fresh(name), 69)[piece - 1]!;
      expect(o.rotation, name).toBeGreaterThanOrEqual(lo - 1e-9);
      expect(o.rotation, name).toBeLessThanOrEqual(hi + 1e-9);
      if (exactEnds[piece] !== undefined) expect(o.rotation).toBeCloseTo(exactEnds[piece]!, 3);
    }
  });

  it('at frame 59 leaves the base in the bend; only the last step brings it into the channel', () => {
    const clip = fresh('Vertebrae_Set_repel');
    // Checked before the jump to 69, since showing that frame moves the clip on. The rounded
    // values are those of the table's row for stop 59.
    const base59 = shown(clip, 59)[0]!;
    expect([Math.round(base59.x), Math.round(base59.y)]).toEqual([-237, -546]);
    const base69 = shown(clip, 69)[0]!;
    expect(base69.x).toBeGreaterThan(-219.9);
    expect(base69.rotation).toBeGreaterThan(260);
  });

  it('stands in MiniGame_3 with its end piece by the ring at first and its base in the socket at the last stop', () => {
    const clip = fresh('Vertebrae_Set_repel');
    // Adds the clip's place in the game to a piece's own position. At the last stop the end piece
    // near (143, -655) comes out near (667, 110), beside the point expected below.
    const inGame = (o: DisplayObject): [number, number] => [o.x + 524.25, o.y + 764.75];
    const near = ([x, y]: [number, number], [ex, ey]: [number, number], tol: number): void => {
      expect(Math.hypot(x - ex, y - ey)).toBeLessThan(tol);
    };
    near(inGame(shown(clip, 0)[21]!), [287.95, 205.45], 1);
    near(inGame(shown(clip, 0)[0]!), [288, 565.8], 1);
    near(inGame(shown(clip, 69)[0]!), [326.65, 187.35], 1.5);
    near(inGame(shown(clip, 69)[21]!), [666.75, 109.75], 1);
  });

  it('draws the red twin with the same motion, piece 7 directly beneath piece 3', () => {
    // Layers are listed from the top down, so piece7 right after piece3 is drawn directly beneath
    // it.
    const order = Vertebrae_Set_repel_red.timeline.layers.map((l) => l.name);
    expect(order.slice(0, 8)).toEqual(['piece1', 'piece2', 'piece3', 'piece7', 'piece4', 'piece5', 'piece6', 'piece8']);
    // Keyed by layer name because the twins order their layers differently; a comparison by
    // position would pair piece4 with piece7.
    const byName = (def: typeof Vertebrae_Set_repel) => Object.fromEntries(def.timeline.layers.map((l) => [l.name, l.motion]));
    expect(byName(Vertebrae_Set_repel_red)).toEqual(byName(Vertebrae_Set_repel));
  });
});
