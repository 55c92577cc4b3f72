// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import type { MovieClip } from '../../../platform';
import { boot } from '../runtime/play';
import type { GameHarness } from '../../support/game';

const POUR = '_115258__brellow__wateringlass1wav';

/**
 * Builds a single clip from the library without placing it in a running game. The returned tick
 * advances this clip alone, one frame of 1000/24 ms at a time, so frame counts do not depend on
 * any game stage.
 */
function made(name: string): { h: GameHarness; clip: MovieClip; tick: (n?: number) => void } {
  const h = boot();
  const clip = h.lib.create(name) as MovieClip;
  const tick = (n = 1) => {
    for (let i = 0; i < n; i++) clip.tick(1000 / 24);
  };
  return { h, clip, tick };
}

describe('oil station', () => {
  // [station frame, pipe x]
  const SLIDE: readonly [number, number][] = [
    [0, -67.2],
    [3, 23.2],
    [6, 113.6],
    [8, 109.33],
    [9, 107.2],
    [10, 103.55],
    [13, 48.4],
    [16, -72.8],
  ];
  // The pipe overshoots to 113.6 on frame 6, settles back to 107.2 on the resting frame 9, then
  // slides out beyond its starting point. Its height stays the same throughout.
  it.each(SLIDE)('on frame %i has the pipe at x %d', (frame, x) => {
    const { clip } = made('Oil_Set');
    clip.gotoAndStop(frame);
    expect(clip.get('Oil_Pipe').x).toBeCloseTo(x, 2);
    expect(clip.get('Oil_Pipe').y).toBe(143.05);
  });

  it('slides in and rests on frame 9, slides out when played and stops on 16; the click area and hint leave with frame 10', () => {
    const { clip, tick } = made('Oil_Set');
    // Being in the child list is not the same as being visible: at rest CP is in the list but
    // hidden.
    const onList = (name: string) => clip.children.includes(clip.get(name));
    // Three ticks more than the slide needs, so a station that failed to stop on frame 9 would be
    // seen further on.
    tick(12);
    expect(clip.currentFrame).toBe(9);
    expect([onList('clickArea'), onList('CP'), clip.get('CP').visible]).toEqual([true, true, false]);
    clip.play();
    tick();
    expect([clip.currentFrame, onList('clickArea'), onList('CP'), onList('Oil_Pipe')]).toEqual([10, false, false, true]);
    tick(10);
    expect(clip.currentFrame).toBe(16);
  });
});

describe('oil valve and stream', () => {
  it('pours on opening and again every 24 frames while open', () => {
    const { h, clip, tick } = made('Oil_Throttle');
    tick();
    h.takeSounds();
    clip.gotoAndStop(1);
    tick();
    expect(h.takeSounds()).toEqual([POUR]);
    // The first pour sounded on the tick after opening. The next 23 ticks are silent and the 24th
    // sounds again, which fixes the period at exactly 24.
    tick(23);
    expect(h.takeSounds()).toEqual([]);
    tick();
    expect(h.takeSounds()).toEqual([POUR]);
    tick(24);
    expect(h.takeSounds()).toEqual([POUR]);
  });

  it('drops the stream when shut and starts it afresh at the next opening', () => {
    const { h, clip, tick } = made('Oil_Throttle');
    tick();
    clip.gotoAndStop(1);
    tick(5);
    const stream = clip.children.find((c) => (c as MovieClip).def?.name === 'OilFill') as MovieClip;
    // The first tick after opening shows frame 0, so five ticks end on frame 4.
    expect(stream.currentFrame).toBe(4);
    h.takeSounds();
    clip.gotoAndStop(0);
    expect(clip.children).not.toContain(stream);
    clip.gotoAndStop(1);
    tick();
    // The clip object found earlier reads 0 again. Had the stream merely been paused while shut,
    // it would carry on from frame 4.
    expect(stream.currentFrame).toBe(0);
    expect(h.takeSounds()).toEqual([POUR]);
  });
});
