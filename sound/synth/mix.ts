import { SAMPLE_RATE, toSamples } from './rate';

/** Adds `source * gain` into `target` starting at `atSeconds`; whatever overruns the end is dropped. */
export function mixInto(target: Float32Array, source: Float32Array, atSeconds = 0, gain = 1): Float32Array {
  const start = toSamples(atSeconds);
  const end = Math.min(target.length, start + source.length);
  for (let i = Math.max(0, start); i < end; i++) target[i]! += gain * source[i - start]!;
  return target;
}

/** Sum of equally long layers, each with its own gain. */
export function layer(length: number, ...parts: readonly (readonly [Float32Array, number])[]): Float32Array {
  const out = new Float32Array(length);
  for (const [part, gain] of parts) mixInto(out, part, 0, gain);
  return out;
}

export function gain(buffer: Float32Array, amount: number): Float32Array {
  for (let i = 0; i < buffer.length; i++) buffer[i]! *= amount;
  return buffer;
}

export function peak(buffer: Float32Array): number {
  let max = 0;
  for (let i = 0; i < buffer.length; i++) max = Math.max(max, Math.abs(buffer[i]!));
  return max;
}

/** Scales in place so the loudest sample sits at `target`; silence stays silence. */
export function normalize(buffer: Float32Array, target: number): Float32Array {
  const max = peak(buffer);
  return max > 0 ? gain(buffer, target / max) : buffer;
}

/** tanh saturation: rounds off peaks and adds the grit of an overdriven amp. */
export function saturate(buffer: Float32Array, drive: number): Float32Array {
  const norm = Math.tanh(drive);
  for (let i = 0; i < buffer.length; i++) buffer[i] = Math.tanh(drive * buffer[i]!) / norm;
  return buffer;
}

/** Short linear fades at both ends so a sound never starts or stops on a click. */
export function fadeEdges(buffer: Float32Array, fadeIn: number, fadeOut: number): Float32Array {
  const n = buffer.length;
  const inN = Math.min(n, Math.round(fadeIn * SAMPLE_RATE));
  const outN = Math.min(n, Math.round(fadeOut * SAMPLE_RATE));
  for (let i = 0; i < inN; i++) buffer[i]! *= i / inN;
  for (let i = 0; i < outN; i++) buffer[n - 1 - i]! *= i / outN;
  return buffer;
}

/** Feedback delay: a few decaying repeats, for small rooms and metallic rings. */
export function echo(buffer: Float32Array, delaySeconds: number, feedback: number, wet: number): Float32Array {
  const d = Math.max(1, toSamples(delaySeconds));
  const line = new Float32Array(buffer.length);
  for (let i = 0; i < buffer.length; i++) {
    const back = i >= d ? line[i - d]! : 0;
    line[i] = buffer[i]! + feedback * back;
  }
  for (let i = 0; i < buffer.length; i++) {
    const back = i >= d ? line[i - d]! : 0;
    buffer[i] = buffer[i]! + wet * back;
  }
  return buffer;
}

/** Folds everything past `length` back onto the start, so a loop's ringing tails carry over its seam. */
export function foldLoop(buffer: Float32Array, length: number): Float32Array {
  const out = buffer.slice(0, length);
  for (let i = length; i < buffer.length; i++) out[i % length]! += buffer[i]!;
  return out;
}
