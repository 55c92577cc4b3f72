// Programme loudness after ITU-R BS.1770: K-weighting, 400 ms blocks every 100 ms,
// an absolute gate at -70 LUFS and a relative gate 10 LU under the ungated level.
import { type Biquad, runBiquad } from '../synth/filters';
import { SAMPLE_RATE } from '../synth/rate';

const BLOCK_SECONDS = 0.4;
const STEP_SECONDS = 0.1;
const ABSOLUTE_GATE = -70;
const RELATIVE_GATE = -10;

/** The two K-weighting stages (a high shelf for the head, a high-pass for the low end), at any rate. */
function kWeightingStages(rate: number): readonly [Biquad, Biquad] {
  let f0 = 1681.974450955533;
  const gainDb = 3.999843853973347;
  let q = 0.7071752369554196;
  let k = Math.tan((Math.PI * f0) / rate);
  const vh = 10 ** (gainDb / 20);
  const vb = vh ** 0.4996667741545416;
  let a0 = 1 + k / q + k * k;
  const shelf: Biquad = [
    (vh + (vb * k) / q + k * k) / a0,
    (2 * (k * k - vh)) / a0,
    (vh - (vb * k) / q + k * k) / a0,
    (2 * (k * k - 1)) / a0,
    (1 - k / q + k * k) / a0,
  ];
  f0 = 38.13547087602444;
  q = 0.5003270373238773;
  k = Math.tan((Math.PI * f0) / rate);
  a0 = 1 + k / q + k * k;
  const highpass: Biquad = [1, -2, 1, (2 * (k * k - 1)) / a0, (1 - k / q + k * k) / a0];
  return [shelf, highpass];
}

/** Mean square of the K-weighted signal in each 400 ms block. */
function blockPowers(samples: Float32Array, rate: number): number[] {
  const block = Math.round(BLOCK_SECONDS * rate);
  const step = Math.round(STEP_SECONDS * rate);
  // A sound shorter than a block is heard in silence: pad it to one block.
  const padded = new Float64Array(Math.max(block, samples.length));
  padded.set(samples);
  const [shelf, highpass] = kWeightingStages(rate);
  const weighted = runBiquad(runBiquad(padded, shelf), highpass);
  const squares = new Float64Array(weighted.length + 1);
  for (let i = 0; i < weighted.length; i++) squares[i + 1] = squares[i]! + weighted[i]! * weighted[i]!;
  const powers: number[] = [];
  for (let from = 0; from + block <= weighted.length; from += step) powers.push((squares[from + block]! - squares[from]!) / block);
  return powers;
}

function toLufs(power: number): number {
  return power > 0 ? -0.691 + 10 * Math.log10(power) : Number.NEGATIVE_INFINITY;
}

function mean(values: readonly number[]): number {
  return values.reduce((a, b) => a + b, 0) / Math.max(1, values.length);
}

/** Gated integrated loudness of a mono signal in LUFS; -Infinity for silence. */
export function integratedLoudness(samples: Float32Array, rate = SAMPLE_RATE): number {
  const powers = blockPowers(samples, rate).filter((p) => toLufs(p) > ABSOLUTE_GATE);
  if (powers.length === 0) return Number.NEGATIVE_INFINITY;
  const gate = toLufs(mean(powers)) + RELATIVE_GATE;
  return toLufs(mean(powers.filter((p) => toLufs(p) > gate)));
}
