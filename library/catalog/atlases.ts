/** The twelve atlas images, in manifest order; the first carries no number. */
export const ATLAS_NAMES = [
  'Ferrokin_atlas_',
  'Ferrokin_atlas_2',
  'Ferrokin_atlas_3',
  'Ferrokin_atlas_4',
  'Ferrokin_atlas_5',
  'Ferrokin_atlas_6',
  'Ferrokin_atlas_7',
  'Ferrokin_atlas_8',
  'Ferrokin_atlas_9',
  'Ferrokin_atlas_10',
  'Ferrokin_atlas_11',
  'Ferrokin_atlas_12',
] as const;

export type AtlasName = (typeof ATLAS_NAMES)[number];

/** Frames per atlas, in the order of ATLAS_NAMES. */
export const ATLAS_FRAME_COUNTS: Readonly<Record<AtlasName, number>> = {
  Ferrokin_atlas_: 5,
  Ferrokin_atlas_2: 6,
  Ferrokin_atlas_3: 6,
  Ferrokin_atlas_4: 6,
  Ferrokin_atlas_5: 7,
  Ferrokin_atlas_6: 7,
  Ferrokin_atlas_7: 11,
  Ferrokin_atlas_8: 12,
  Ferrokin_atlas_9: 18,
  Ferrokin_atlas_10: 39,
  Ferrokin_atlas_11: 79,
  Ferrokin_atlas_12: 488,
};

/** Largest page edge any atlas may use. */
export const ATLAS_MAX_SIZE = 2048;
/** Empty pixels kept between neighbouring frames. */
export const ATLAS_PADDING = 2;
