// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { boot, clickOn } from './play';

// Each action scene from its label to its last frame, which sends the root back to the idle loop.
const SCENES: readonly (readonly [label: string, first: number, last: number, button: string])[] = [
  ['Claw', 757, 794, 'claw'],
  ['Gun', 795, 856, 'gun'],
  ['Flame', 857, 920, 'flame'],
  ['Rockets', 921, 1030, 'rockets'],
  ['Combo', 1031, 1111, 'combo'],
  ['BulletRain', 1112, 1232, 'rain'],
  ['Dragon', 1233, 1339, 'dragon'],
  ['Inferno', 1340, 1464, 'inferno'],
];

/** Frames the root shows after each of n ticks. */
function framesOver(h: ReturnType<typeof boot>, n: number): number[] {
  // The root's current frame is not part of the result: entry 0 is what shows after the first
  // tick, so from frame 743 the list begins with 744.
  const seen: number[] = [];
  for (let i = 0; i < n; i++) {
    h.tick();
    seen.push(h.root.currentFrame);
  }
  return seen;
}

describe('action menu and action scenes', () => {
  it('loops over 745-755 without ever showing 756, and a scene returns into the loop', () => {
    const h = boot();
    h.root.gotoAndPlay(743);
    // One tick reaches 744, and the next 33 make three passes over the 11 frames from 745 to 755.
    // A wrap that showed 756 or dropped a frame would shift the later passes and fail the
    // comparison.
    const loop = framesOver(h, 1 + 33);
    expect(loop[0]).toBe(744);
    expect(loop.slice(1)).toEqual([
      ...Array.from({ length: 11 }, (_, i) => 745 + i),
      ...Array.from({ length: 11 }, (_, i) => 745 + i),
      ...Array.from({ length: 11 }, (_, i) => 745 + i),
    ]);

    clickOn(h, h.root.get('claw'));
    // The click moves the root at once, with no tick in between, so the ticks counted below start
    // from 757.
    expect(h.root.currentFrame).toBe(757);
    const scene = framesOver(h, 40);
    expect(scene.slice(0, 36)).toEqual(Array.from({ length: 36 }, (_, i) => 758 + i));
    // 794 jumps to 756, which jumps on to 745: the tick shows 745
    expect(scene.slice(36)).toEqual([745, 746, 747, 748]);
    expect(h.root.isPlaying).toBe(true);
    expect(h.takeSounds()).toContain('Wooshwav');
  });

  it.each(SCENES)('%s runs %i to %i and comes back to the idle loop, playing', (label, first, last) => {
    const h = boot();
    h.root.gotoAndPlay(label);
    expect(h.root.currentFrame).toBe(first);
    // This is exactly enough ticks to enter the last frame. For Claw that is 794 - 757 = 37: the
    // 36th shows 793, and the 37th enters 794 but ends on 745 because the jumps run within the
    // same tick.
    const seen = framesOver(h, last - first);
    expect(seen.at(-2)).toBe(last - 1);
    expect(seen.at(-1)).toBe(745);
    expect(seen).not.toContain(last);
    expect(h.root.isPlaying).toBe(true);
  });

  it('puts the action buttons on stage only in the menu', () => {
    const h = boot();
    const onStage = (f: number): string[] => {
      // A jump to a frame places and removes children straight away, so the parent can be read
      // without a tick. A button that is off the stage must still be found by name here, with some
      // other parent or none.
      h.root.gotoAndStop(f);
      return SCENES.map(([, , , b]) => b).filter((b) => h.root.get(b).parent === h.root);
    };
    expect(onStage(743)).toEqual([]);
    expect(onStage(750)).toEqual(SCENES.map(([, , , b]) => b));
    expect(onStage(800)).toEqual([]);
  });
});
