// The oil gauge that hangs below the oil can: a level bar in a frame, and the level in words.
import type { MovieClip, SymbolDef } from '../../../platform';
import { textFont } from '../../captions/textFaces';
import { spanLayer, stillLayer } from './pictureLayers';

/** Frame n shows the bar of a level above (3 - n) quarters; frame 4 an empty gauge. */
const BARS = [703, 704, 705, 706] as const;

export const Meter_1: SymbolDef<MovieClip> = {
  name: 'Meter_1',
  bounds: [-13, -1.8, 71, 34.3],
  timeline: {
    frames: 5,
    layers: [
      spanLayer(
        'level',
        BARS.map((n, f) => ({ from: f, to: f, pieces: [[n, -11, 0]] })),
      ),
      stillLayer('gauge', [[707, -13.05, -1.85]]),
      {
        name: 'reading',
        instances: [
          {
            id: 'perc_text',
            name: 'perc_text',
            text: { text: '100%', font: textFont(10), color: '#242D31', align: 'center', lineHeight: 13 },
            t: [22.5, 19.3],
          },
        ],
      },
    ],
  },
  scripts: { 0: (clip) => clip.stop() },
};
