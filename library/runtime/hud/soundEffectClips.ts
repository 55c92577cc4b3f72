// Clips parked off the stage that play one sound when played: frame 0 stops, frame 1 sounds.
// Playing a running clip changes nothing, so the sound cannot stack while it runs.
import type { MovieClip, SymbolDef } from '../../../platform';
import { g } from '../globals';

function soundClip(name: string, frames: number, sound: string, strip: number, flashX: number, stripX: number): SymbolDef<MovieClip> {
  return {
    name,
    bounds: [Math.min(flashX, stripX), -47, 104, 94.1],
    timeline: {
      frames,
      layers: [
        {
          name: 'picture',
          instances: [
            { id: 'flash', symbol: 'CachedBmp_1162', t: [flashX, -46.95] },
            { id: 'strip', symbol: `CachedBmp_${strip}`, t: [stripX, -8.5] },
          ],
        },
      ],
    },
    scripts: {
      0: (clip) => clip.stop(),
      1: () => g().playSound(sound),
    },
  };
}

export const Zap = soundClip('Zap', 15, 'zapwav', 1163, -47.5, -52);
export const fx_error = soundClip('fx_error', 8, '_142608__morvath__errorwav', 665, -47, -51.5);
