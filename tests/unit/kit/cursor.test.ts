/*
 * Checks the Cursor clip from the real library frame by frame: what it holds, where that sits and
 * with which registration point. Cases about a fixed picture jump straight to a frame with
 * cursorAt and read the children, while cases about running or stopping put the clip in a holder
 * and tick it. Frame 12 is absent from the HELD table because it carries a column of 22 pieces
 * instead of one child, and it has its own test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { MovieClip } from '../../../platform';
import type { CursorClip } from '../../../library/minigames/kit/Cursor';
import { bitmapsDrawn, create, holding, kindOf, recordSounds } from './kitLibrary';

beforeEach(() => {
  recordSounds();
});

/** frame, child name, symbol, x, y, rotation, registration point */
const HELD = [
  [1, 'Tool1', 'Tool_0_Welding_Laser', 49.75, 69.15, 0, 23.5, 43],
  [2, 'Tool2', 'Tool_1_Soldering_Tool', 23.8, 67.15, 0, 23.5, 43],
  [3, 'Tool3', 'Tool_2_Screwerdriver_Tool', 24.8, 68.15, 0, 23.5, 43],
  [4, 'Tool4', 'Tool_3_Wrench_Tool', 2.5, 54.25, 0, 3.2, 42.1],
  [5, 'Tool5', 'Tool_4_TinSnips_Tool', 2.45, 61.25, 0, 3.2, 42.1],
  [6, 'Tool6', 'Tool_5_Grinder', 26.45, 74.85, 0, 23.5, 43],
  [7, 'Tool7', 'Tool_6_Oil', 60.65, 29.05, 0, 3.2, 42.1],
  [8, 'Tool8', 'Tool_7_Rag', 2.6, -2.75, 0, 3.2, 42.1],
  [9, 'Bolt_3', 'Bolt_0', 14.05, -29.25, -60.0008, 32.2, 6.6],
  [10, 'Bolt_1_A', 'Bolt_1', 6.45, -13.6, -60.0008, 32.2, 6.7],
  [11, 'Bolt_2_A', 'Bolt_2', 6.85, -14.75, -60.0008, 32.2, 6.8],
  [13, 'bomb', 'Amunition_1', 0, 0, 0, 0, 0],
] as const;

function cursorAt(frame: number): MovieClip {
  const c = create('Cursor');
  c.gotoAndStop(frame);
  return c;
}

describe('Cursor', () => {
  it('has 14 frames, stops itself on frame 0 and there holds nothing', () => {
    const c = create('Cursor');
    const { tick } = holding(c);
    expect(c.totalFrames).toBe(14);
    tick(3);
    expect([c.currentFrame, c.isPlaying, c.children.length]).toEqual([0, false, 0]);
  });

  it.each(HELD)('frame %i holds %s (%s) at its place', (frame, name, symbol, x, y, rotation, regX, regY) => {
    const c = cursorAt(frame);
    expect(c.children).toHaveLength(1);
    const held = c.children[0]!;
    expect([held.name, kindOf(held)]).toEqual([name, symbol]);
    expect(c.get(name)).toBe(held);
    expect([held.x, held.y, held.rotation, held.regX, held.regY, held.scaleX, held.scaleY]).toEqual([x, y, rotation, regX, regY, 1, 1]);
  });

  it('carries each tray tool on the frame one higher than its number', () => {
    const tray = create('Tools_Set_1');
    tray.gotoAndStop(21);
    // Frame 21 of the tray is used because all eight tools are on it by then. With n = 0, cursor
    // frame 1 must hold the same symbol as Tool_0, though the child there is named Tool1.
    for (let n = 0; n < 8; n++) expect(kindOf(cursorAt(n + 1).children[0]!), `Tool_${n}`).toBe(kindOf(tray.get(`Tool_${n}`)));
  });

  it('hangs the 22-piece column below the pointer on frame 12, end piece lowest, base on top', () => {
    const c = cursorAt(12);
    const kinds = c.children.map(kindOf);
    expect(kinds).toEqual(['Vertebrae_3', ...Array<string>(20).fill('Vertebrae_2'), 'Vertebrae_1']);
    // The pieces are turned, so their x and y say little about where they are drawn. Mapping each
    // piece's own (0, 0) into the cursor gives places that can be compared.
    const origins = c.children.map((p) => p.localToLocal(0, 0, c));
    const middles = origins.slice(1, 21);
    for (const o of middles) expect(o.x).toBeCloseTo(27.05, 6);
    expect(middles[0]!.y).toBeCloseTo(4.0, 6);
    expect(middles[19]!.y).toBeCloseTo(334.2, 6);
    // Twenty middle pieces give 19 gaps. They add up to 334.2 - 4.0 = 330.2, about 17.4 on
    // average, so the two limits below allow uneven spacing but no hole or overlap in the column.
    const gaps = middles.slice(1).map((o, i) => o.y - middles[i]!.y);
    for (const gap of gaps) {
      expect(gap).toBeGreaterThanOrEqual(16.5 - 1e-6);
      expect(gap).toBeLessThanOrEqual(18.25 + 1e-6);
    }
    expect(origins[0]!.y).toBeCloseTo(-14, 0);
    expect(origins[21]!.y).toBeCloseTo(379.65, 6);
    for (const p of c.children) expect(Math.abs(p.rotation)).toBeGreaterThan(178);
  });

  it('shows the ammunition kind that bomb is put on', () => {
    const c = cursorAt(13);
    c.get<MovieClip>('bomb').gotoAndStop(2);
    expect(bitmapsDrawn(c)).toEqual(['CachedBmp_482', 'CachedBmp_479']);
  });

  it('starts a newly shown tool at rest, dropping a run under way', () => {
    const c = create('Cursor');
    const { tick } = holding(c);
    tick();
    c.gotoAndStop(1);
    tick();
    const laser = c.get<MovieClip>('Tool1');
    expect([laser.currentFrame, laser.isPlaying]).toEqual([0, false]);
    laser.gotoAndPlay('Turn_on');
    tick();
    // Turn_on is frame 8, so one tick brings the run to 9. Frame 0 then takes the tool off the
    // cursor, and showing it again must throw that progress away on the very same object.
    expect(laser.currentFrame).toBe(9);
    c.gotoAndStop(0);
    c.gotoAndStop(1);
    tick();
    expect([laser.currentFrame, laser.isPlaying]).toEqual([0, false]);
  });

  it('starts with an empty hand and keeps what MiniGame_6 puts in it across frame changes', () => {
    const c = create('Cursor') as CursorClip;
    const { tick } = holding(c);
    tick();
    expect([c.currentBomb, c.targetBomb]).toEqual([null, null]);
    const piece = create('Amunition_1');
    c.currentBomb = piece;
    c.targetBomb = 2;
    // Frame 13 has a child of its own named bomb. Passing through it and back to frame 0 must not
    // write over the two fields set from outside.
    c.gotoAndStop(13);
    c.gotoAndStop(0);
    expect([c.currentBomb, c.targetBomb]).toEqual([piece, 2]);
  });
});
