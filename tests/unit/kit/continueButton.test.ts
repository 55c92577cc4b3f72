/*
 * Checks where the kit's continue button and click marker stand and what they respond to. The
 * button's plate waits below the stage, rises with an ease-in and stops; the tests pose it with
 * gotoAndStop or let it tick, then read the plate's position. For stage positions the button is
 * put into nested containers, and clicks are sent as a pointer down and up through a Stage.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Container, Stage, type DisplayObject, type MovieClip } from '../../../platform';
import { bitmapsDrawn, create, holding, recordSounds } from './kitLibrary';

beforeEach(() => {
  recordSounds();
});

const plateOf = (button: MovieClip): DisplayObject => button.children[0]!;

/** plate y during the rise, as the ease-in gives it */
const RISE = [
  [29, 272.24],
  [30, 248.98],
  [31, 210.2],
  [32, 155.92],
  [33, 86.12],
  [34, 0.82],
  [35, -100],
] as const;

describe('Continue_btn', () => {
  it('waits at y 280 for 28 frames', () => {
    const b = create('Continue_btn');
    // Frame 28 is included: it is the last frame of the wait and the starting point of the ease,
    // where the formula still gives 280.
    for (let f = 0; f <= 28; f++) {
      b.gotoAndStop(f);
      expect(plateOf(b).y, `frame ${f}`).toBe(280);
    }
  });

  it.each(RISE)('rises with a quadratic ease-in: frame %i at y %f', (frame, y) => {
    const b = create('Continue_btn');
    b.gotoAndStop(frame);
    expect(plateOf(b).y).toBeCloseTo(y, 2);
    // The rise covers 380 px in the 7 frames after 28. At frame 30 that is 280 - 380 * (2 / 7) **
    // 2 = 248.98; at frame 35 it ends at -100.
    expect(plateOf(b).y).toBeCloseTo(280 - 380 * ((frame - 28) / 7) ** 2, 9);
  });

  it('plays the wait and the rise by itself and stops risen on frame 35', () => {
    const b = create('Continue_btn');
    const { tick } = holding(b);
    tick(36);
    expect([b.currentFrame, b.isPlaying]).toEqual([35, false]);
    // Ten further ticks must change nothing, which a looping clip would fail.
    tick(10);
    expect([b.currentFrame, plateOf(b).y]).toEqual([35, -100]);
  });

  it('centres its plate on the button: lettering over its shadow over the plate', () => {
    const b = create('Continue_btn');
    const plate = plateOf(b) as MovieClip;
    expect([plate.x, plate.regX, plate.regY]).toEqual([-0.45, 124.5, 0]);
    expect(bitmapsDrawn(plate)).toEqual(['CachedBmp_668', 'CachedBmp_669', 'CachedBmp_670']);
    b.gotoAndStop(35);
    // The point 124.5 is the plate's registration x, so it lands on the plate's own x of -0.45; y
    // is -100 + 0.25 = -99.75.
    const c = plate.localToLocal(124.5, 0.25, b);
    expect(c.x).toBeCloseTo(-0.45, 9);
    expect(c.y).toBeCloseTo(-99.75, 9);
  });

  // Each row holds the minigame's place on the stage, then the button's place within it. For
  // MiniGame_1 the x is 33.1 + 447.4 = 480.5 and the y 374.9, so the plate waits at 654.9 and ends
  // at 274.9.
  it.each([
    ['MiniGame_1', 33.1, 90.85, 447.4, 284.05],
    ['MiniGame_2', 329.85, 83.85, 151.4, 281.05],
    ['MiniGame_3', 89.85, 16.25, 384.4, 348.05],
    ['MiniGame_4', 166.5, 63.3, 313.4, 271.05],
    ['MiniGame_5', 247.85 - 170.8, 153.65 - 99.6, 403.4, 260.05],
    ['MiniGame_6', 146.2, 109.4, 328.4, 306.05],
  ] as const)('in %s stays below the stage while it waits and stands near the middle once risen', (_, gx, gy, bx, by) => {
    const stage = new Container();
    const game = new Container();
    game.x = gx;
    game.y = gy;
    stage.addChild(game);
    const b = create('Continue_btn');
    b.x = bx;
    b.y = by;
    game.addChild(b);
    const plate = plateOf(b);
    // Measured anew at each call, because the plate moves with the frame.
    const box = () => {
      const r = plate.getBounds()!;
      return { top: plate.localToGlobal(r.x, r.y).y, centre: plate.localToGlobal(r.x + r.width / 2, r.y + r.height / 2) };
    };
    for (let f = 0; f <= 28; f++) {
      b.gotoAndStop(f);
      // The stage is 540 high, so a top edge beyond that keeps the whole plate out of sight.
      // MiniGame_5 comes closest, with its plate at y 594.1.
      expect(box().top).toBeGreaterThan(540);
    }
    b.gotoAndStop(35);
    const { centre } = box();
    expect(Math.abs(centre.x - 480)).toBeLessThan(8);
    expect(centre.y).toBeGreaterThan(200);
    expect(centre.y).toBeLessThan(330);
  });

  it('takes a click on its plate while it rises', () => {
    const stage = new Stage();
    const b = create('Continue_btn');
    b.x = 480;
    b.y = 250;
    stage.addChild(b);
    let clicks = 0;
    b.addEventListener('click', () => clicks++);
    b.gotoAndStop(32);
    // Taken after the frame is set, so the point follows the moving plate: at frame 32 it is about
    // (479.55, 405.92).
    const p = plateOf(b).localToGlobal(124.5, 0);
    stage.pointer('down', p.x, p.y);
    stage.pointer('up', p.x, p.y);
    expect(clicks).toBe(1);
  });
});

describe('ClickCircle', () => {
  it('draws a 50 px ring over a 25 px dot, both centred on its origin', () => {
    const c = create('ClickCircle');
    expect(bitmapsDrawn(c)).toEqual(['CachedBmp_471', 'CachedBmp_470']);
    // Children are listed from back to front, the reverse of the names checked above.
    const [dot, ring] = c.children;
    for (const [o, across] of [
      [ring!, 50],
      [dot!, 25],
    ] as const) {
      const r = o.getBounds()!;
      // Two opposite corners are carried into the clip's space, so the check covers the bitmap's
      // own scale and offset too.
      const a = o.localToLocal(r.x, r.y, c),
        b = o.localToLocal(r.x + r.width, r.y + r.height, c);
      expect(b.x - a.x).toBeCloseTo(across, 0);
      expect((a.x + b.x) / 2).toBeCloseTo(0, 0);
      expect((a.y + b.y) / 2).toBeCloseTo(0, 0);
    }
  });

  it('scaled by its user stays centred: at 9.3223 the ring is about 466 px across', () => {
    const c = create('ClickCircle');
    // 50 * 9.3223 is about 466, and a ring centred on the origin keeps its middle at (200, 100) at
    // any scale.
    c.setTransform(200, 100, 9.3223, 9.3223);
    const ring = c.children[1]!;
    const r = ring.getBounds()!;
    const a = ring.localToGlobal(r.x, r.y),
      b = ring.localToGlobal(r.x + r.width, r.y + r.height);
    expect(Math.abs(b.x - a.x - 466)).toBeLessThan(1);
    expect(Math.abs((a.x + b.x) / 2 - 200)).toBeLessThan(1);
    expect(Math.abs((a.y + b.y) / 2 - 100)).toBeLessThan(1);
  });

  it('takes a click on its pictures and lets one beside them through', () => {
    const stage = new Stage();
    const c = create('ClickCircle');
    c.x = 100;
    c.y = 100;
    stage.addChild(c);
    let clicks = 0;
    c.addEventListener('click', () => clicks++);
    // The second point lies 100 px off in both directions, far outside the 25 px radius of the
    // ring, so only the first press may count.
    for (const [x, y] of [
      [100, 100],
      [200, 200],
    ] as const) {
      stage.pointer('down', x, y);
      stage.pointer('up', x, y);
    }
    expect(clicks).toBe(1);
  });
});
