// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest';
import type { MovieClip } from '../../../platform';
import { g } from '../../../library/runtime/globals';
import { bootGame } from '../../support/game';

/**
 * Vitest lifts the mock calls below above the imports, so the helpers their factories use must be
 * hoisted too; plain constants would not be initialised yet.
 */
const { calls, seen } = vi.hoisted(() => {
  const calls: string[] = [];
  // each installer must find the score and continue already in place
  const seen = (name: string) => () => {
    // The check runs when the installer is called, not when its module loads. An installer that
    // comes too early leaves a marked name in the list, so the comparison of the order fails with
    // the reason in it.
    const w = globalThis as unknown as Record<string, unknown>;
    calls.push(`${name}${typeof w.updateScore === 'function' && typeof w.continue === 'function' ? '' : ' (too early)'}`);
  };
  return { calls, seen };
});

vi.mock('../../../library/runtime/input/touch', () => ({ installTouchInput: seen('touch') }));
vi.mock('../../../library/runtime/input/smartZoom', () => ({ installSmartZoom: seen('smartZoom') }));
// A mocked module offers only what its factory returns, so hideThemeGrid needs an empty version
// here beside the installer, as burstElectric does below.
vi.mock('../../../library/runtime/input/themeGrid', () => ({ installThemeGrid: seen('themeGrid'), hideThemeGrid: () => {} }));
vi.mock('../../../library/runtime/menu/particles/install', () => ({ installParticleEngines: seen('particles'), burstElectric: () => {} }));

describe("the root's first frame", () => {
  it('installs the globals, then touch, zoom, themes and particles, in that order, once', async () => {
    // The bare bootGame stops short of the first tick, which leaves room to put a canvas in place
    // before the first frame's script runs.
    const h = bootGame();
    const w = g();
    // The first frame writes its saturation filter onto this element, so it has to exist before
    // the tick.
    w.canvas = document.createElement('canvas');
    h.tick();
    expect(calls).toEqual(['touch', 'smartZoom', 'themeGrid', 'particles']);
    expect(w.canvas.style.filter).toBe('saturate(4)');
    expect({ score: w.score, mouseDown: w.mouseDown, isMuted: w.isMuted, startTimer: w.startTimer }).toEqual({
      score: 0,
      mouseDown: false,
      isMuted: false,
      startTimer: undefined,
    });
    const song = w.fx_mainSong;
    // no file of its own until the fetch for its bytes answers; this one finds none, so the plain file
    expect(song.src).toBe('');
    // Waiting here also gives the song's failed fetch time to settle, after which the element
    // falls back to the plain file. It is still paused, as nothing has pressed Play.
    await h.answerBreaks();
    expect([song.src.endsWith('/song.mp3'), song.loop, song.preload, song.paused, song.isConnected]).toEqual([
      true,
      true,
      'none',
      true,
      false,
    ]);
    // Scripts may reach the function through the window or through the globals object, and both
    // must lead to the same one.
    expect((window as unknown as Record<string, unknown>).continue).toBe(w.continue);
    for (const op of ['restart', 'muteAudio', 'unMuteAudio'] as const) expect(typeof w[op]).toBe('function');
    expect(h.root.get<MovieClip>('Mute_btn').isPlaying).toBe(false);
    h.tick(5);
    // Five more ticks add no call. The list is not cleared between tests, so the count of four
    // relies on this test being the first to boot the game.
    expect(calls).toHaveLength(4);
  });

  it('keeps mouseDown with the document, and opens credits and the restart dialog from their buttons', () => {
    const h = bootGame();
    h.tick();
    const w = g();
    document.dispatchEvent(new MouseEvent('mousedown'));
    expect(w.mouseDown).toBe(true);
    document.dispatchEvent(new MouseEvent('mouseup'));
    expect(w.mouseDown).toBe(false);
    for (const [button, clip] of [
      ['Info_btn', 'credits'],
      ['Home_btn', 'restartScreen'],
    ] as const) {
      const b = h.root.get(button);
      expect(b.cursor).toBe('pointer');
      const target = h.root.get<MovieClip>(clip);
      // The spy goes on before the click and still lets the real play run. The click is sent to
      // the button itself, so its position and hit area have no part in the result.
      const play = vi.spyOn(target, 'play');
      b.dispatchEvent('click');
      expect(play, clip).toHaveBeenCalledTimes(1);
    }
  });
});
