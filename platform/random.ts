/** Small seeded generator (mulberry32): every picture repaints identically. */
export interface Rng {
  (): number;
  range(lo: number, hi: number): number;
  int(lo: number, hiInclusive: number): number;
  pick<T>(items: readonly T[]): T;
}

export function createRng(seed: number): Rng {
  // Each generator owns its state, and every call of next, range, int or pick advances it once, so
  // adding or reordering draws changes all later values.
  let s = seed >>> 0;
  const next = (() => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  }) as Rng;
  next.range = (lo, hi) => lo + (hi - lo) * next();
  // int(1, 3) floors 1 + 3 * u with u below 1, giving 1, 2 or 3.
  next.int = (lo, hi) => Math.floor(lo + (hi - lo + 1) * next());
  next.pick = (items) => items[Math.floor(next() * items.length)]!;
  return next;
}

/** FNV-1a hash of a text, as a seed. */
export function seedOf(text: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    // Math.imul keeps the low 32 bits exactly; an ordinary product could exceed double precision
    // and lose them.
    h = Math.imul(h, 0x01000193);
  }
  return h >>> 0;
}
