import { decay, glide } from '../synth/envelopes';
import { lowpass } from '../synth/filters';
import { mixInto } from '../synth/mix';
import { toSamples } from '../synth/rate';
import { noiseBurst, tone } from '../synth/voices';
import { click } from './click';
import type { Recipe } from './recipe';

/** A part snapping into its frame: one sharp, bright crack. */
export const snap: Recipe = {
  id: 'Snapwav',
  seconds: 0.12,
  level: 0.8,
  render: (rng) => {
    const out = new Float32Array(toSamples(0.12));
    mixInto(out, noiseBurst(0.05, rng, 'highpass', 2200, 0.8, decay(0.006, 0.0002)), 0, 0.9);
    mixInto(out, click(rng, { hz: 2600, ring: 0.012, body: 0.45 }), 0);
    return out;
  },
};

/** A small plastic part clicked home: four quick ticks. */
export const CLICK_TIMES = [0, 0.065, 0.13, 0.2] as const;

export const clicking: Recipe = {
  id: 'Clickingwav',
  seconds: 0.3,
  level: 0.75,
  render: (rng) => {
    const out = new Float32Array(toSamples(0.3));
    CLICK_TIMES.forEach((at, k) => {
      mixInto(out, click(rng, { hz: 2200 - 150 * k, ring: 0.006, body: 0.35 }), at, 1 - 0.12 * k);
    });
    return out;
  },
};

/** A latch closing: a metal tick, then the heavier "chunk" of the bolt seating. */
export const locked: Recipe = {
  id: 'Lockedwav',
  seconds: 0.35,
  level: 0.85,
  render: (rng) => {
    const out = new Float32Array(toSamples(0.35));
    mixInto(out, click(rng, { hz: 2400, ring: 0.015, body: 0.5 }), 0, 0.6);
    mixInto(out, lowpass(noiseBurst(0.2, rng, 'lowpass', 700, 0.9, decay(0.03, 0.001)), 1200), 0.055, 0.6);
    mixInto(out, tone('sine', 0.25, glide(150, 95, 0.05), decay(0.045, 0.001)), 0.055, 0.5);
    // The heavy bolt's ring and the clatter of the housing: the chunk as a phone speaker plays it.
    mixInto(out, click(rng, { hz: 1150, ring: 0.05, body: 0.6 }), 0.055, 0.9);
    mixInto(out, click(rng, { hz: 620, ring: 0.04, body: 0.8 }), 0.056, 0.8);
    mixInto(out, noiseBurst(0.08, rng, 'bandpass', 1700, 1.2, decay(0.015, 0.0005)), 0.055, 0.7);
    return out;
  },
};

/** A wall-socket switch: two plastic clicks a hair apart as the rocker flips over. */
export const wallSocketSwitch: Recipe = {
  id: '_492969__ostrine__wallsocketswitchwav',
  seconds: 0.14,
  level: 0.75,
  render: (rng) => {
    const out = new Float32Array(toSamples(0.14));
    mixInto(out, click(rng, { hz: 3200, ring: 0.004, body: 0.3 }), 0, 0.6);
    mixInto(out, click(rng, { hz: 2700, ring: 0.008, body: 0.4 }), 0.022, 1);
    mixInto(out, tone('sine', 0.08, 320, decay(0.012, 0.0005)), 0.022, 0.35);
    return out;
  },
};

/** The kit's lid popping off: a fast downward pitch sweep. */
export const pop: Recipe = {
  id: 'Popwav',
  seconds: 0.15,
  level: 0.8,
  render: (rng) => {
    const out = tone('sine', 0.15, glide(1100, 240, 0.035), decay(0.03, 0.0015));
    mixInto(out, noiseBurst(0.03, rng, 'bandpass', 1500, 1, decay(0.004, 0.0003)), 0, 0.3);
    return out;
  },
};
