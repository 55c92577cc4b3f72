/*
 * Checks that an element can move from its file to a blob URL without losing its place. The fake
 * element goes back to 0 and pauses whenever its source is set, so the position and play state
 * asserted afterwards have to be put back by keepInMemory. One table covers the switch, the other
 * the fetches that must end with the plain source still playing.
 */
import { describe, expect, it } from 'vitest';
import { type FetchBlob, keepInMemory } from '../../../platform/audio/keepInMemory';

function media(at: number, playing: boolean) {
  const m = {
    src: './song.mp3',
    currentTime: at,
    paused: !playing,
    plays: 0,
    play() {
      // Counted so that a resumed element (1) can be told from one left paused (0).
      m.plays++;
      m.paused = false;
      return Promise.resolve();
    },
  };
  // a new source starts from its beginning, paused, as an element does
  return new Proxy(m, {
    set(t, k, v) {
      if (k === 'src') {
        t.src = v;
        t.currentTime = 0;
        t.paused = true;
        return true;
      }
      return Reflect.set(t, k, v);
    },
  });
}

const answering =
  (ok: boolean): FetchBlob =>
  async () => ({ ok, blob: async () => new Blob(['bytes']) });

describe('a looping element given its bytes in memory', () => {
  it.each([
    { at: 0, playing: false },
    { at: 12.5, playing: true },
    { at: 3, playing: false },
  ])('switches at $at s, playing $playing, and goes on from there', async ({ at, playing }) => {
    const m = media(at, playing);
    expect(await keepInMemory(m, './song.mp3', answering(true), () => 'blob:song')).toBe(true);
    expect({ src: m.src, at: m.currentTime, playing: !m.paused, plays: m.plays }).toEqual({
      src: 'blob:song',
      at,
      playing,
      plays: playing ? 1 : 0,
    });
  });

  it.each([
    { name: 'an error answer', fetchFile: answering(false) },
    { name: 'a refused fetch (opaque origin)', fetchFile: (() => Promise.reject(new TypeError('Failed to fetch'))) as FetchBlob },
  ])('keeps the plain source after $name', async ({ fetchFile }) => {
    const m = media(4, true);
    // False means the source was kept: setting src, even to the same file, would send the fake
    // back to 0 unless it were restored.
    expect(await keepInMemory(m, './song.mp3', fetchFile, () => 'blob:song')).toBe(false);
    expect({ src: m.src, at: m.currentTime, playing: !m.paused }).toEqual({ src: './song.mp3', at: 4, playing: true });
  });
});
