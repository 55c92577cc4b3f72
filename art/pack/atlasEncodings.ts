import type { AtlasName } from '../../library/catalog/atlases';

/**
 * How an atlas is written: as a palette of 256 colours, with error diffusion from 0 (none) to
 * 1, or in full colour with each channel within `tolerance` levels of the paint.
 */
export type AtlasEncoding =
  | { readonly kind: 'palette'; readonly dither: number }
  | { readonly kind: 'fullColour'; readonly tolerance: number };

// Fire, smoke, light rays and sheets of kit parts: a quarter of the dithering breaks up the
// contours of soft gradients; more costs up to a third more bytes for little change seen at
// stage size.
const PALETTE: AtlasEncoding = { kind: 'palette', dither: 0.25 };
// Robot parts, tools and the HUD, seen at every stop: the thin hazard stripes, rivets and labels
// take more colours than a palette shared with glows can hold. Within 5 levels a channel still
// rounds to the same colour nearly everywhere; within 8 it visibly speckles.
const FULL_COLOUR: AtlasEncoding = { kind: 'fullColour', tolerance: 5 };

/** The encoding each atlas is written with. */
export const ATLAS_ENCODINGS: Readonly<Record<AtlasName, AtlasEncoding>> = {
  Ferrokin_atlas_: PALETTE,
  Ferrokin_atlas_2: PALETTE,
  Ferrokin_atlas_3: PALETTE,
  Ferrokin_atlas_4: PALETTE,
  Ferrokin_atlas_5: PALETTE,
  Ferrokin_atlas_6: PALETTE,
  Ferrokin_atlas_7: PALETTE,
  Ferrokin_atlas_8: PALETTE,
  Ferrokin_atlas_9: PALETTE,
  Ferrokin_atlas_10: PALETTE,
  Ferrokin_atlas_11: PALETTE,
  Ferrokin_atlas_12: FULL_COLOUR,
};
