// A stand-in for the root clip: the instances and labels the menu and the emitters reach, on one layer.
import { Stage, type MovieClip, type SymbolDef } from '../../../platform';
import { buildLibrary } from '../../../library/catalog/registry';
import { allSymbols } from '../../../library/symbols';
import { ACTIONS } from '../../../library/runtime/menu/actions';

const placeholders = ['Smoke', 'Sparks', 'restart_btn', 'Capture_btn', ...ACTIONS.map((a) => a.instance)];

const MenuRoot: SymbolDef<MovieClip> = {
  name: 'MenuRoot',
  bounds: [0, 0, 960, 540],
  timeline: {
    frames: 1465,
    labels: Object.fromEntries(ACTIONS.map((a, i) => [a.label, 757 + i * 10])),
    layers: [
      {
        name: 'menu',
        instances: [
          { id: 'mygems', name: 'mygems', symbol: 'MyGems', t: [907.95, 359.95] },
          { id: 'freegems', name: 'freegems', symbol: 'freegems', t: [908.4, 274.4] },
          ...placeholders.map((n) => ({ id: n, name: n, symbol: 'gem_lock' })),
        ],
      },
    ],
  },
};

/** A root on a stage, ticked once so its children have run their first frame. */
export function menuRoot(): { root: MovieClip; stage: Stage } {
  const lib = buildLibrary([...allSymbols, MenuRoot]);
  const root = lib.create('MenuRoot') as MovieClip;
  root.stop();
  const stage = new Stage();
  stage.addChild(root);
  stage.tick(41);
  return { root, stage };
}
