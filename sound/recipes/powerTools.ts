import { adsr, shape } from '../synth/envelopes';
import { bandpass, highpass, lowpass } from '../synth/filters';
import { mixInto } from '../synth/mix';
import { dust, wander, whiteNoise } from '../synth/noise';
import { oscillator } from '../synth/oscillators';
import { toSamples } from '../synth/rate';
import { type Recipe, frames } from './recipe';

// Held tools restart their sound every few frames, so these start softly and
// fade before the player cuts them for the next start.

/** Arc welding: a harsh mains buzz with a sputtering, crackling arc over it. */
export const arcWelding: Recipe = {
  id: '_396511__dravik__arcweldingwav',
  seconds: 0.2,
  level: 0.45,
  restartsEvery: frames(2),
  render: (rng) => {
    const seconds = 0.2;
    const env = adsr(0.008, 0.02, 0.85, 0.1, 0.1);
    const jitter = wander(seconds, 60, rng);
    const hum = lowpass(
      oscillator('saw', seconds, (t) => 120 * (1 + 0.02 * jitter(t))),
      3000,
    );
    const sputter = wander(seconds, 180, rng);
    const arc = highpass(whiteNoise(seconds, rng), 1800);
    shape(arc, (t) => 0.4 + 0.6 * Math.abs(sputter(t)));
    const out = new Float32Array(toSamples(seconds));
    mixInto(out, hum, 0, 0.35);
    mixInto(out, arc, 0, 0.45);
    mixInto(out, highpass(dust(seconds, 700, rng), 3000), 0, 0.8);
    return shape(out, env);
  },
};

/** A soldering iron touching metal: a hiss with fine spitting of flux. */
export const soldering: Recipe = {
  id: 'Solderingwavwav',
  seconds: 0.35,
  level: 0.45,
  render: (rng) => {
    const seconds = 0.35;
    // Two passes make the cut steep: a sizzle has next to nothing below a few kHz.
    const hiss = highpass(highpass(whiteNoise(seconds, rng), 4500, 0.9), 4500, 0.9);
    const flicker = wander(seconds, 25, rng);
    shape(hiss, (t) => 0.6 + 0.4 * flicker(t));
    const out = new Float32Array(toSamples(seconds));
    mixInto(out, hiss, 0, 0.4);
    mixInto(out, bandpass(dust(seconds, 1200, rng), 6000, 1.5), 0, 1.6);
    return shape(out, adsr(0.03, 0.05, 0.8, seconds - 0.1, 0.1));
  },
};

/** Motor speed of the electric screwdriver, rising as it spins up. */
export const SCREWDRIVER_HZ = [210, 250] as const;

/** Electric screwdriver: a motor whine with gear chatter. */
export const electricScrewdriver: Recipe = {
  id: 'ElectricScrewerwavwav',
  seconds: 0.3,
  level: 0.5,
  restartsEvery: frames(4),
  render: (rng) => {
    const seconds = 0.3;
    const [low, high] = SCREWDRIVER_HZ;
    const speed = (t: number) => low + (high - low) * Math.min(1, t / 0.12);
    const motor = bandpass(oscillator('saw', seconds, speed), 900, 0.7);
    const gears = bandpass(
      oscillator('square', seconds, (t) => speed(t) * 4.5),
      2400,
      2,
    );
    shape(gears, (t) => 0.5 + 0.5 * Math.sin(2 * Math.PI * 32 * t));
    const out = new Float32Array(toSamples(seconds));
    mixInto(out, motor, 0, 0.7);
    mixInto(out, gears, 0, 0.25);
    mixInto(out, lowpass(whiteNoise(seconds, rng), 1500), 0, 0.15);
    return shape(out, adsr(0.02, 0.03, 0.9, seconds - 0.05, 0.05));
  },
};

/** The grinder's disc whirr, which sets its pitch. */
export const GRINDER_HZ = 1650;

/** A polishing grinder: a high whirring disc and the grit of metal on abrasive. */
export const polish: Recipe = {
  id: 'Polishwavwav',
  seconds: 0.26,
  level: 0.45,
  restartsEvery: frames(3),
  render: (rng) => {
    const seconds = 0.26;
    const wobble = wander(seconds, 12, rng);
    const disc = oscillator('triangle', seconds, (t) => GRINDER_HZ * (1 + 0.01 * wobble(t)));
    const grit = bandpass(whiteNoise(seconds, rng), 3200, 1.8);
    const out = new Float32Array(toSamples(seconds));
    mixInto(out, disc, 0, 0.35);
    mixInto(out, grit, 0, 0.6);
    mixInto(out, highpass(dust(seconds, 500, rng), 4000), 0, 0.6);
    return shape(out, adsr(0.015, 0.03, 0.9, seconds - 0.09, 0.09));
  },
};
