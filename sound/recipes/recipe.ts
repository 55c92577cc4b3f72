import type { SoundId } from '../ids';
import type { Rng } from '../synth/rng';

export interface Recipe {
  readonly id: SoundId;
  /** Exact length of the rendered sound. */
  readonly seconds: number;
  /**
   * Loudest sample after rendering. Tool sounds restart several times a
   * second and overlap, so they sit lower than one-shot effects.
   */
  readonly level: number;
  /** Draws all its randomness from `rng`, so a render depends on nothing else. */
  readonly render: (rng: Rng) => Float32Array;
}
