import type { MovieClip, SymbolDef } from '../../platform';

/** The root clip: the whole story on one 1465-frame timeline. */
export const Ferrokin: SymbolDef<MovieClip> = {
  name: 'Ferrokin',
  bounds: [-819.5, -250.6, 3038.6, 1315.2],
  timeline: { frames: 1465, layers: [] },
};
