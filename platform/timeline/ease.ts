import type { Ease } from './types';

/** Fraction of a step's way covered after fraction u of its frames. */
export function easeFraction(ease: Ease | undefined, u: number): number {
  switch (ease) {
    case 'quadIn':
      return u * u;
    case 'quadOut':
      return u * (2 - u);
    case 'quadInOut':
      return u < 0.5 ? 2 * u * u : 1 - 2 * (1 - u) * (1 - u);
    default:
      return u;
  }
}
