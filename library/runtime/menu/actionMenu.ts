import type { MovieClip } from '../../../platform';

/** Frame 744: wire the action menu once (buttons, gems, locks, free gems, screenshot, restart). */
export function wireActionMenu(_root: MovieClip): void {}
