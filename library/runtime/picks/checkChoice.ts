// The pick handlers: a right pick scores and lets the story on, a wrong one costs and blinks.
import type { GameEvent, MovieClip } from '../../../platform';
import { host } from '../host/host';
import { g } from '../globals';
import { RIGHT_PICK_POINTS, WRONG_PICK_POINTS } from '../core/score';
import { FRAME_BUTTONS, PACKAGE_BUTTONS, RIGHT_FRAME_BUTTON, RIGHT_PACKAGE_BUTTON } from './choiceTables';

/** The clicked button, when it is the right one at the root's current stop. */
function isRightPick(root: MovieClip, table: Readonly<Record<number, string>>, button: unknown): boolean {
  const name = table[root.currentFrame + 1];
  return !!name && root.named[name] === button;
}

function wrongPick(root: MovieClip, button: MovieClip): void {
  const w = g();
  button.play();
  root.get<MovieClip>('fx_error').play();
  w.updateScore(w.score + WRONG_PICK_POINTS);
}

export function checkFrameChoice(root: MovieClip, e: GameEvent): void {
  // one answer per stop: once a right pick has let the root go, clicks wait for the next stop
  if (root.isPlaying) return;
  if (!isRightPick(root, RIGHT_FRAME_BUTTON, e.currentTarget)) {
    wrongPick(root, e.currentTarget as MovieClip);
    return;
  }
  const w = g();
  host().portal().gameplayStop?.();
  root.play();
  w.updateScore(w.score + RIGHT_PICK_POINTS);
}

export function checkPackageChoice(root: MovieClip, e: GameEvent): void {
  if (root.isPlaying) return;
  if (!isRightPick(root, RIGHT_PACKAGE_BUTTON, e.currentTarget)) {
    wrongPick(root, e.currentTarget as MovieClip);
    return;
  }
  const w = g();
  // the package stops let the root go before they report
  root.play();
  host().portal().gameplayStop?.();
  w.updateScore(w.score + RIGHT_PICK_POINTS);
}

function wire(root: MovieClip, names: readonly string[], check: (root: MovieClip, e: GameEvent) => void): void {
  for (const name of names) {
    const b = root.get(name);
    b.cursor = 'pointer';
    b.addEventListener('click', (e) => check(root, e));
  }
}

/** Frame 103: the three frame buttons, serving the stops 103, 152, 189 and 251. */
export function wireFrameChoices(root: MovieClip): void {
  wire(root, FRAME_BUTTONS, checkFrameChoice);
}

/** Frame 330: the four package buttons, serving the stops 330, 425, 501 and 671. */
export function wirePackageChoices(root: MovieClip): void {
  wire(root, PACKAGE_BUTTONS, checkPackageChoice);
}
