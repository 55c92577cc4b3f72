import type { AtlasName } from '../../library/catalog/atlases';

/**
 * How a picture is written: as a palette of 256 colours, with error diffusion from 0 (none) to 1,
 * chosen on the bare pixels (`palette`) or on the pixels as the page's filter shows them
 * (`seenPalette`, over black when `premultiplied`); or in full colour, each channel within
 * `tolerance` levels of the paint and, the three moving together, no error showing more than
 * `seenLimit` levels through the filter; or as near-lossless WebP of the given quality.
 */
export type AtlasEncoding =
  | { readonly kind: 'palette'; readonly dither: number }
  | {
      readonly kind: 'seenPalette';
      readonly dither: number;
      readonly premultiplied: boolean;
      readonly backdrop?: readonly [number, number, number];
    }
  | { readonly kind: 'fullColour'; readonly tolerance: number; readonly seenLimit: number }
  | { readonly kind: 'webp'; readonly quality: number };

/** The pictures written with a chosen encoding: the atlases and the hangar backdrop. */
export type EncodedPicture = AtlasName | 'CachedBmp_499' | 'CachedBmp_498';

/**
 * The least a written picture must keep, measured through the page's filter against its paint:
 * PSNR in dB and the most of its solid pixels more than 16 and more than 24 levels off.
 */
export interface SeenFloor {
  readonly psnr: number;
  readonly over16: number;
  readonly over24: number;
}

interface Choice {
  readonly encoding: AtlasEncoding;
  readonly floor: SeenFloor;
}

// Chosen as seen over black: a faint rim shows as little as it is bright there. A quarter of the
// dithering breaks up the contours of soft gradients; more costs up to a third more bytes.
const SEEN_PALETTE: AtlasEncoding = { kind: 'seenPalette', dither: 0.25, premultiplied: true };
// Shimmers over the hangar: a faint rim or pane over a bright backdrop
// shows its own colour, so the straight colour counts (up to a fifth more bytes). A light dither
// holds them as closely through the filter as more dithering or none, in the fewest bytes.
const SEEN_STRAIGHT_PALETTE: AtlasEncoding = { kind: 'seenPalette', dither: 0.15, premultiplied: false };
// Smoke, blasts, screen-wide fire and flat kit sheets: composed over the backdrops they are drawn
// on, the bare palette holds them as closely as one chosen as seen, for fewer bytes.
const PALETTE: AtlasEncoding = { kind: 'palette', dither: 0.25 };
// The hangar's lamp glows: a palette bands them. Each channel rounding on its own would turn grey
// metal into green and violet streaks once saturated; moving the three together keeps the error grey.
const FULL_COLOUR: AtlasEncoding = { kind: 'fullColour', tolerance: 5, seenLimit: 8 };
// Soft fire rims: their colours and alphas run past what one palette holds, and dithering turns
// them to grain over the hangar. Full colour, no error showing more than 24 levels through the
// filter, keeps them smooth for twice the bytes.
const FULL_COLOUR_FIRE: AtlasEncoding = { kind: 'fullColour', tolerance: 8, seenLimit: 24 };
// Robot parts, tools, the HUD and the readouts, seen at every stop: more colours than a palette
// holds. Near-lossless WebP keeps them within a few levels, through the filter too, in a seventh
// fewer bytes than the full-colour PNG.
// Blasts and sprues fly over the hangar's pale wall: chosen as seen laid over it, the alpha steps of
// a blast's red rim count by how far the red stands from the wall, and the rim keeps no rings.
const SEEN_OVER_WALL: AtlasEncoding = { ...SEEN_STRAIGHT_PALETTE, backdrop: [175, 178, 190] };
const NEAR_LOSSLESS_WEBP: AtlasEncoding = { kind: 'webp', quality: 60 };

const pick = (encoding: AtlasEncoding, psnr: number, over16: number, over24: number): Choice => ({
  encoding,
  floor: { psnr, over16, over24 },
});

/** The encoding each picture is written with, and the floor it must hold. */
export const PICTURE_ENCODINGS: Readonly<Record<EncodedPicture, Choice>> = {
  Ferrokin_atlas_: pick(PALETTE, 40, 0.13, 0.011),
  Ferrokin_atlas_2: pick(PALETTE, 41.1, 0.03, 0.006),
  Ferrokin_atlas_3: pick(SEEN_PALETTE, 42.2, 0.003, 0.001),
  Ferrokin_atlas_4: pick(PALETTE, 42.4, 0.02, 0.005),
  Ferrokin_atlas_5: pick(FULL_COLOUR_FIRE, 33.9, 0.18, 0.0005),
  Ferrokin_atlas_6: pick(PALETTE, 35.6, 0.03, 0.008),
  // the bare palette left blotches where its haze lies over the fire's tips
  Ferrokin_atlas_7: pick(SEEN_PALETTE, 36.2, 0.0018, 0.0005),
  Ferrokin_atlas_8: pick(PALETTE, 35.5, 0.016, 0.007),
  Ferrokin_atlas_9: pick(PALETTE, 34.4, 0.045, 0.014),
  Ferrokin_atlas_10: pick(SEEN_STRAIGHT_PALETTE, 34.05, 0.025, 0.004),
  Ferrokin_atlas_11: pick(SEEN_OVER_WALL, 32.8, 0.046, 0.012),
  Ferrokin_atlas_12: pick(NEAR_LOSSLESS_WEBP, 44, 0.001, 0.001),
  CachedBmp_499: pick(FULL_COLOUR, 40.3, 0.002, 0.001),
  CachedBmp_498: pick({ kind: 'seenPalette', dither: 0.5, premultiplied: true }, 55, 0.001, 0.001),
};

/** What falls short of a floor, one phrase each; empty when the picture holds it. */
export function belowFloor(seen: SeenFloor, floor: SeenFloor): string[] {
  const short: string[] = [];
  if (!(seen.psnr >= floor.psnr)) short.push(`${seen.psnr.toFixed(2)} dB through the filter, under ${floor.psnr} dB`);
  if (seen.over16 > floor.over16) short.push(`${(seen.over16 * 100).toFixed(2)} % more than 16 off, over ${floor.over16 * 100} %`);
  if (seen.over24 > floor.over24) short.push(`${(seen.over24 * 100).toFixed(2)} % more than 24 off, over ${floor.over24 * 100} %`);
  return short;
}
