import type { ManifestEntry } from '../../platform/loader';
import { ATLAS_NAMES } from './atlases';
import { pictureFile } from './pictureFiles';
import { SOUND_IDS } from './soundIds';

/** Cache-busting stamp: fixed so that builds are reproducible. */
export const MANIFEST_STAMP = '1735545600000';

const image = (id: string): ManifestEntry => ({ src: `images/${pictureFile(id)}?${MANIFEST_STAMP}`, id });
const sound = (id: string): ManifestEntry => ({ src: `sounds/${id}.mp3?${MANIFEST_STAMP}`, id });

/** The 47 files loaded before the game starts: 14 images, then 33 sounds. */
export const manifest: readonly ManifestEntry[] = [
  image('CachedBmp_499'),
  image('CachedBmp_498'),
  ...ATLAS_NAMES.map(image),
  ...SOUND_IDS.map(sound),
];
