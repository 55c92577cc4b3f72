// Shared by the HUD tests: the real library, the HUD layers on a root of the game's length,
// and empty stand-ins for the symbols other areas have not registered yet.
import { vi } from 'vitest';
import { composeLayers, Stage, type MovieClip, type SymbolDef } from '../../../platform';
import { buildLibrary, type Library } from '../../../library/catalog/registry';
import { allSymbols } from '../../../library/symbols';
import { hudContributions } from '../../../library/runtime/hud';

export const ROOT_ORDER = Array.from({ length: 43 }, (_, i) => `L${String(i + 1).padStart(2, '0')}`);

const HudRoot: SymbolDef<MovieClip> = {
  name: 'HudRoot',
  bounds: [0, 0, 960, 540],
  timeline: { frames: 1465, layers: composeLayers(ROOT_ORDER, hudContributions) },
};

function referenced(defs: readonly SymbolDef<MovieClip>[]): Set<string> {
  const out = new Set<string>();
  for (const d of defs) for (const l of d.timeline.layers) for (const i of l.instances) if (i.symbol) out.add(i.symbol);
  return out;
}

export function hudLibrary(): Library {
  const probe = buildLibrary(allSymbols);
  const missing = [...referenced([...allSymbols, HudRoot])].filter((n) => !probe.symbols.has(n) && !probe.bitmaps.has(n));
  const standIns = missing.map((name): SymbolDef<MovieClip> => ({ name, bounds: [0, 0, 0, 0], timeline: { frames: 1, layers: [] } }));
  return buildLibrary([...allSymbols, ...standIns, HudRoot]);
}

export interface HudGame {
  lib: Library;
  root: MovieClip;
  stage: Stage;
  playSound: ReturnType<typeof vi.fn>;
  restart: ReturnType<typeof vi.fn>;
  tick(n?: number): void;
  pointer(kind: 'down' | 'move' | 'up', x: number, y: number): void;
}

/** A stage holding the HUD root, with recording stand-ins for the page globals the HUD calls. */
export function hudGame(): HudGame {
  const w = globalThis as unknown as Record<string, unknown>;
  const playSound = vi.fn();
  const restart = vi.fn();
  w.playSound = playSound;
  w.restart = restart;
  const lib = hudLibrary();
  const root = lib.create('HudRoot') as MovieClip;
  const stage = new Stage();
  stage.enableMouseOver();
  stage.addChild(root);
  return {
    lib,
    root,
    stage,
    playSound,
    restart,
    tick(n = 1) {
      for (let i = 0; i < n; i++) stage.step(1000 / 24);
    },
    pointer(kind, x, y) {
      stage.pointer(kind, x, y);
    },
  };
}
