import { adsr } from '../synth/envelopes';
import { lowpass } from '../synth/filters';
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
      // Two detuned squares beat against each other: the rasp of a buzzer.
      const buzz = layer(toSamples(0.22), [tone('square', 0.22, hz, env), 0.5], [tone('square', 0.22, hz * 1.012, env), 0.5]);
      mixInto(out, lowpass(buzz, 900), k * 0.24);
    });
    return out;
  },
};
