// Ghost icons: the outline of the ammunition kind a slot awaits; once played it fades out and stays gone.
import type { MovieClip, SymbolDef } from '../../../../platform';

export const GHOST_FADED_FRAME = 49;

function ghostDef(name: string, inner: string, bounds: readonly [number, number, number, number]): SymbolDef<MovieClip> {
  return {
    name,
    bounds,
    timeline: {
      frames: GHOST_FADED_FRAME + 1,
      layers: [
        {
          name: 'outline',
          instances: [{ id: 'outline', symbol: inner }],
          motion: { outline: [{ to: { alpha: 0 }, d: GHOST_FADED_FRAME, ease: 'quadIn' }] },
        },
      ],
    },
    scripts: {
      0: (ghost) => ghost.stop(),
      [GHOST_FADED_FRAME]: (ghost) => ghost.stop(),
    },
  };
}

export const ghostIconSymbols: SymbolDef<MovieClip>[] = [
  ghostDef('bomb_logo_1', 'bomb_logo_anim1_inner', [-10.9, -10.2, 22, 21]),
  ghostDef('bomb_anim2', 'bomb_anim2_inner', [-11, -10.3, 22, 21]),
  ghostDef('bomb_anim3', 'bomb_anim3_inner', [-8, -10.3, 16, 21]),
];
