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
  /** one-frame symbols built in the single-frame form: no playhead, nothing per tick */
  single?: boolean;
}
