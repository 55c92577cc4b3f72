// The first frame of a gapless MP3: an "Info" (constant bit rate Xing) frame carrying the
// LAME extension, which tells a decoder how many samples of encoder delay to drop at the
// start and of padding at the end, so the decoded sound is exactly the designed one.

/** Samples of delay the encoder puts ahead of the signal; decoders add their own 529 to it. */
export const ENCODER_DELAY = 576;
/** Delay of the decoder's synthesis filter bank, which readers of the tag add to the delay field. */
export const DECODER_DELAY = 529;
export const SAMPLES_PER_FRAME = 1152;

/** Bytes from the frame start to the "Info" tag: 4 of header, 17 of mono MPEG-1 side information. */
export const INFO_OFFSET = 4 + 17;
const TOC_LENGTH = 100;
/** "Info" flags: frame count, byte count, seek table and quality are all present. */
const FLAGS = 0x0f;
/** Where the LAME extension starts, relative to "Info". */
const LAME_OFFSET = 4 + 4 + 4 + 4 + TOC_LENGTH + 4;
/** The tag CRC covers everything before it. */
const TAG_CRC_OFFSET = INFO_OFFSET + LAME_OFFSET + 34;
/** Readers look for an encoder name of nine characters starting with this. */
const ENCODER_NAME = 'LAME3.100';

export interface InfoFrameFields {
  /** The header of an audio frame of the stream; the Info frame copies its bit rate and mode. */
  readonly header: Uint8Array;
  readonly audioFrames: number;
  /** Size of the whole file, this frame included. */
  readonly fileBytes: number;
  readonly kbps: number;
  /** Samples appended after the signal to fill the last frame. */
  readonly padding: number;
  /** CRC of the audio frames. */
  readonly musicCrc: number;
}

const CRC_TABLE = (() => {
  const table = new Uint16Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? (c >>> 1) ^ 0xa001 : c >>> 1;
    table[n] = c;
  }
  return table;
})();

/** CRC-16 (polynomial 0x8005, reflected, zero start), the one the tag uses for both its checksums. */
export function crc16(bytes: Uint8Array, crc = 0): number {
  let c = crc;
  for (const b of bytes) c = (c >>> 8) ^ CRC_TABLE[(c ^ b) & 0xff]!;
  return c & 0xffff;
}

/** Length of a frame without its padding byte, at 44.1, 48 or 32 kHz. */
export function frameLength(kbps: number, sampleRate: number): number {
  return Math.floor((144 * kbps * 1000) / sampleRate);
}

export function buildInfoFrame(f: InfoFrameFields, sampleRate: number): Uint8Array {
  if ((f.header[1]! & 0x01) === 0) throw new Error('frames with CRC protection are not supported');
  if (f.header[3]! >> 6 !== 0x03) throw new Error('only mono streams are supported');
  if (f.padding < 0 || f.padding > 0xfff) throw new Error(`padding ${f.padding} does not fit the tag`);
  const frame = new Uint8Array(frameLength(f.kbps, sampleRate));
  frame.set(f.header.subarray(0, 4));
  frame[2]! &= ~0x02;
  const view = new DataView(frame.buffer);
  let at = INFO_OFFSET;
  for (const ch of 'Info') frame[at++] = ch.charCodeAt(0);
  view.setUint32(at, FLAGS);
  view.setUint32(at + 4, f.audioFrames);
  view.setUint32(at + 8, f.fileBytes);
  at += 12;
  // Constant bit rate: the file's bytes run evenly with time.
  for (let k = 0; k < TOC_LENGTH; k++) frame[at + k] = Math.floor((k * 256) / TOC_LENGTH);
  at += TOC_LENGTH;
  view.setUint32(at, 0);
  at = INFO_OFFSET + LAME_OFFSET;
  for (const ch of ENCODER_NAME) frame[at++] = ch.charCodeAt(0);
  // Tag revision 0, method 1 (constant bit rate); then lowpass, ReplayGain peak and gains, flags: unset.
  frame[at] = 0x01;
  at += 1 + 1 + 4 + 2 + 2 + 1;
  frame[at++] = Math.min(255, f.kbps);
  frame[at++] = ENCODER_DELAY >> 4;
  frame[at++] = ((ENCODER_DELAY & 0x0f) << 4) | (f.padding >> 8);
  frame[at++] = f.padding & 0xff;
  // Misc, MP3 gain, preset and surround: unset.
  at += 1 + 1 + 2;
  view.setUint32(at, f.fileBytes);
  view.setUint16(at + 4, f.musicCrc);
  view.setUint16(TAG_CRC_OFFSET, crc16(frame.subarray(0, TAG_CRC_OFFSET)));
  return frame;
}

export interface InfoTag {
  readonly audioFrames: number;
  readonly fileBytes: number;
  readonly encoderDelay: number;
  readonly padding: number;
  readonly musicCrc: number;
  readonly tagCrcValid: boolean;
}

/** Reads the tag out of a frame; undefined when the frame is audio. */
export function readInfoFrame(frame: Uint8Array): InfoTag | undefined {
  const name = String.fromCharCode(...frame.subarray(INFO_OFFSET, INFO_OFFSET + 4));
  if (name !== 'Info' && name !== 'Xing') return undefined;
  if (frame.length < TAG_CRC_OFFSET + 2) throw new Error('Info frame too short for its tag');
  const view = new DataView(frame.buffer, frame.byteOffset, frame.byteLength);
  const flags = view.getUint32(INFO_OFFSET + 4);
  if (flags !== FLAGS) throw new Error(`Info flags ${flags}`);
  const lame = INFO_OFFSET + LAME_OFFSET;
  if (String.fromCharCode(...frame.subarray(lame, lame + 4)) !== 'LAME') throw new Error('no LAME extension');
  const d = lame + 9 + 1 + 1 + 4 + 2 + 2 + 1 + 1;
  const delays = (frame[d]! << 16) | (frame[d + 1]! << 8) | frame[d + 2]!;
  return {
    audioFrames: view.getUint32(INFO_OFFSET + 8),
    fileBytes: view.getUint32(INFO_OFFSET + 12),
    encoderDelay: delays >> 12,
    padding: delays & 0xfff,
    musicCrc: view.getUint16(TAG_CRC_OFFSET - 2),
    tagCrcValid: view.getUint16(TAG_CRC_OFFSET) === crc16(frame.subarray(0, TAG_CRC_OFFSET)),
  };
}
