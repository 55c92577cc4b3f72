/*
 * Renders the music loop once and measures that shared buffer for length, loudness per bar, peak
 * and how busy it gets. A second render is compared with it to prove the result repeatable.
 */
import { describe, expect, it } from 'vitest';
import { BAR_SECONDS, SONG_LEVEL, SONG_SECONDS, renderSong } from '../../../sound/music/song';
import { LIFT_FROM_BAR, MELODY, PROGRESSION } from '../../../sound/music/score';
import { SAMPLE_RATE } from '../../../sound/synth/rate';
import { crossingRate, peakOf, rms, sameSamples } from './measure';

describe('music loop', () => {
  const song = renderSong();

  it('is a whole number of bars, 20 to 40 seconds long', () => {
    expect(song.length).toBe(Math.round(SONG_SECONDS * SAMPLE_RATE));
    expect(SONG_SECONDS).toBeGreaterThanOrEqual(20);
    expect(SONG_SECONDS).toBeLessThanOrEqual(40);
    // The comparison is exact, so a loop that is a fraction of a bar too long fails, as does a
    // progression of another length.
    expect(SONG_SECONDS / BAR_SECONDS).toBe(PROGRESSION.length);
    expect(MELODY).toHaveLength(PROGRESSION.length);
  });

  it('plays in every bar and peaks at its level', () => {
    const bar = Math.round(BAR_SECONDS * SAMPLE_RATE);
    for (let k = 0; k < PROGRESSION.length; k++) expect(rms(song, k * bar, (k + 1) * bar)).toBeGreaterThan(0.05);
    expect(peakOf(song)).toBeCloseTo(SONG_LEVEL, 5);
  });

  it('gets busier in the lift', () => {
    const split = Math.round(LIFT_FROM_BAR * BAR_SECONDS * SAMPLE_RATE);
    // The part from the lift on must cross at a rate more than 10% above the part before it.
    expect(crossingRate(song.subarray(split))).toBeGreaterThan(crossingRate(song.subarray(0, split)) * 1.1);
  });

  it('renders the same samples every time', () => {
    expect(sameSamples(renderSong(), song)).toBe(true);
  });
});
