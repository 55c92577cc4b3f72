// The root's first frame: the runtime globals and listeners, in the order the game relies on.
import type { DisplayObject, MovieClip } from '../../../platform';
import { g } from '../globals';
import { host } from '../host/host';
import { installSmartZoom } from '../input/smartZoom';
import { installThemeGrid } from '../input/themeGrid';
import { installTouchInput } from '../input/touch';
import { installParticleEngines } from '../menu/particles/install';
import { makeContinue } from './continue';
import { createFrameRateWatchdog } from './frameRateWatchdog';
import { createMainSong } from './mainSong';
import { installPageSilence } from './pageSilence';
import { makeRestart } from './restart';
import { makeSkipKey } from './skipKey';
import { installSoundSwitch } from './sound';
import { installUpdateScore } from './score';
import { makeStartGame } from './startGame';
import { createTitleGate } from './titleGate';

/**
 * The pointer cursor is set together with the listener, so whatever is wired through here also
 * looks clickable.
 */
function onClickWithPointer(o: DisplayObject, fn: () => void): void {
  o.cursor = 'pointer';
  o.addEventListener('click', fn);
}

/**
 * Wires the root once; a second call would add every listener again.
 */
export function installRuntime(root: MovieClip): void {
  const w = g();
  // May be absent, hence the optional calls below and the guard before the touch input.
  const doc = host().document();

  // Set before any press, so readers find a boolean from the start.
  w.mouseDown = false;
  doc?.addEventListener('mousedown', () => (w.mouseDown = true));
  doc?.addEventListener('mouseup', () => (w.mouseDown = false));

  // Holds the root on its current frame until something plays it.
  root.stop();
  const muteBtn = root.get<MovieClip>('Mute_btn');
  muteBtn.stop();

  if (w.canvas) w.canvas.style.filter = 'saturate(4)';

  // The play button and the skip key must share this one gate, or each would see its own state.
  const gate = createTitleGate();
  root.get('play_btn').addEventListener('click', makeStartGame(root, gate));

  w.fx_mainSong = createMainSong();
  installPageSilence();

  w.continue = makeContinue(root);
  w.restart = makeRestart();

  const toggleMute = installSoundSwitch(root);
  onClickWithPointer(muteBtn, toggleMute);

  // Looked up once here and kept by the click handlers, so both clips must already be on the root.
  const credits = root.get<MovieClip>('credits');
  const restartScreen = root.get<MovieClip>('restartScreen');
  onClickWithPointer(root.get('Info_btn'), () => credits.play());
  onClickWithPointer(root.get('Home_btn'), () => restartScreen.play());

  // Has to precede the next line, which calls w.updateScore.
  installUpdateScore(root);
  w.updateScore(0);

  doc?.addEventListener('keydown', makeSkipKey(root, gate));

  // The watchdog reads the clock when created, so it is made right before it starts listening to
  // ticks.
  const watchdog = createFrameRateWatchdog();
  root.addEventListener('tick', watchdog.onTick);
  host().onVisibilityChange((hidden) => {
    // Only hiding is reported: the first tick afterwards drops its gap, so time spent hidden never
    // counts as a slow frame.
    if (hidden) watchdog.onHidden();
  });

  if (doc) installTouchInput(doc);
  installSmartZoom(root);
  installThemeGrid();
  installParticleEngines(root);
}
