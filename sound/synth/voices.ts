import { type Envelope, shape } from './envelopes';
import { type FilterType, filter } from './filters';
import { whiteNoise } from './noise';
import { type Wave, oscillator } from './oscillators';
import type { Param } from './param';
import type { Rng } from '../../platform/random';

/** An oscillator shaped by an envelope: the basic note. */
export function tone(wave: Wave, seconds: number, frequency: Param, envelope: Envelope): Float32Array {
  return shape(oscillator(wave, seconds, frequency), envelope);
}

/** White noise through one filter, shaped by an envelope: hiss, thumps, whooshes and clicks. */
export function noiseBurst(seconds: number, rng: Rng, type: FilterType, frequency: Param, q: Param, envelope: Envelope): Float32Array {
  return shape(filter(whiteNoise(seconds, rng), type, frequency, q), envelope);
}
