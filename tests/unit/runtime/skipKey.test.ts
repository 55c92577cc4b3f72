// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { g } from '../../../library/runtime/globals';
import { boot, clickOn, ctrlSpace, opsSince, pressKey, runToStop } from './play';

afterEach(() => vi.restoreAllMocks());

describe('Ctrl+Space', () => {
  it('starts the story from the title without a break, music, report or sound, and voids a pending Play', async () => {
    // Holding the breaks keeps the answer to Play outstanding, so the key arrives while a start is
    // still pending.
    const h = boot({ holdBreaks: true });
    const w = g();
    const song = vi.spyOn(w.fx_mainSong, 'play');
    clickOn(h, h.root.get('play_btn'));
    vi.spyOn(Date, 'now').mockReturnValue(42_000);
    const e = ctrlSpace();
    expect(e.defaultPrevented).toBe(true);
    expect(w.startTimer).toBe(42_000);
    expect(w.themeGrid.style.display).toBe('none');
    h.tick();
    expect(h.root.currentFrame).toBe(1);
    // The clock moves on before the break is answered. If the pending Play still took effect, it
    // would write 99,000 over the start time of 42,000.
    vi.spyOn(Date, 'now').mockReturnValue(99_000);
    await h.answerBreaks();
    // the break asked before the key has nothing left to start
    expect(opsSince(h, 0)).toEqual(['commercialBreak']);
    expect(w.startTimer).toBe(42_000);
    expect(song).not.toHaveBeenCalled();
    expect(h.takeSounds()).toEqual([]);
  });

  it.each([
    ['the kit stop', 39],
    ['a pick stop', 103],
    ['a mini-game stop', 140],
  ])('resumes %s with no score, sound or report', (_what, stop) => {
    const h = boot();
    // Starting one frame early lets the root enter the stop by playing, as it does in the story,
    // so the frame's script runs in the usual way.
    h.root.gotoAndPlay(stop - 1);
    h.tick();
    expect(runToStop(h)).toBe(stop);
    const mark = h.portal.length;
    // Arriving at these stops plays a beep of its own. Emptying the list here, and marking the
    // portal's length above, leaves only what the key causes.
    h.takeSounds();
    ctrlSpace();
    // The key sets the root playing but does not move it; the next tick takes it to the frame
    // after the stop.
    h.tick();
    expect(h.root.currentFrame).toBe(stop + 1);
    expect(g().score).toBe(0);
    expect(opsSince(h, mark)).toEqual([]);
    expect(h.takeSounds()).toEqual([]);
  });

  it('does nothing for Space alone or Ctrl with another key, but keeps every default from the page', () => {
    const h = boot();
    for (const [code, ctrl] of [
      [32, false],
      [65, true],
      [13, false],
    ] as const) {
      // The default is cancelled for keys that have no effect too, so the result does not tell
      // whether a key was used; the frame staying at 0 does.
      expect(pressKey(code, ctrl).defaultPrevented).toBe(true);
      h.tick();
      expect(h.root.currentFrame).toBe(0);
    }
  });
});
