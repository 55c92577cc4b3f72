import type { Bounds, TimelineData } from './types';

/** A frame script; `clip` is the symbol's instance. */
export type FrameScript<C = unknown> = (clip: C) => void;

/** A library symbol: its timeline data, nominal bounds and frame scripts, all in one place. */
export interface SymbolDef<C = unknown> {
  name: string;
  /** the box of everything the symbol shows in any frame, in its own coordinates */
  bounds: Bounds;
  timeline: TimelineData;
  /** frame scripts by frame number */
  scripts?: Readonly<Record<number, FrameScript<C>>>;
  /** registered in the single-frame form (one frame; cloneable); its clip still runs frame 0's script once */
  single?: boolean;
}
