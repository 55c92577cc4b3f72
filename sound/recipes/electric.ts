import { decay, glide, ramp, shape } from '../synth/envelopes';
import { bandpass, highpass, lowpass } from '../synth/filters';
import { mixInto } from '../synth/mix';
import { dust } from '../synth/noise';
import { fm, oscillator } from '../synth/oscillators';
import { toSamples } from '../synth/rate';
import { click } from './click';
import type { Recipe } from './recipe';

/** Mains hum that the electric sounds buzz at. */
const MAINS_HZ = 100;

/** A relay snapping shut, followed by a short electric buzz as the circuit closes. */
export const electricClick: Recipe = {
  id: 'ElectricClickwav',
  seconds: 0.22,
  level: 0.8,
  render: (rng) => {
    const out = new Float32Array(toSamples(0.22));
    mixInto(out, click(rng, { hz: 2100, ring: 0.01, body: 0.4 }), 0);
    const buzz = lowpass(oscillator('square', 0.16, MAINS_HZ), 2500);
    mixInto(out, shape(buzz, decay(0.05, 0.004)), 0.012, 0.35);
    const fizz = highpass(dust(0.16, 900, rng), 2500);
    mixInto(out, shape(fizz, decay(0.04)), 0.012, 0.9);
    return out;
  },
};

/** The zap of the electric burst: a falling, buzzing FM discharge over crackling sparks. */
export const zap: Recipe = {
  id: 'zapwav',
  seconds: 0.4,
  level: 0.8,
  render: (rng) => {
    const out = fm(
      0.4,
      glide(1900, 140, 0.3),
      2.73,
      ramp([
        [0, 6],
        [0.4, 1.5],
      ]),
    );
    // Gate at the mains rate so the discharge "bzzts" instead of whistling.
    shape(out, (t) => (0.55 + 0.45 * Math.sign(Math.sin(2 * Math.PI * MAINS_HZ * 0.6 * t))) * decay(0.12, 0.003)(t));
    const sparks = bandpass(dust(0.4, 1500, rng), 3500, 0.8);
    mixInto(out, shape(sparks, decay(0.1)), 0, 1.2);
    return out;
  },
};
