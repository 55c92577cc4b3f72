/** The effects as the player mixes them: cues at their frames, four channels a sound, the oldest cut, then the limiter. */
import { LIMITER_CEILING, limit } from '../../../platform/audio/limiterCurve';
import { SOUND_IDS, type SoundId } from '../../../sound/ids';
import { masteredEffect } from '../../../sound/master/master';
import { recipeFor } from '../../../sound/recipes/index';
import { SAMPLE_RATE } from '../../../sound/synth/rate';

export const CHANNELS = 4;
export const FPS = 24;

const cache = new Map<SoundId, Float32Array>();
export function shipped(id: SoundId): Float32Array {
  const known = cache.get(id);
  if (known) return known;
  const pcm = masteredEffect(recipeFor(id));
  cache.set(id, pcm);
  return pcm;
}

export interface Cue {
  readonly id: SoundId;
  readonly seconds: number;
}

/** The sum of the cues before the limiter. */
export function mix(cues: readonly Cue[]): Float32Array {
  const sorted = [...cues].sort((a, b) => a.seconds - b.seconds);
  const ends = sorted.map((c) => c.seconds + shipped(c.id).length / SAMPLE_RATE);
  // a start that finds every channel of its sound busy cuts the earliest one
  sorted.forEach((cue, k) => {
    const busy = sorted.map((_, j) => j).filter((j) => j < k && sorted[j]!.id === cue.id && ends[j]! > cue.seconds);
    if (busy.length >= CHANNELS) ends[busy[0]!] = cue.seconds;
  });
  const out = new Float32Array(Math.ceil(Math.max(0, ...ends) * SAMPLE_RATE) + 1);
  sorted.forEach((cue, k) => {
    const pcm = shipped(cue.id);
    const from = Math.round(cue.seconds * SAMPLE_RATE);
    const to = Math.min(from + pcm.length, Math.round(ends[k]! * SAMPLE_RATE));
    for (let i = from; i < to; i++) out[i]! += pcm[i - from]!;
  });
  return out;
}

export function limited(sum: Float32Array): Float32Array {
  return sum.map(limit);
}

export function peak(buffer: Float32Array): number {
  let max = 0;
  for (const x of buffer) max = Math.max(max, Math.abs(x));
  return max;
}

export const dB = (x: number): number => 20 * Math.log10(x);

export { LIMITER_CEILING, SOUND_IDS };
