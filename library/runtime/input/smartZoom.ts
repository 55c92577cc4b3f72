import type { MovieClip } from '../../../platform';

/** Install `setSmartZoom` and add `updateSmartZoom` to the root's ticks (filled in by the smart-zoom work). */
export function installSmartZoom(_root: MovieClip): void {}
