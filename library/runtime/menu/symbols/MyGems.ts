/*
 * Declares the gem counter as a short timeline in which only the plate layer changes from frame to
 * frame, while the count and the gem hold still. The script on frame 0 keeps it at rest until
 * something plays it.
 */
import type { MovieClip, SymbolDef } from '../../../../platform';
import { textFont } from '../../../captions/textFaces';

/**
 * Shared by both plates, so swapping the plain one for the lit one does not shift the picture.
 */
const PLATE_AT = [-37.9, -22.45] as const;

/** The gem counter: plate, gem and count; played from frame 0 it blinks once and stops. */
export const MyGems: SymbolDef<MovieClip> = {
  name: 'MyGems',
  bounds: [-37.9, -22.5, 78, 42.1],
  timeline: {
    frames: 7,
    layers: [
      {
        name: 'count',
        instances: [
          {
            id: 'text_gems',
            name: 'text_gems',
            text: { text: '3', font: textFont(27), color: '#313E43', align: 'center', lineHeight: 32, lineWidth: 38 },
            t: [-16.6, -14.65],
          },
        ],
      },
      { name: 'gem', instances: [{ id: 'gem', symbol: 'Gem', t: [16.95, -1.45, 1.4587, 1.4587] }] },
      {
        name: 'plate',
        instances: [
          { id: 'plate', symbol: 'CachedBmp_843', t: PLATE_AT },
          { id: 'plateLit', symbol: 'CachedBmp_844', t: PLATE_AT },
        ],
        // the plate changes every two frames: 0-1, 4-5 plain; 2-3, 6 lit
        content: [
          { show: ['plate'] },
          { wait: 2 },
          { show: ['plateLit'] },
          { wait: 2 },
          { show: ['plate'] },
          { wait: 2 },
          { show: ['plateLit'] },
        ],
      },
    ],
  },
  scripts: {
    // Playing on from here passes frames 1 to 6 and wraps back to 0, where this stop ends the
    // blink.
    0: (clip) => clip.stop(),
  },
};
