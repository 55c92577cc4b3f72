// The one face the game's live text fields draw with, shipped beside the page: counters and
// readouts change at run time, so they stay text, and a device's own Helvetica or Arial
// differs from the next device's or is missing. Arimo keeps Helvetica's metrics.

export const TEXT_FAMILY = 'Arimo';

/** The font files the page loads before it draws, relative to the page. */
export const TEXT_FACES: readonly { family: string; src: string; weight: string }[] = [
  { family: TEXT_FAMILY, src: 'fonts/arimo-latin-400-normal.woff2', weight: '400' },
];

/** A CSS font for a live text field: the shipped face, then look-alikes while it loads. */
export function textFont(px: number): string {
  return `${px}px ${TEXT_FAMILY}, Helvetica, Arial, sans-serif`;
}
