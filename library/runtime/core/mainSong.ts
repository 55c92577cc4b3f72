// The music track: one audio element, never attached to the document, looping. What the game
// asks of it (play or pause) is kept apart from the page being hidden, which only holds it.
import { keepInMemory } from '../../../platform/audio/keepInMemory';
import { host } from '../host/host';

export const SONG_SRC = './song.mp3';

/** Songs the game wants playing: a hidden page holds them, showing it again lets them go on. */
const wanted = new WeakSet<HTMLAudioElement>();
/** Songs whose element has been given its file; a song wanted before that starts once it is. */
const given = new WeakSet<HTMLAudioElement>();

/** A silent stand-in where there is no document: same members the runtime uses. */
function detachedStandIn(): HTMLAudioElement {
  const song = {
    src: SONG_SRC,
    preload: 'none',
    loop: true,
    paused: true,
    currentTime: 0,
    play(): Promise<void> {
      song.paused = false;
      return Promise.resolve();
    },
    pause(): void {
      song.paused = true;
    },
  };
  const standIn = song as unknown as HTMLAudioElement;
  given.add(standIn);
  return standIn;
}

export function createMainSong(): HTMLAudioElement {
  const doc = host().document();
  if (!doc) return detachedStandIn();
  const song = doc.createElement('audio');
  song.preload = 'none';
  song.loop = true;
  // The element gets its file only once the file is fetched, as bytes in memory: its loops then
  // need no Range request from the server (some engines stop for good at the first loop where the
  // server ignores them), and it never starts a request of its own that the switch would cut off,
  // fetching the file twice. A frame that cannot fetch gives it the plain file.
  void keepInMemory(song, SONG_SRC).then((kept) => {
    if (!kept) song.src = SONG_SRC;
    given.add(song);
    if (wanted.has(song) && !host().pageHidden()) start(song);
  });
  return song;
}

function start(song: HTMLAudioElement): void {
  if (!given.has(song)) return;
  try {
    const p = song.play();
    if (p && typeof p.catch === 'function') p.catch(() => {});
  } catch {
    // no music; the game goes on
  }
}

/** Start or resume; a missing file or a refused autoplay leaves the game silent, unreported. */
export function playSong(song: HTMLAudioElement): void {
  wanted.add(song);
  if (!host().pageHidden()) start(song);
}

export function pauseSong(song: HTMLAudioElement): void {
  wanted.delete(song);
  song.pause();
}

/** The page was hidden or shown: hold the song, or let it go on if the game still wants it. */
export function holdSong(song: HTMLAudioElement, hidden: boolean): void {
  if (hidden) song.pause();
  else if (wanted.has(song)) start(song);
}
