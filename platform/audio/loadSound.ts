// A sound file becomes playable only once it has been fetched and decoded; one that fails is
// left out, so playing it later does nothing at all.
import type { SoundPlayer } from './sound';

export interface SoundDecoder {
  /** Decodes and keeps the file under `id`; false when it cannot be decoded. */
  add(id: string, data: ArrayBuffer): Promise<boolean>;
}

export type Fetch = (src: string) => Promise<{ ok: boolean; status: number; arrayBuffer(): Promise<ArrayBuffer> }>;

/** Resolves to the file's bytes (handed to the decoder) once the sound is registered; rejects, after one warning, when it is not. */
export async function loadSound(
  entry: { id: string; src: string },
  fetchFile: Fetch,
  decoder: SoundDecoder,
  player: SoundPlayer,
  warn: (message: string) => void = (m) => console.warn(m),
): Promise<ArrayBuffer> {
  let reason: string;
  try {
    const res = await fetchFile(entry.src);
    if (res.ok) {
      const data = await res.arrayBuffer();
      if (await decoder.add(entry.id, data)) {
        player.register(entry.id);
        return data;
      }
      reason = 'it could not be decoded';
    } else {
      reason = `the server answered ${res.status}`;
    }
  } catch (e) {
    reason = String(e);
  }
  warn(`sound ${entry.id} left out: ${reason}`);
  throw new Error(`sound ${entry.id} not loaded`);
}
