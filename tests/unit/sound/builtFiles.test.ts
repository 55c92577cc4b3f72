// The files the asset build wrote for the page (run `npm run assets` first, as `npm test` does):
// every effect and the song are clean MP3s whose gapless header gives back the designed length.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { EFFECT_KBPS, SONG_KBPS } from '../../../sound/build';
import { SOUND_IDS } from '../../../sound/ids';
import { SONG_SECONDS } from '../../../sound/music/song';
import { recipeFor } from '../../../sound/recipes/index';
import { SAMPLE_RATE } from '../../../sound/synth/rate';
import { decodedSamples, scanFrames } from './mp3Frames';

const PUBLIC = resolve(import.meta.dirname, '../../../public');

function expectClean(path: string, kbps: number, seconds: number): void {
  const scan = scanFrames(readFileSync(path));
  expect(scan.trailing).toBe(0);
  expect(scan.info).toBeDefined();
  for (const frame of scan.frames) expect(frame).toMatchObject({ kbps, sampleRate: SAMPLE_RATE, mono: true });
  expect(decodedSamples(scan)).toBe(Math.round(seconds * SAMPLE_RATE));
}

describe('built sound files', () => {
  it.each(SOUND_IDS.map((id) => [id]))('%s decodes to its designed length', (id) => {
    expectClean(resolve(PUBLIC, 'sounds', `${id}.mp3`), EFFECT_KBPS, recipeFor(id).seconds);
  });

  it('the song decodes to exactly its loop', () => {
    expectClean(resolve(PUBLIC, 'song.mp3'), SONG_KBPS, SONG_SECONDS);
  });
});
