/*
 * Mixes the game's sound cues offline and checks the peaks against the limiter. Cue frames from
 * the sound table become start times in seconds, `mix` sums the finished sounds at those times,
 * and the peak is read before or after `limited`. Single sounds and held repeats must stay below
 * the threshold by themselves, while whole sections may push a little past it.
 */
import { describe, expect, it } from 'vitest';
import { LIMITER_THRESHOLD } from '../../../platform/audio/limiterCurve';
import { SOUND_CUES } from '../../../library/runtime/scripts/soundCues';
import type { SoundId } from '../../../sound/ids';
import { RECIPES } from '../../../sound/recipes/index';
import { CHANNELS, type Cue, FPS, LIMITER_CEILING, SOUND_IDS, dB, limited, mix, peak, shipped } from './mixModel';

/** Root frames each story section and action scene plays straight through. */
const SECTIONS: readonly (readonly [name: string, from: number, to: number])[] = [
  ['story', 0, 756],
  ['Claw', 757, 794],
  ['Gun', 795, 856],
  ['Flame', 857, 920],
  ['Rockets', 921, 1030],
  ['Combo', 1031, 1111],
  ['BulletRain', 1112, 1232],
  ['Dragon', 1233, 1339],
  ['Inferno', 1340, 1464],
];

/**
 * Both end frames count, and times restart at the section's first frame: in Claw a cue at frame
 * 769 lands at (769 - 757) / 24 = 0.5 s. Sounds still ringing from before `from` are left out.
 */
function cuesOf(from: number, to: number): Cue[] {
  return Object.entries(SOUND_CUES).flatMap(([id, frames]) =>
    frames.filter((f) => f >= from && f <= to).map((f) => ({ id: id as SoundId, seconds: (f - from) / FPS })),
  );
}

/** How far the worst moment drives into the limiter's knee. */
const MAX_DRIVE_DB = 3;

describe('the mix of the effects', () => {
  it.each(SOUND_IDS.map((id) => [id]))('%s alone passes the limiter untouched', (id) => {
    expect(peak(shipped(id))).toBeLessThan(LIMITER_THRESHOLD);
  });

  it.each(SECTIONS)('%s never clips and drives the limiter at most a little', (_, from, to) => {
    const sum = mix(cuesOf(from, to));
    expect(peak(limited(sum))).toBeLessThanOrEqual(LIMITER_CEILING);
    expect(dB(peak(sum) / LIMITER_THRESHOLD)).toBeLessThan(MAX_DRIVE_DB);
  });

  it.each(RECIPES.filter((r) => r.restartsEvery).map((r) => [r.id, r.restartsEvery!]))(
    '%s held for two seconds stays under the threshold',
    (id, every) => {
      // A recipe restarting every 0.5 s gives floor(2 / 0.5) = 4 cues, at 0, 0.5, 1 and 1.5 s.
      const cues = Array.from({ length: Math.floor(2 / every) }, (_, k) => ({ id, seconds: k * every }));
      expect(peak(mix(cues))).toBeLessThan(LIMITER_THRESHOLD);
    },
  );

  it('the player model cuts a sound past its channels', () => {
    const one = shipped('explosion001');
    const cues = Array.from({ length: CHANNELS + 1 }, () => ({ id: 'explosion001' as const, seconds: 0 }));
    // all start together: the first is cut at once, the others sum
    expect(peak(mix(cues))).toBeCloseTo(CHANNELS * peak(one), 4);
  });
});
