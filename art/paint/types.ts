import type { SKRSContext2D } from '@napi-rs/canvas';
import type { Rng } from '../../platform/random';

export type Ctx = SKRSContext2D;

/** What a painter may know about the picture beyond its size. */
export interface PaintEntry {
  readonly name: string;
  readonly shows: string;
  readonly label?: string;
}

/** Paints one picture filling (0, 0, w, h); must draw only through ctx and rng. */
export type Painter = (ctx: Ctx, w: number, h: number, rng: Rng, entry: PaintEntry) => void;
