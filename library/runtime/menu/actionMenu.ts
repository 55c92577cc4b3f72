import type { DisplayObject, GameEvent, MovieClip } from '../../../platform';
import { g } from '../globals';
import { ACTIONS, STARTING_GEMS } from './actions';
import { FreeGemsClaim } from './freeGems';
import { blinkGems, writeGems } from './gemCounter';
import { captureScreenshot } from './screenshot';

/** Play an action if it is free or affordable, else blink the counter; the count is shown afresh either way. */
export function onActionButton(root: MovieClip, instance: string): void {
  const action = ACTIONS.find((a) => a.instance === instance);
  if (!action) return;
  const w = g();
  if (action.cost === 0) root.gotoAndPlay(action.label);
  else if (w.gems >= action.cost) {
    root.gotoAndPlay(action.label);
    w.gems -= action.cost;
  } else blinkGems(root);
  writeGems(root);
}

function wire(o: DisplayObject | undefined, fn: (e: GameEvent) => void, pointer: boolean): void {
  if (!o) return;
  if (pointer) o.cursor = 'pointer';
  o.addEventListener('click', fn);
}

/** Frame 744: wire the action menu once (buttons, gems, locks, free gems, screenshot, restart). */
export function wireActionMenu(root: MovieClip): FreeGemsClaim {
  const w = g();
  if (!w.gems) w.gems = STARTING_GEMS;
  writeGems(root);
  const claim = new FreeGemsClaim(root);
  wire(root.named.freegems, () => claim.claim(), true);
  for (const a of ACTIONS) wire(root.named[a.instance], () => onActionButton(root, a.instance), true);
  // the button clip already shows the pointer
  wire(root.named.restart_btn, () => w.restart(), false);
  wire(root.named.Capture_btn, () => captureScreenshot(), true);
  return claim;
}
