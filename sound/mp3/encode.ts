import { Mp3Encoder } from '@breezystack/lamejs';
import { SAMPLE_RATE } from '../synth/rate';

/** Samples per MPEG-1 Layer III frame; feeding whole frames keeps the encoder's buffering simple. */
const FRAME = 1152;
const CHUNK = FRAME * 64;

function toPcm16(samples: Float32Array): Int16Array {
  const pcm = new Int16Array(samples.length);
  for (let i = 0; i < samples.length; i++) {
    const clamped = Math.max(-1, Math.min(1, samples[i]!));
    pcm[i] = Math.round(clamped * 32767);
  }
  return pcm;
}

/** Mono constant-bitrate MP3 at the toolkit's sample rate. */
export function encodeMp3(samples: Float32Array, kbps: number): Uint8Array {
  const encoder = new Mp3Encoder(1, SAMPLE_RATE, kbps);
  const pcm = toPcm16(samples);
  const parts: Uint8Array[] = [];
  // The encoder hands back signed byte views; copy them as plain bytes.
  const keep = (part: ArrayLike<number> & { buffer: ArrayBufferLike; byteOffset: number; length: number }) => {
    if (part.length > 0) parts.push(new Uint8Array(part.buffer, part.byteOffset, part.length).slice());
  };
  for (let i = 0; i < pcm.length; i += CHUNK) keep(encoder.encodeBuffer(pcm.subarray(i, i + CHUNK)));
  keep(encoder.flush());
  const out = new Uint8Array(parts.reduce((n, p) => n + p.length, 0));
  let at = 0;
  for (const part of parts) {
    out.set(part, at);
    at += part.length;
  }
  return out;
}
