import { adsr, shape } from '../synth/envelopes';
import { bandpass, lowpass } from '../synth/filters';
import { oscillator } from '../synth/oscillators';
import { layer, mixInto } from '../synth/mix';
import { toSamples } from '../synth/rate';
import { tone } from '../synth/voices';
import type { Recipe } from './recipe';

/** Pitch of the single stop beep. */
export const BEEP_HZ = 988;
/** Pitch of the two beeps that start a tool stage; higher, so the two cues stay apart. */
export const DOUBLE_BEEP_HZ = 1319;
/** The two falling tones of the error buzz. */
export const ERROR_HZ = [185, 139] as const;

function beepTone(seconds: number, hz: number): Float32Array {
  const env = adsr(0.004, 0.03, 0.7, seconds - 0.03, 0.03);
  // A little third harmonic keeps it audible on phone speakers.
  return layer(toSamples(seconds), [tone('sine', seconds, hz, env), 0.9], [tone('sine', seconds, hz * 3, env), 0.08]);
}

export const beep: Recipe = {
  id: 'Beepwav',
  seconds: 0.16,
  level: 0.55,
  render: () => beepTone(0.16, BEEP_HZ),
};

export const doubleBeep: Recipe = {
  id: 'BeepBeepwav',
  seconds: 0.26,
  level: 0.55,
  render: () => {
    const out = new Float32Array(toSamples(0.26));
    mixInto(out, beepTone(0.09, DOUBLE_BEEP_HZ), 0);
    mixInto(out, beepTone(0.09, DOUBLE_BEEP_HZ), 0.15);
    return out;
  },
};

export const errorBuzz: Recipe = {
  id: '_142608__morvath__errorwav',
  seconds: 0.5,
  level: 0.55,
  render: () => {
    const out = new Float32Array(toSamples(0.5));
    ERROR_HZ.forEach((hz, k) => {
      const env = adsr(0.006, 0.04, 0.8, 0.17, 0.05);
      // Two detuned narrow pulses beat against each other: the rasp of a buzzer, rich in the
      // upper harmonics that a phone speaker plays even where it has no low end.
      const pulse = (f: number) => shape(oscillator('square', 0.22, f, { duty: 0.25 }), env);
      const buzz = layer(toSamples(0.22), [pulse(hz), 0.5], [pulse(hz * 1.012), 0.5]);
      mixInto(out, lowpass(buzz, 3200), k * 0.24);
      mixInto(out, shape(bandpass(buzz, 1100, 1.5), env), k * 0.24, 0.6);
    });
    return out;
  },
};
