/*
 * Builds a still, one-frame picture from bitmaps on two layers. It has no scripts and its children
 * have no names, so whatever moves or hides it must act on the whole clip.
 */
import type { InstanceDecl, MovieClip, SymbolDef } from '../../../../platform';

/**
 * One rivet is made per entry, 19.9 apart except for the last gap of 20.05.
 */
const RIVET_X = [288.3, 308.2, 328.1, 348, 367.9, 387.8, 407.7, 427.75];
const bmp = (id: string, n: number, x: number, y: number): InstanceDecl => ({ id, symbol: `CachedBmp_${n}`, t: [x, y] });

/** The bucket the ammunition is dealt over: a tub with a rivet row, seams and a front plate. */
export const Amunition_Bucket: SymbolDef<MovieClip> = {
  name: 'Amunition_Bucket',
  bounds: [266.5, 280.5, 191, 152],
  timeline: {
    frames: 1,
    layers: [
      { name: 'front', instances: [bmp('front', 483, 299.4, 299.05)] },
      {
        name: 'tub',
        instances: [
          bmp('tub', 484, 266.5, 280.5),
          ...RIVET_X.map((x, i) => bmp(`rivet${i}`, 492, x, 410.85)),
          bmp('seam1', 493, 415.55, 351.55),
          bmp('seam2', 494, 283.4, 346.05),
          bmp('seam3', 495, 320.05, 395.55),
          bmp('seam4', 496, 359.5, 292.8),
          bmp('seam5', 497, 359.5, 287),
        ],
      },
    ],
  },
};
