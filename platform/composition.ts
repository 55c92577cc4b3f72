// The export frame: compositions registered under their library's id hand out the library,
// the sprite-sheet table and the image table.
export interface SpriteSheet {
  image: unknown;
  frames: readonly (readonly [number, number, number, number])[];
}

export interface Composition<L = unknown> {
  getLibrary(): L;
  getSpriteSheet(): Record<string, SpriteSheet>;
  getImages(): Record<string, unknown>;
}

const compositions = new Map<string, Composition>();

export function registerComposition(id: string, c: Composition): void {
  compositions.set(id, c);
}

export function getComposition<L = unknown>(id: string): Composition<L> | undefined {
  return compositions.get(id) as Composition<L> | undefined;
}

/** Make a composition whose tables are plain objects filled at start-up. */
export function makeComposition<L>(library: L): Composition<L> {
  const sheets: Record<string, SpriteSheet> = {};
  const images: Record<string, unknown> = {};
  return { getLibrary: () => library, getSpriteSheet: () => sheets, getImages: () => images };
}

const loaded = new Set<string>();

/** The page reports a composition as loaded once its root is on the stage. */
export function compositionLoaded(id: string): void {
  loaded.add(id);
}

/** @public read through the page-global kit by the browser tests */
export function isCompositionLoaded(id: string): boolean {
  return loaded.has(id);
}

/** @public read through the page-global kit by the browser tests */
export function compositionIds(): string[] {
  return [...compositions.keys()];
}
