// Screw slots: an empty hole on frame 0, a seated bolt head centred on the slot on frame 1.
import type { MovieClip, SymbolDef } from '../../../../platform';
import type { InstanceDecl } from '../../../../platform/timeline/types';
import { g } from '../../../runtime/globals';

const SEAT_SOUND = '_492969__ostrine__wallsocketswitchwav';

/**
 * Hole and head share one layer. The content steps show the hole's id on frame 0, wait one frame,
 * then show the head's id, so the two ids must differ.
 */
function slot(
  name: string,
  bounds: readonly [number, number, number, number],
  hole: InstanceDecl,
  head: InstanceDecl,
): SymbolDef<MovieClip> {
  return {
    name,
    bounds,
    timeline: {
      frames: 2,
      layers: [{ name: 'slot', instances: [hole, head], content: [{ show: [hole.id] }, { wait: 1 }, { show: [head.id] }] }],
    },
    scripts: {
      0: (clip) => clip.stop(),
      // Both frames stop, so a slot stays empty until something outside this file moves it on. The
      // sound belongs to arriving here, not to the press.
      1: (clip) => {
        g().playSound(SEAT_SOUND);
        clip.stop();
      },
    },
  };
}

const S0 = 0.9091;

/**
 * Slots 1 and 2 share bounds and hole bitmap and differ only in the head.
 */
export const boltSlotSymbols: SymbolDef<MovieClip>[] = [
  slot(
    'Bolt_on_0',
    [-13, -12.5, 26.4, 26.4],
    { id: 'hole', symbol: 'CachedBmp_932', t: [-13, -12.5, S0, S0] },
    { id: 'head', symbol: 'CachedBmp_933', t: [-6.5, -7.9, S0, S0] },
  ),
  slot(
    'Bolt_on_1',
    [-14.1, -13.6, 26, 26],
    { id: 'hole', symbol: 'CachedBmp_936', t: [-14.1, -13.6] },
    { id: 'head', symbol: 'CachedBmp_935', t: [-4.3, -4.4] },
  ),
  slot(
    'Bolt_on_2',
    [-14.1, -13.6, 26, 26],
    { id: 'hole', symbol: 'CachedBmp_936', t: [-14.1, -13.6] },
    { id: 'head', symbol: 'CachedBmp_937', t: [-3.15, -3.3] },
  ),
];
