// The music track: one audio element, never attached to the document, looping.
import { host } from '../host/host';

export const SONG_SRC = './song.mp3';

/** A silent stand-in where there is no document: same members the runtime uses. */
function detachedStandIn(): HTMLAudioElement {
  const song = {
    src: SONG_SRC,
    preload: 'none',
    loop: true,
    paused: true,
    play(): Promise<void> {
      song.paused = false;
      return Promise.resolve();
    },
    pause(): void {
      song.paused = true;
    },
  };
  return song as unknown as HTMLAudioElement;
}

export function createMainSong(): HTMLAudioElement {
  const doc = host().document();
  if (!doc) return detachedStandIn();
  const song = doc.createElement('audio');
  song.preload = 'none';
  song.loop = true;
  song.src = SONG_SRC;
  return song;
}

/** Start or resume; a missing file or a refused autoplay leaves the game silent, unreported. */
export function playSong(song: HTMLAudioElement): void {
  try {
    const p = song.play();
    if (p && typeof p.catch === 'function') p.catch(() => {});
  } catch {
    // no music; the game goes on
  }
}
