/*
 * Encodes sounds and scans the bytes again to check that the header lets a decoder recover the
 * exact sample count. The scanner reads delay, padding and frame count from the Info frame, and
 * `decodedSamples` works out the length from them.
 */
import { describe, expect, it } from 'vitest';
import { encodeMp3 } from '../../../sound/mp3/encode';
import { DECODER_DELAY, ENCODER_DELAY, crc16 } from '../../../sound/mp3/infoFrame';
import { masteredEffect } from '../../../sound/master/master';
import { recipeFor } from '../../../sound/recipes/index';
import { SAMPLE_RATE } from '../../../sound/synth/rate';
import { decodedSamples, scanFrames } from './mp3Frames';

function tone(samples: number): Float32Array {
  return Float32Array.from({ length: samples }, (_, i) => 0.5 * Math.sin((2 * Math.PI * 440 * i) / SAMPLE_RATE));
}

describe('gapless MP3 header', () => {
  // The lengths around 1152 fall just below, on and just above one full frame, where a padding
  // error of one sample would show.
  it.each([1, 1151, 1152, 1153, 5292, SAMPLE_RATE, 3 * SAMPLE_RATE + 17])('a %i-sample sound decodes to exactly that many samples', (n) => {
    const bytes = encodeMp3(tone(n), 96);
    const scan = scanFrames(bytes);
    expect(scan.trailing).toBe(0);
    const info = scan.info!;
    expect(info).toBeDefined();
    expect(info.frame).toMatchObject({ offset: 0, kbps: 96, sampleRate: SAMPLE_RATE, mono: true });
    expect(info.encoderDelay).toBe(ENCODER_DELAY);
    expect(info.audioFrames).toBe(scan.frames.length);
    expect(info.fileBytes).toBe(bytes.length);
    expect(decodedSamples(scan)).toBe(n);
    // the decoder's own delay lies inside the padding, so the last designed sample was encoded
    expect(info.padding).toBeGreaterThanOrEqual(DECODER_DELAY);
    expect(info.tagCrcValid).toBe(true);
    // The checksum covers what follows the Info frame, so the frame's own bytes are left out.
    expect(info.musicCrc).toBe(crc16(bytes.subarray(info.frame.length)));
  });

  it('the Info frame is the only one without audio, and the audio frames follow it', () => {
    const scan = scanFrames(encodeMp3(masteredEffect(recipeFor('Snapwav')), 96));
    expect(scan.frames[0]!.offset).toBe(scan.info!.frame.length);
    expect(decodedSamples(scan)).toBe(Math.round(recipeFor('Snapwav').seconds * SAMPLE_RATE));
  });

  it('a file without the tag counts all its samples, delay included', () => {
    const bytes = encodeMp3(tone(2000), 96);
    // Cutting off the first frame leaves the audio frames whole but removes the delay and padding,
    // so nothing can be subtracted from 1152 samples per frame.
    const scan = scanFrames(bytes.subarray(scanFrames(bytes).info!.frame.length));
    expect(scan.info).toBeUndefined();
    expect(decodedSamples(scan)).toBe(scan.frames.length * 1152);
  });

  it('the CRC is the one the tag format names (CRC-16/ARC)', () => {
    expect(crc16(new TextEncoder().encode('123456789'))).toBe(0xbb3d);
  });
});
