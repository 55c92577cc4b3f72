// The restart dialog: drops in when played, holds, rises by itself; Yes restarts, No backs out.
import type { MovieClip, SymbolDef } from '../../../platform';
import type { GameEvent } from '../../../platform/display/events';
import type { MotionStep } from '../../../platform/timeline/types';
import { g } from '../globals';

/** Frame the No answer jumps to: two frames of hold left before the rise. */
export const NO_ANSWER_FRAME = 65;

/** In over 4 frames, hold 62, out over 5; both panels share it, each with its own shown y. */
export function panelSlide(shownY: number): MotionStep[] {
  return [{ to: { y: shownY }, d: 4, ease: 'quadIn' }, { wait: 62 }, { to: { y: -534 }, d: 5, ease: 'quadOut' }];
}

export const Restart_Anim: SymbolDef<MovieClip> = {
  name: 'Restart_Anim',
  bounds: [-288.9, -149.9, 298, 300],
  timeline: {
    frames: 1,
    layers: [
      {
        name: 'answers',
        instances: [
          { id: 'yes_but', name: 'yes_but', symbol: 'Yes', t: [-137.9, -8.5] },
          { id: 'no_but', name: 'no_but', symbol: 'No', t: [-137.9, 69.5] },
          { id: 'titleShadow', symbol: 'CachedBmp_914', t: [-250.75, -103.2] },
          { id: 'title', symbol: 'CachedBmp_915', t: [-251.75, -104.2] },
        ],
      },
      { name: 'plate', instances: [{ id: 'plate', symbol: 'CachedBmp_916', t: [-288.9, -149.9] }] },
    ],
  },
};

const wired = new WeakSet<MovieClip>();

function onRestartAnswer(dialog: MovieClip, noBut: unknown, e: GameEvent): void {
  if (e.currentTarget === noBut) dialog.gotoAndPlay(NO_ANSWER_FRAME);
  else g().restart();
}

export const Restart: SymbolDef<MovieClip> = {
  name: 'Restart',
  bounds: [-291.8, -683.9, 298, 766],
  timeline: {
    frames: 72,
    layers: [
      {
        name: 'panel',
        instances: [{ id: 'inner', name: 'inner', symbol: 'Restart_Anim', t: [-2.95, -534] }],
        motion: { inner: panelSlide(-68) },
      },
    ],
  },
  scripts: {
    0: (clip) => {
      clip.stop();
      if (wired.has(clip)) return;
      wired.add(clip);
      const inner = clip.get<MovieClip>('inner');
      const yes = inner.get('yes_but');
      const no = inner.get('no_but');
      for (const b of [yes, no]) {
        b.cursor = 'pointer';
        b.addEventListener('click', (e) => onRestartAnswer(clip, no, e));
      }
    },
  },
};
