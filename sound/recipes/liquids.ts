import { adsr, decay, shape } from '../synth/envelopes';
import { bandpass, lowpass } from '../synth/filters';
import { mixInto } from '../synth/mix';
import { whiteNoise } from '../synth/noise';
import { toSamples } from '../synth/rate';
import type { Rng } from '../../platform/random';
import { tone } from '../synth/voices';
import { type Recipe, frames } from './recipe';

/** A bubble rings at its size's pitch, and the pitch rises as it reaches the surface. */
function bubble(hz: number): Float32Array {
  const seconds = 0.04;
  return tone('sine', seconds, (t) => hz * (1 + 18 * t), decay(0.009, 0.0008));
}

interface Stream {
  readonly seconds: number;
  /** Bubbles per second. */
  readonly rate: number;
  /** Bubble pitch range at the start and at the end, in Hz. */
  readonly from: readonly [number, number];
  readonly to: readonly [number, number];
}

function bubbles(stream: Stream, rng: Rng): Float32Array {
  const out = new Float32Array(toSamples(stream.seconds));
  let at = 0;
  while (at < stream.seconds - 0.02) {
    const p = at / stream.seconds;
    const low = stream.from[0] + (stream.to[0] - stream.from[0]) * p;
    const high = stream.from[1] + (stream.to[1] - stream.from[1]) * p;
    mixInto(out, bubble(rng.range(low, high)), at, rng.range(0.3, 1));
    at += (-Math.log(1 - rng()) / stream.rate) * 0.9 + 0.002;
  }
  return out;
}

/** Oil poured into the tank; like water in a glass, the pitch climbs as it fills. */
export const POUR_STREAM: Stream = { seconds: 1.0, rate: 70, from: [450, 800], to: [800, 1400] };

export const wateringGlass: Recipe = {
  id: '_115258__brellow__wateringlass1wav',
  seconds: POUR_STREAM.seconds,
  level: 0.6,
  restartsEvery: frames(24),
  render: (rng) => {
    const out = bubbles(POUR_STREAM, rng);
    const splash = bandpass(whiteNoise(POUR_STREAM.seconds, rng), (t) => 1200 + 900 * t, 0.8);
    mixInto(out, splash, 0, 0.12);
    return shape(out, adsr(0.04, 0.1, 0.85, POUR_STREAM.seconds - 0.2, 0.2));
  },
};

/** Oil falling from the can: fewer, larger, lower glugs over a soft trickle. */
export const FALL_STREAM: Stream = { seconds: 0.4, rate: 45, from: [260, 520], to: [300, 600] };

export const liquidFalling: Recipe = {
  id: '_443661__gravlo__liquidocayendowav',
  seconds: FALL_STREAM.seconds,
  level: 0.5,
  restartsEvery: frames(5),
  render: (rng) => {
    const out = bubbles(FALL_STREAM, rng);
    mixInto(out, lowpass(whiteNoise(FALL_STREAM.seconds, rng), 1400), 0, 0.2);
    return shape(out, adsr(0.03, 0.05, 0.85, FALL_STREAM.seconds - 0.08, 0.08));
  },
};
