import { describe, expect, it } from 'vitest';
import { integratedLoudness } from '../../../sound/master/loudness';
import { recipeFor } from '../../../sound/recipes/index';
import { renderRecipe } from '../../../sound/recipes/render';
import { highpass } from '../../../sound/synth/filters';
import type { SoundId } from '../../../sound/ids';
import { SAMPLE_RATE } from '../../../sound/synth/rate';
import { rms } from './measure';
import { bandShare, spectrum } from './spectrum';

const render = (id: SoundId) => renderRecipe(recipeFor(id));

/** A phone's loudspeaker plays next to nothing under 300 Hz. */
function phoneLossDb(pcm: Float32Array): number {
  return integratedLoudness(pcm) - integratedLoudness(highpass(highpass(pcm, 300), 300));
}

/**
 * Milliseconds at which the sound clicks: an envelope that jumps instead of
 * fading spreads a burst of energy over the whole spectrum, so a click shows
 * as a millisecond whose content above 10 kHz stands far out of the sound's usual.
 */
function clicks(pcm: Float32Array): number[] {
  const top = highpass(highpass(pcm, 10000), 10000);
  const ms = Math.round(SAMPLE_RATE / 1000);
  const levels: number[] = [];
  for (let i = 0; i + ms <= top.length; i += ms) levels.push(rms(top, i, i + ms));
  const usual = [...levels].sort((a, b) => a - b)[Math.floor(levels.length / 2)]!;
  const audible = 0.01 * rms(pcm);
  return levels.flatMap((level, k) => (level > 10 * usual && level > audible ? [k] : []));
}

describe('what each sound is heard as', () => {
  it('the roar snarls: its energy is up in the 1-4 kHz band, not a drone under 100 Hz', () => {
    const s = spectrum(render('dragonroarwav'));
    expect(bandShare(s, 0, 100)).toBeLessThan(0.2);
    expect(bandShare(s, 1000, 4000)).toBeGreaterThan(0.15);
  });

  it('the fire crackles above 1.5 kHz', () => {
    expect(bandShare(spectrum(render('Firewav')), 1500, SAMPLE_RATE / 2)).toBeGreaterThan(0.1);
  });

  it.each(['percussionhitwav', '_142608__morvath__errorwav', 'Lockedwav'] as const)('%s still carries on a phone speaker', (id) => {
    expect(phoneLossDb(render(id))).toBeLessThan(6);
  });

  it.each(['WellDOnewav', 'Beepwav', 'BeepBeepwav', '_142608__morvath__errorwav', '_320657__telsin__levelup03wav'] as const)(
    '%s fades out of every note without a click',
    (id) => {
      expect(clicks(render(id))).toEqual([]);
    },
  );
});
