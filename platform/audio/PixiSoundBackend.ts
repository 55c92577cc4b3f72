import { Filter, sound, type webaudio } from '@pixi/sound';
import type { SoundBackend } from './sound';
import type { SoundDecoder } from './loadSound';
import { LIMITER_INPUT_RANGE, limiterCurve } from './limiterCurve';

/**
 * The end of the effects' chain: a wave shaper that is linear up to the limiter's
 * threshold and never passes its ceiling. It goes straight to the speakers, in place of
 * the library's own compressor, whose look-ahead would delay every cue by 6 ms.
 */
class MasterLimiter extends Filter {
  private readonly speakers: AudioNode;

  constructor(ctx: AudioContext) {
    const input = ctx.createGain();
    input.gain.value = 1 / LIMITER_INPUT_RANGE;
    const shaper = ctx.createWaveShaper();
    shaper.curve = limiterCurve();
    // No oversampling: it would add latency, and the knee is gentle enough not to need it.
    shaper.oversample = 'none';
    input.connect(shaper);
    super(input, shaper);
    this.speakers = ctx.destination;
  }

  override connect(_next: AudioNode): void {
    this.source.connect(this.speakers);
  }
}

/** Plays registered sounds through @pixi/sound (Web Audio, unlocked on the first gesture). */
export class PixiSoundBackend implements SoundBackend, SoundDecoder {
  constructor() {
    // the library would suspend everything when the window loses focus; the page decides
    // when sound holds (on hiding), and a window that only lost focus plays on
    sound.disableAutoPause = true;
    if (sound.useLegacy) return;
    const context = sound.context as webaudio.WebAudioContext;
    sound.filtersAll = [new MasterLimiter(context.audioContext)];
    context.compressor.disconnect();
  }

  /** decode and register a loaded file under its id; a file that cannot be decoded is dropped */
  add(id: string, data: ArrayBuffer): Promise<boolean> {
    return new Promise((resolve) => {
      sound.add(id, {
        source: data,
        preload: true,
        loaded: (err) => {
          if (err && sound.exists(id)) sound.remove(id);
          resolve(!err);
        },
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

  setPaused(paused: boolean): void {
    if (paused) sound.pauseAll();
    else {
      sound.resumeAll();
      // a phone may leave the context interrupted (a call, another app's audio), which the
      // library's resume does not wake
      if (!sound.useLegacy) {
        const ctx = (sound.context as webaudio.WebAudioContext).audioContext;
        if (ctx.state !== 'running') void ctx.resume().catch(() => {});
      }
    }
  }
}
