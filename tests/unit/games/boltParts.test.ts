/*
 * Drives the bolt tray and the screw slots outside their mini-game, one clip per test from a newly
 * booted game, so no playhead or sound carries over. Positions are read by jumping to a frame,
 * while stopping, pressing and sounds are checked by ticking.
 */
import { describe, expect, it } from 'vitest';
import type { MovieClip } from '../../../platform';
import { bootGame } from '../../support/game';

describe('bolt tray', () => {
  // [bolt, frame, x]: waits, overshoots, settles
  const SLIDE: readonly (readonly [string, number, number])[] = [
    ['Bolt_2_B', 9, -95.2],
    ['Bolt_2_B', 14, 232],
    ['Bolt_2_B', 17, 200],
    ['Bolt_2_B', 23, 200],
    ['Bolt_1_A', 12, -211.4],
    ['Bolt_1_A', 17, 115.8],
    ['Bolt_1_A', 20, 83.8],
    ['Bolt_0', 0, -58.9],
    ['Bolt_0', 12, 83.625],
    ['Bolt_0', 15, 226.15],
    ['Bolt_0', 20, 205.15],
  ];
  it.each(SLIDE)('%s on frame %i stands at x %d', (bolt, frame, x) => {
    const { lib } = bootGame();
    const tray = lib.create('Bolts_Kit_1') as MovieClip;
    tray.gotoAndStop(frame);
    expect(tray.get(bolt).x).toBeCloseTo(x, 9);
  });

  it('stops on its last frame and only then lets its bolts be pressed', () => {
    const { lib } = bootGame();
    const tray = lib.create('Bolts_Kit_1') as MovieClip;
    // The first tick only enters frame 0, so 23 ticks stand on frame 22. One more reaches 23, and
    // the second one after that proves the tray stays there.
    for (let i = 0; i < 23; i++) tray.tick(42);
    expect(tray.currentFrame).toBe(22);
    expect(tray.get('Bolt_0').cursor).toBeNull();
    tray.tick(42);
    tray.tick(42);
    expect([tray.currentFrame, tray.isPlaying]).toEqual([23, false]);
    expect(tray.get('Bolt_0').cursor).toBe('pointer');
  });
});

describe('screw slots', () => {
  it.each(['Bolt_on_0', 'Bolt_on_1', 'Bolt_on_2'])('%s shows its hole, then only the seated head with the click', (name) => {
    const h = bootGame();
    const slot = h.lib.create(name) as MovieClip;
    // One tick enters frame 0; the second would move a running clip on, so standing on 0
    // afterwards means the slot waits for play().
    slot.tick(42);
    slot.tick(42);
    expect(slot.currentFrame).toBe(0);
    // Mapped into a new array before playing, so the comparison after the seat still has the old
    // art to differ from.
    const hole = slot.children.map((c) => (c as { source?: unknown }).source);
    slot.play();
    slot.tick(42);
    slot.tick(42);
    expect([slot.currentFrame, slot.isPlaying]).toEqual([1, false]);
    expect(slot.children).toHaveLength(1);
    expect(slot.children.map((c) => (c as { source?: unknown }).source)).not.toEqual(hole);
    expect(h.takeSounds()).toEqual(['_492969__ostrine__wallsocketswitchwav']);
  });
});
