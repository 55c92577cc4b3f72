// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import type { MovieClip } from '../../../platform';
import { boot, clickOn, pressKey, runToStop } from '../runtime/play';

const SKIP = 32;

describe('choice-button blink in the running game', () => {
  it('blinks once for repeated wrong picks and finishes a blink cut short by a right pick out of sight', () => {
    const h = boot();
    pressKey(SKIP, true);
    expect(runToStop(h)).toBe(39);
    pressKey(SKIP, true);
    expect(runToStop(h)).toBe(103);

    // three wrong clicks inside one blink: one pass through 1-7, then rest
    const frame1 = h.root.get<MovieClip>('Frame1_button');
    const seen: number[] = [];
    for (let i = 0; i < 9; i++) {
      if (i < 3) clickOn(h, frame1);
      h.tick();
      seen.push(frame1.currentFrame);
    }
    expect(seen).toEqual([1, 2, 3, 4, 5, 6, 7, 0, 0]);

    // a wrong pick then the right one at once: the root goes on, the blink runs out while parked
    const frame4 = h.root.get<MovieClip>('Frame4_button');
    clickOn(h, frame4);
    clickOn(h, h.root.get('Frame3_button'));
    h.tick();
    expect(h.root.currentFrame).toBe(104);
    expect(frame4.currentFrame).toBe(1);
    expect(runToStop(h)).toBe(140);
    pressKey(SKIP, true);
    expect(runToStop(h)).toBe(152);
    expect(frame4.currentFrame).toBe(0);
  });
});
