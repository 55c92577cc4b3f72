// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createMainSong, holdSong, pauseSong, playSong } from '../../../library/runtime/core/mainSong';

let hidden = false;
// The getter reads the variable afresh on each access, so a test changes what the page reports by
// assigning to it; the property itself cannot be assigned.
Object.defineProperty(document, 'hidden', { configurable: true, get: () => hidden });

afterEach(() => {
  hidden = false;
  vi.restoreAllMocks();
  // The fetch was put in place as a stubbed global, which restoring mocks leaves alone, so it
  // needs this call of its own.
  vi.unstubAllGlobals();
});

/** The song with its fetch held until `answer`, and every source its element is given. */
function songOnAHeldFetch() {
  let answer!: (ok: boolean) => void;
  // A promise runs its executor at once, so answer is already set when this line ends, which is
  // what the definite assignment above relies on.
  const fetched = new Promise<boolean>((ok) => (answer = ok));
  const fetches: string[] = [];
  vi.stubGlobal('fetch', async (src: string) => {
    fetches.push(src);
    // A browser's fetch rejects with a TypeError when the request cannot be made, so the refused
    // steps take the same path as a real failure, not that of a bad status.
    if (!(await fetched)) throw new TypeError('Failed to fetch');
    return { ok: true, blob: async () => new Blob(['bytes']) };
  });
  vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:song');
  const sources: string[] = [];
  // The real accessor is taken before the spy replaces it. The spy then passes each value on to it
  // with the element as this, so the element still receives its source while the list records it.
  const src = Object.getOwnPropertyDescriptor(HTMLMediaElement.prototype, 'src')!;
  vi.spyOn(HTMLMediaElement.prototype, 'src', 'set').mockImplementation(function (this: HTMLMediaElement, v: string) {
    sources.push(v);
    src.set!.call(this, v);
  });
  // The stubs come first, so that no request or source set during creation escapes the two lists.
  const song = createMainSong();
  return {
    song,
    fetches,
    sources,
    async answer(ok: boolean): Promise<void> {
      answer(ok);
      // A timer fires only after the pending promise callbacks have run, so the fetch, the blob
      // and the setting of the source are finished before the next step begins.
      await new Promise((r) => setTimeout(r, 0));
    },
  };
}

type Step = 'play' | 'pause' | 'hide' | 'show' | 'bytes' | 'refused';

describe('the song', () => {
  // The outcome must not depend on which comes first, Play or the bytes. With play, hide, bytes,
  // show, Play is remembered while there is no source, the source arrives but the hidden page
  // keeps it paused, and showing starts it. With play, pause, bytes, the later pause wins and the
  // arriving source starts nothing.
  it.each<{ name: string; steps: Step[]; sources: string[]; playing: boolean }>([
    // the element starts no request of its own that the bytes in memory would cut off
    { name: 'Play before its bytes are here', steps: ['play', 'bytes'], sources: ['blob:song'], playing: true },
    { name: 'its bytes before Play', steps: ['bytes', 'play'], sources: ['blob:song'], playing: true },
    { name: 'a frame that cannot fetch, Play first', steps: ['play', 'refused'], sources: ['./song.mp3'], playing: true },
    { name: 'a frame that cannot fetch, Play after', steps: ['refused', 'play'], sources: ['./song.mp3'], playing: true },
    { name: 'Play, then mute, before its bytes', steps: ['play', 'pause', 'bytes'], sources: ['blob:song'], playing: false },
    { name: 'bytes arriving on a hidden page', steps: ['play', 'hide', 'bytes'], sources: ['blob:song'], playing: false },
    { name: 'bytes on a hidden page, then shown', steps: ['play', 'hide', 'bytes', 'show'], sources: ['blob:song'], playing: true },
  ])('$name', async ({ steps, sources, playing }) => {
    const s = songOnAHeldFetch();
    for (const step of steps) {
      if (step === 'play') playSong(s.song);
      else if (step === 'pause') pauseSong(s.song);
      else if (step === 'hide' || step === 'show') {
        // The page's own flag changes before the call, so code that reads the document and code
        // that uses the argument see the same state.
        hidden = step === 'hide';
        holdSong(s.song, hidden);
      } else await s.answer(step === 'bytes');
      // without its file the element is never asked to play
      if (s.sources.length === 0) expect(s.song.paused).toBe(true);
    }
    // One fetch is expected in each case, so neither Play nor a refusal may ask for the bytes
    // again. One source likewise means the element is not switched from the plain file to the blob
    // or back.
    expect({ fetches: s.fetches, sources: s.sources, playing: !s.song.paused }).toEqual({ fetches: ['./song.mp3'], sources, playing });
    expect([s.song.loop, s.song.preload]).toEqual([true, 'none']);
  });
});
