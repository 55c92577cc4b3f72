import { Mp3Encoder } from '@breezystack/lamejs';
import { SAMPLE_RATE } from '../synth/rate';
import { DECODER_DELAY, ENCODER_DELAY, SAMPLES_PER_FRAME, buildInfoFrame, crc16, frameLength } from './infoFrame';

/** Feeding whole frames keeps the encoder's buffering simple. */
const CHUNK = SAMPLES_PER_FRAME * 64;

function toPcm16(samples: Float32Array): Int16Array {
  const pcm = new Int16Array(samples.length);
  for (let i = 0; i < samples.length; i++) {
    const clamped = Math.max(-1, Math.min(1, samples[i]!));
    pcm[i] = Math.round(clamped * 32767);
  }
  return pcm;
}

function concat(parts: readonly Uint8Array[]): Uint8Array {
  const out = new Uint8Array(parts.reduce((n, p) => n + p.length, 0));
  let at = 0;
  for (const part of parts) {
    out.set(part, at);
    at += part.length;
  }
  return out;
}

/** Number of frames in a stream of constant-bit-rate frames, checking each header as it goes. */
function countFrames(audio: Uint8Array, kbps: number): number {
  const base = frameLength(kbps, SAMPLE_RATE);
  let frames = 0;
  let at = 0;
  while (at < audio.length) {
    if (audio[at] !== 0xff || (audio[at + 1]! & 0xe0) !== 0xe0) throw new Error(`encoder output lost frame sync at byte ${at}`);
    at += base + ((audio[at + 2]! >> 1) & 0x01);
    frames++;
  }
  if (at !== audio.length) throw new Error('encoder output ends inside a frame');
  return frames;
}

/**
 * Mono constant-bitrate MP3 at the toolkit's sample rate, led by an Info
 * frame whose encoder delay and padding let a decoder return exactly
 * `samples.length` samples, starting with the first.
 */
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
  const audio = concat(parts);
  const audioFrames = countFrames(audio, kbps);
  const padding = audioFrames * SAMPLES_PER_FRAME - ENCODER_DELAY - samples.length;
  // The decoder's own delay must still fall inside the frames, or the last samples were never encoded.
  if (padding < DECODER_DELAY) throw new Error(`encoder flushed too little: ${padding} samples of padding`);
  const info = buildInfoFrame(
    {
      header: audio.subarray(0, 4),
      audioFrames,
      fileBytes: frameLength(kbps, SAMPLE_RATE) + audio.length,
      kbps,
      padding,
      musicCrc: crc16(audio),
    },
    SAMPLE_RATE,
  );
  return concat([info, audio]);
}
