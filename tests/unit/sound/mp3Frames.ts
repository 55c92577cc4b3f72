/** Reads MPEG-1 Layer III frame headers one after another, as a player would to find the audio length. */
import { type InfoTag, readInfoFrame } from '../../../sound/mp3/infoFrame';

const BITRATES_KBPS = [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320] as const;
const SAMPLE_RATES = [44100, 48000, 32000] as const;
export const SAMPLES_PER_FRAME = 1152;

export interface FrameHeader {
  readonly offset: number;
  readonly kbps: number;
  readonly sampleRate: number;
  readonly mono: boolean;
  readonly length: number;
}

export interface FrameScan {
  /** The audio frames; a leading Info frame is not among them. */
  readonly frames: readonly FrameHeader[];
  /** The leading Info frame's tag, when the file has one. */
  readonly info?: InfoTag & { readonly frame: FrameHeader };
  /** Bytes after the last whole frame (0 for a clean file). */
  readonly trailing: number;
}

/** Throws on the first byte that isn't the start of a valid MPEG-1 Layer III frame. */
export function scanFrames(bytes: Uint8Array): FrameScan {
  const frames: FrameHeader[] = [];
  let info: FrameScan['info'];
  let offset = 0;
  while (offset + 4 <= bytes.length) {
    const b1 = bytes[offset + 1]!;
    const b2 = bytes[offset + 2]!;
    const b3 = bytes[offset + 3]!;
    if (bytes[offset] !== 0xff || (b1 & 0xe0) !== 0xe0) throw new Error(`no frame sync at byte ${offset}`);
    if ((b1 & 0x18) !== 0x18) throw new Error(`not MPEG-1 at byte ${offset}`);
    if ((b1 & 0x06) !== 0x02) throw new Error(`not Layer III at byte ${offset}`);
    const kbps = BITRATES_KBPS[b2 >> 4];
    const sampleRate = SAMPLE_RATES[(b2 >> 2) & 0x03];
    if (!kbps || !sampleRate) throw new Error(`bad bit rate or sample rate at byte ${offset}`);
    const padding = (b2 >> 1) & 0x01;
    const length = Math.floor((144 * kbps * 1000) / sampleRate) + padding;
    const frame = { offset, kbps, sampleRate, mono: b3 >> 6 === 0x03, length };
    const tag = offset === 0 ? readInfoFrame(bytes.subarray(offset, offset + length)) : undefined;
    if (tag) info = { ...tag, frame };
    else frames.push(frame);
    offset += length;
  }
  return { frames, ...(info ? { info } : {}), trailing: Math.max(0, bytes.length - offset) };
}

export function framesSeconds(scan: FrameScan): number {
  const rate = scan.frames[0]?.sampleRate ?? 44100;
  return (scan.frames.length * SAMPLES_PER_FRAME) / rate;
}

/** Samples a decoder that honours the tag returns: the frames less the encoder delay and the padding. */
export function decodedSamples(scan: FrameScan): number {
  const all = scan.frames.length * SAMPLES_PER_FRAME;
  return scan.info ? all - scan.info.encoderDelay - scan.info.padding : all;
}
