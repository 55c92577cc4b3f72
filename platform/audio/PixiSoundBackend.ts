import { sound } from '@pixi/sound';
import type { SoundBackend } from '../sound';

/** Plays registered sounds through @pixi/sound (Web Audio, unlocked on the first gesture). */
export class PixiSoundBackend implements SoundBackend {
  /** decode and register a loaded file under its id */
  add(id: string, data: ArrayBuffer): Promise<void> {
    return new Promise((resolve) => {
      sound.add(id, {
        source: data,
        preload: true,
        loaded: () => resolve(),
      });
    });
  }

  start(id: string, onEnd: () => void): (() => void) | null {
    if (!sound.exists(id)) return null;
    const inst = sound.play(id, { complete: () => onEnd() });
    if (inst instanceof Promise) {
      let stopped = false;
      inst.then((i) => {
        if (stopped) i.stop();
      });
      return () => {
        stopped = true;
        onEnd();
      };
    }
    return () => {
      inst.stop();
      onEnd();
    };
  }

  setMasterVolume(v: number): void {
    sound.volumeAll = v;
  }
}
