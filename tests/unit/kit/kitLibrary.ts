// Shared by the kit tests: the real library, a recording playSound, and ways to read what a clip draws.
import { vi, type Mock } from 'vitest';
import { Bitmap, Container, MovieClip, type DisplayObject } from '../../../platform';
import { buildLibrary, type Library } from '../../../library/catalog/registry';
import { allSymbols } from '../../../library/symbols';

let lib: Library | null = null;

export function kitLibrary(): Library {
  lib ??= buildLibrary(allSymbols);
  return lib;
}

export function create<T extends DisplayObject = MovieClip>(name: string): T {
  return kitLibrary().create(name) as T;
}

/** A recording stand-in for the page's playSound, installed afresh. */
export function recordSounds(): Mock<(id: string) => void> {
  const playSound = vi.fn<(id: string) => void>();
  (globalThis as unknown as Record<string, unknown>).playSound = playSound;
  return playSound;
}

/** What a child is: the symbol of a clip, or the cached bitmap's name. */
export const kindOf = (o: DisplayObject): string => (o instanceof MovieClip ? o.def.name : o.constructor.name);

/** The cached bitmaps a clip draws right now, lowest first, nested clips included. */
export function bitmapsDrawn(o: DisplayObject): string[] {
  if (!o.visible) return [];
  if (o instanceof Bitmap) return [o.constructor.name];
  if (o instanceof Container) return o.children.flatMap(bitmapsDrawn);
  return [];
}

/** A holder that ticks `clip` as a mini-game ticks its children, then runs its own listeners. */
export function holding(clip: DisplayObject): { holder: Container; tick(n?: number): void } {
  const holder = new Container();
  holder.addChild(clip);
  return {
    holder,
    tick(n = 1) {
      for (let i = 0; i < n; i++) holder.tick(1000 / 24);
    },
  };
}
