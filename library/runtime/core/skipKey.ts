// Ctrl+Space resumes the story at any stop, with no break, sound, score or report.
import type { MovieClip } from '../../../platform';
import { hideThemeGrid } from '../input/themeGrid';
import { markPlayStart } from './playTimer';
import type { TitleGate } from './titleGate';

const SPACE = 32;

export function makeSkipKey(root: MovieClip, gate: TitleGate): (e: KeyboardEvent) => void {
  return (e) => {
    if (e.ctrlKey && e.keyCode === SPACE) {
      root.play();
      if (root.currentFrame === 0 && gate.state !== 'started') {
        // a Play break still out is void from now on
        gate.state = 'started';
        markPlayStart();
        hideThemeGrid();
      }
    }
    e.preventDefault();
  };
}
