/*
 * Gathers the composition's settings in one read-only object; stage size, frame rate and file list
 * are taken from their own modules, so a change there carries through here.
 */
import type { ManifestEntry } from '../../platform/loader';
import { FRAME_RATE, STAGE_HEIGHT, STAGE_WIDTH } from '../../platform/stage/stageFormat';
import { manifest } from './manifest';

export interface LibraryProperties {
  readonly id: string;
  readonly width: number;
  readonly height: number;
  readonly fps: number;
  readonly color: string;
  readonly opacity: number;
  readonly manifest: readonly ManifestEntry[];
  /**
   * Empty here; the files to load are listed in manifest.
   */
  readonly preloads: readonly string[];
}

/** The composition id is ours: any fixed 32 upper-case hex digits will do. */
export const properties: LibraryProperties = {
  id: '3F9A0C1E7B5D4A2C8E6F1B3D5A7C9E0B',
  width: STAGE_WIDTH,
  height: STAGE_HEIGHT,
  fps: FRAME_RATE,
  color: '#D4D4D4',
  opacity: 1,
  manifest,
  preloads: [],
};
