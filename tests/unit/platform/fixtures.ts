/*
 * Supplies the symbols the platform tests build clips from: a factory that makes clips by name,
 * and definitions whose scripts leave a trace in a log.
 */
import { MovieClip } from '../../../platform/clip/MovieClip';
import { setSymbolFactory, type CreateOptions } from '../../../platform/clip/factory';
import { Shape } from '../../../platform/display/Shape';
import type { SymbolDef } from '../../../platform/timeline/symbol';
import { paths } from '../../../platform/display/path';

/** Install a tiny library of test symbols; `Box` is a 10 x 10 square shape. */
export function installLibrary(defs: SymbolDef<MovieClip>[]): void {
  const byName = new Map(defs.map((d) => [d.name, d]));
  // Sets the factory that clips use to make their children, so call it before building a clip with
  // named symbols. `Box` is answered first, so a definition of that name would not be used. An
  // unknown name throws instead of giving an empty child.
  setSymbolFactory({
    has: (n) => byName.has(n) || n === 'Box',
    create(name: string, options?: CreateOptions) {
      if (name === 'Box') return new Shape({ fill: '#f00', path: paths.rect(0, 0, 10, 10) });
      const def = byName.get(name);
      if (!def) throw new Error(`no symbol ${name}`);
      return new MovieClip(def, options);
    },
  });
}

/** A clip of n empty frames whose scripts log "name:frame". */
export function loggingDef(name: string, frames: number, log: string[], scriptFrames: number[] = []): SymbolDef<MovieClip> {
  // Frames not listed get no script and leave no trace. The caller's array is written to directly,
  // so it has to stay the same array.
  const scripts: Record<number, (c: MovieClip) => void> = {};
  for (const f of scriptFrames) scripts[f] = () => log.push(`${name}:${f}`);
  return { name, bounds: [0, 0, 0, 0], timeline: { frames, layers: [] }, scripts };
}
