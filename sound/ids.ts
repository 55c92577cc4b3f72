// The build synthesizes exactly the sounds the game loads: the game's own table of ids.
import { SOUND_IDS, type SoundId } from '../library/catalog/soundIds';

export { SOUND_IDS, type SoundId };

export function isSoundId(value: string): value is SoundId {
  return (SOUND_IDS as readonly string[]).includes(value);
}
