/*
 * Renders a whoosh by filtering one noise buffer twice, with a half-sine arc driving both the
 * band's centre and the final loudness.
 */
import { shape } from '../synth/envelopes';
import { bandpass, lowpass } from '../synth/filters';
import { mixInto } from '../synth/mix';
import { whiteNoise } from '../synth/noise';
import { toSamples } from '../synth/rate';
import type { Recipe } from './recipe';

const WOOSH_SECONDS = 0.45;

/** Something flying past: a band of air that swells and rises, then falls away. */
export const woosh: Recipe = {
  id: 'Wooshwav',
  seconds: WOOSH_SECONDS,
  level: 0.7,
  render: (rng) => {
    const arc = (t: number) => Math.sin((Math.PI * Math.min(t, WOOSH_SECONDS)) / WOOSH_SECONDS);
    const air = whiteNoise(WOOSH_SECONDS, rng);
    const out = new Float32Array(toSamples(WOOSH_SECONDS));
    // The centre climbs from 350 Hz to 2050 Hz at 0.225 s, where `arc` reaches 1, then sinks back.
    mixInto(
      out,
      bandpass(air, (t) => 350 + 1700 * arc(t), 1.4),
      0,
      1,
    );
    mixInto(out, lowpass(air, 500), 0, 0.3);
    return shape(out, (t) => arc(t) ** 2);
  },
};
