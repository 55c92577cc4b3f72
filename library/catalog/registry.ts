// The library table: a class for every cached bitmap and every library symbol, keyed by name.
import {
  Bitmap,
  MovieClip,
  setBitmapResolver,
  setSymbolFactory,
  type BitmapSource,
  type Bounds,
  type ClipMode,
  type DisplayObject,
  type SymbolDef,
} from '../../platform';
import { cachedBitmaps, type CachedBitmapEntry } from './cachedBitmaps';
import { properties } from './properties';
import { ssMetadata } from './ssMetadata';

export type SymbolClass = (new (
  mode?: ClipMode,
  startPosition?: number,
  loop?: boolean,
) => MovieClip) & {
  nominalBounds: Bounds;
  /**
   * null marks a single-frame class, undefined any other.
   */
  frameBounds: null | undefined;
  def: SymbolDef<MovieClip>;
};
export type BitmapClass = (new () => Bitmap) & { nominalBounds?: Bounds; entry: CachedBitmapEntry };

export interface Library {
  properties: typeof properties;
  ssMetadata: typeof ssMetadata;
  symbols: ReadonlyMap<string, SymbolClass>;
  bitmaps: ReadonlyMap<string, BitmapClass>;
  /** create a registered class by the name the data gives */
  create(name: string, mode?: ClipMode, startPosition?: number, loop?: boolean): DisplayObject;
}

/**
 * Atlas pictures are addressed by sheet and frame number, standalone images by their own name.
 */
function sourceOf(e: CachedBitmapEntry): BitmapSource {
  return e.kind === 'frame' ? { sheet: e.atlas, frame: e.frame } : { image: e.name };
}

function bitmapClass(e: CachedBitmapEntry): BitmapClass {
  const source = sourceOf(e);
  const C = class extends Bitmap {
    static entry = e;
    /**
     * Only standalone images carry bounds on the class; for atlas frames the size comes from the
     * sheet metadata through the resolver set in buildLibrary.
     */
    static nominalBounds: Bounds | undefined = e.kind === 'image' ? [0, 0, e.w, e.h] : undefined;
    constructor() {
      super(source);
      this.name = null;
    }
  };
  // A class's name is read-only to plain assignment, so it is redefined; otherwise each class
  // would report the name C.
  Object.defineProperty(C, 'name', { value: e.name });
  return C;
}

/** One-frame symbols are single-frame; the two one-frame dialog clips stay plain clips. */
const PLAIN_ONE_FRAME = new Set(['Credit_Anim', 'Restart_Anim']);

function symbolClass(def: SymbolDef<MovieClip>): SymbolClass {
  const single = def.timeline.frames <= 1 && !PLAIN_ONE_FRAME.has(def.name);
  // The definition is reused when its flag already agrees, else copied so the caller's object
  // stays unchanged. One frame with no flag gives a copy with single true; ten frames with no flag
  // keeps def itself.
  const d: SymbolDef<MovieClip> = single === !!def.single ? def : { ...def, single };
  const C = class extends MovieClip {
    static def = d;
    static nominalBounds = d.bounds;
    static frameBounds: null | undefined = single ? null : undefined;
    constructor(mode?: ClipMode, startPosition?: number, loop?: boolean) {
      // Omitted arguments are left out of the options altogether. Start position 0 and loop false
      // still pass, since those two are tested against undefined.
      super(d, {
        ...(mode ? { mode } : {}),
        ...(startPosition !== undefined ? { startPosition } : {}),
        ...(loop !== undefined ? { loop } : {}),
      });
    }
    /** copy of a single-frame symbol at the source's frame, paused like the source */
    clone(): MovieClip {
      const c = new C(this.mode, this.startPosition, this.loop);
      c.setTransform(this.x, this.y, this.scaleX, this.scaleY, this.rotation, this.skewX, this.skewY, this.regX, this.regY);
      c.alpha = this.alpha;
      c.visible = this.visible;
      c.name = this.name;
      c.mouseEnabled = this.mouseEnabled;
      c.tickEnabled = this.tickEnabled;
      // Mask and hit area are handed over as they are, not cloned, so source and copy refer to the
      // same objects.
      c.mask = this.mask;
      c.hitArea = this.hitArea;
      c.gotoAndStop(this.currentFrame);
      // Set after gotoAndStop, so the source's paused state wins over whatever the jump left
      // behind.
      c.paused = this.paused;
      return c;
    }
  };
  Object.defineProperty(C, 'name', { value: d.name });
  return C as unknown as SymbolClass;
}

/** Register the cached bitmaps, then the symbols, and install the factory the timelines use. */
export function buildLibrary(defs: readonly SymbolDef<MovieClip>[]): Library {
  const bitmaps = new Map<string, BitmapClass>();
  for (const e of cachedBitmaps.all) bitmaps.set(e.name, bitmapClass(e));
  const symbols = new Map<string, SymbolClass>();
  for (const def of defs) {
    // Symbols and bitmaps share one namespace. As create looks in symbols first, a clash would
    // hide the bitmap, so it throws before the factory is installed.
    if (symbols.has(def.name) || bitmaps.has(def.name)) throw new Error(`symbol ${def.name} registered twice`);
    symbols.set(def.name, symbolClass(def));
  }
  const create = (name: string, mode?: ClipMode, startPosition?: number, loop?: boolean): DisplayObject => {
    const S = symbols.get(name);
    if (S) return new S(mode, startPosition, loop);
    const B = bitmaps.get(name);
    if (B) return new B();
    throw new Error(`library has no symbol ${name}`);
  };
  setSymbolFactory({
    // Checks the same two maps as create, so a name reported here is one create can build.
    has: (n) => symbols.has(n) || bitmaps.has(n),
    create: (n, o) => create(n, o?.mode, o?.startPosition, o?.loop),
  });
  setBitmapResolver({
    // Unknown images, sheets or frames give 0 by 0 instead of throwing.
    sizeOf(src) {
      const name = 'image' in src ? src.image : undefined;
      if (name) {
        const e = cachedBitmaps.get(name);
        return { width: e?.w ?? 0, height: e?.h ?? 0 };
      }
      const sheet = ssMetadata.find((s) => s.name === (src as { sheet: string }).sheet);
      // Entries 2 and 3 of a frame row are its width and height.
      const r = sheet?.frames[(src as { frame: number }).frame];
      return { width: r?.[2] ?? 0, height: r?.[3] ?? 0 };
    },
  });
  return { properties, ssMetadata, symbols, bitmaps, create };
}
