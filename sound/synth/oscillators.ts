import { type Param, sampleParam } from './param';
import { SAMPLE_RATE, toSamples } from './rate';

export type Wave = 'sine' | 'triangle' | 'saw' | 'square';

export interface OscillatorOptions {
  /** Start phase in cycles (0..1). */
  phase?: number;
  /** Pulse width of the square wave (0..1). */
  duty?: Param;
}

/** Smooths the step of a saw or square so bright tones don't alias into hiss. */
function polyBlep(phase: number, step: number): number {
  if (phase < step) {
    const x = phase / step;
    return x + x - x * x - 1;
  }
  if (phase > 1 - step) {
    const x = (phase - 1) / step;
    return x * x + x + x + 1;
  }
  return 0;
}

function waveAt(wave: Wave, phase: number, step: number, duty: number): number {
  switch (wave) {
    case 'sine':
      return Math.sin(2 * Math.PI * phase);
    case 'triangle':
      return 1 - 4 * Math.abs(phase - 0.5);
    case 'saw':
      return 2 * phase - 1 - polyBlep(phase, step);
    case 'square': {
      let value = phase < duty ? 1 : -1;
      value += polyBlep(phase, step);
      value -= polyBlep((phase - duty + 1) % 1, step);
      return value;
    }
  }
}

/** A tone of the given length whose frequency (Hz) may glide over time. */
export function oscillator(wave: Wave, seconds: number, frequency: Param, options: OscillatorOptions = {}): Float32Array {
  const out = new Float32Array(toSamples(seconds));
  let phase = options.phase ?? 0;
  const duty = options.duty ?? 0.5;
  for (let i = 0; i < out.length; i++) {
    const t = i / SAMPLE_RATE;
    const step = Math.min(0.5, Math.abs(sampleParam(frequency, t)) / SAMPLE_RATE);
    out[i] = waveAt(wave, phase, Math.max(step, 1e-9), sampleParam(duty, t));
    phase += step;
    if (phase >= 1) phase -= Math.floor(phase);
  }
  return out;
}

/** Sum of sines at frequency * ratio, each with its own weight: organ-like timbres and inharmonic bells. */
export function partials(seconds: number, frequency: Param, ratios: readonly number[], weights: readonly number[]): Float32Array {
  const out = new Float32Array(toSamples(seconds));
  ratios.forEach((ratio, k) => {
    const weight = weights[k] ?? 0;
    const tone = oscillator('sine', seconds, (t) => sampleParam(frequency, t) * ratio);
    for (let i = 0; i < out.length; i++) out[i]! += weight * tone[i]!;
  });
  return out;
}

/** Two-operator FM: a sine carrier whose phase is pushed by a sine at carrier * ratio. High index = buzzy, clangy. */
export function fm(seconds: number, carrier: Param, ratio: number, index: Param): Float32Array {
  const out = new Float32Array(toSamples(seconds));
  let carrierPhase = 0;
  let modulatorPhase = 0;
  for (let i = 0; i < out.length; i++) {
    const t = i / SAMPLE_RATE;
    const hz = sampleParam(carrier, t);
    out[i] = Math.sin(2 * Math.PI * carrierPhase + sampleParam(index, t) * Math.sin(2 * Math.PI * modulatorPhase));
    carrierPhase = (carrierPhase + hz / SAMPLE_RATE) % 1;
    modulatorPhase = (modulatorPhase + (hz * ratio) / SAMPLE_RATE) % 1;
  }
  return out;
}
