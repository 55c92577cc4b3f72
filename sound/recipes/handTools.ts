import { adsr, shape } from '../synth/envelopes';
import { bandpass } from '../synth/filters';
import { mixInto } from '../synth/mix';
import { wander, whiteNoise } from '../synth/noise';
import { partials } from '../synth/oscillators';
import { toSamples } from '../synth/rate';
import { noiseBurst } from '../synth/voices';
import { click } from './click';
import { type Recipe, frames } from './recipe';

/** Pawl clicks of one ratchet swing, closer together as the swing speeds up. */
export const RATCHET_TIMES = [0, 0.055, 0.105, 0.15, 0.19, 0.225] as const;

export const socketWrench: Recipe = {
  id: '_131200__quistan__socketwrenchwav',
  seconds: 0.35,
  level: 0.7,
  render: (rng) => {
    const out = new Float32Array(toSamples(0.35));
    RATCHET_TIMES.forEach((at, k) => {
      mixInto(out, click(rng, { hz: 2900 + 80 * k, ring: 0.008, body: 0.5 }), at, 1 - 0.08 * k);
      mixInto(out, click(rng, { hz: 1250, ring: 0.02, body: 0.8 }), at + 0.002, 0.3);
    });
    return out;
  },
};

/** Tin snips: the blades scrape along each other, then shut with a small metallic clack. */
export const scissors: Recipe = {
  id: 'scissorswav',
  seconds: 0.16,
  level: 0.55,
  restartsEvery: frames(2),
  render: (rng) => {
    const out = new Float32Array(toSamples(0.16));
    const scrape = noiseBurst(0.08, rng, 'bandpass', (t) => 2800 + 45000 * t, 3, adsr(0.01, 0.02, 0.7, 0.06, 0.02));
    mixInto(out, scrape, 0, 0.7);
    mixInto(out, click(rng, { hz: 4200, ring: 0.01, body: 0.55 }), 0.07, 1);
    return out;
  },
};

/** Pitch of a finger squeaking on wet glass; it drifts upward as the rub speeds up. */
export const SQUEAK_HZ = [880, 1080] as const;

export const windowFingerRub: Recipe = {
  id: '_443241__sunnard__windowfingerrubwav',
  seconds: 0.3,
  level: 0.5,
  restartsEvery: frames(6),
  render: (rng) => {
    const seconds = 0.3;
    const [low, high] = SQUEAK_HZ;
    const drift = wander(seconds, 20, rng);
    const pitch = (t: number) => (low + (high - low) * Math.min(1, t / 0.2)) * (1 + 0.015 * drift(t));
    const squeak = partials(seconds, pitch, [1, 2, 3, 4], [1, 0.55, 0.3, 0.15]);
    // Stick-slip: the finger grips and lets go, so the squeak stutters.
    const grip = wander(seconds, 45, rng);
    shape(squeak, (t) => 0.55 + 0.45 * Math.abs(grip(t)));
    const out = new Float32Array(toSamples(seconds));
    mixInto(out, squeak, 0, 0.6);
    mixInto(out, bandpass(whiteNoise(seconds, rng), 2500, 1), 0, 0.08);
    return shape(out, adsr(0.03, 0.05, 0.85, seconds - 0.07, 0.07));
  },
};
