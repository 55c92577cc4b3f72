import type { MovieClip } from '../../../../platform';

/** Install the particle-engine registry and the four emitters, and add their tick listener to the root. */
export function installParticleEngines(_root: MovieClip): void {}

/** One burst of the electric emitter (Play and continue). */
export function burstElectric(): void {}
