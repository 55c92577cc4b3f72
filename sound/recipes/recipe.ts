import type { SoundId } from '../../library/catalog/soundIds';
import type { Rng } from '../../platform/random';
import { FRAME_RATE } from '../../platform/stage/stageFormat';

export interface Recipe {
  readonly id: SoundId;
  /** Exact length of the rendered sound. */
  readonly seconds: number;
  /**
   * Loudest sample after rendering. Tool sounds restart several times a
   * second and overlap, so they sit lower than one-shot effects.
   */
  readonly level: number;
  /**
   * Set for sounds that the game restarts on a fixed beat while a tool is
   * held. The player keeps two instances of a sound and cuts the older one,
   * so such a sound must have faded by twice this interval.
   */
  readonly restartsEvery?: number;
  /** Draws all its randomness from `rng`, so a render depends on nothing else. */
  readonly render: (rng: Rng) => Float32Array;
}

/** Tool sounds restart on the timeline's frames. */
export function frames(count: number): number {
  return count / FRAME_RATE;
}
