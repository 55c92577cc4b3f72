// The story's waits: title, kit, pick stops and mini-game stops.
import type { DisplayObject, FrameScript, MovieClip } from '../../../platform';
import { installRuntime } from '../core/install';
import { host } from '../host/host';
import { g } from '../globals';
import { wireFrameChoices, wirePackageChoices } from '../picks/checkChoice';

const KIT_STOP = 39;
/**
 * Zero-based, whereas the right-button tables are keyed one higher: stop 103 is looked up as 104.
 */
export const FRAME_PICK_STOPS = [103, 152, 189, 251] as const;
export const PACKAGE_PICK_STOPS = [330, 425, 501, 671] as const;
/**
 * Each of these is followed by a pick stop, 140 by 152 and 521 by 671 for example, and the right
 * pick there reports gameplayStop.
 */
export const MINI_GAME_STOPS = [140, 173, 230, 286, 361, 521] as const;

function beepAndStop(root: MovieClip): void {
  g().playSound('Beepwav');
  root.stop();
}

/**
 * Either part of the kit sets the halted root playing again.
 */
function openKitOn(root: MovieClip): void {
  const scene = root.get<MovieClip>('Full_scene_1').get<MovieClip>('scene_1');
  const openKit = (): void => root.play();
  for (const name of ['Pack', 'Cap']) scene.get<DisplayObject>(name).addEventListener('click', openKit);
}

export function stopScripts(): Record<number, FrameScript<MovieClip>> {
  const scripts: Record<number, FrameScript<MovieClip>> = {
    0: installRuntime,
    [KIT_STOP]: (root) => {
      beepAndStop(root);
      openKitOn(root);
    },
  };
  // the first stop of each kind wires the buttons that every later stop of its kind reuses
  const pickStops: [readonly number[], (root: MovieClip) => void][] = [
    [FRAME_PICK_STOPS, wireFrameChoices],
    [PACKAGE_PICK_STOPS, wirePackageChoices],
  ];
  // Clicks are wired at index 0 only, at frames 103 and 330. Wiring at every stop would stack
  // listeners on the same buttons, and one wrong click would then cost points several times over.
  for (const [stops, wire] of pickStops)
    stops.forEach((f, i) => {
      scripts[f] = (root) => {
        beepAndStop(root);
        if (i === 0) wire(root);
      };
    });
  for (const f of MINI_GAME_STOPS)
    scripts[f] = (root) => {
      beepAndStop(root);
      // The optional call skips a portal that has no such hook.
      host().portal().gameplayStart?.();
    };
  return scripts;
}
