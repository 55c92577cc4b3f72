// Every score change of the mini-games goes through updateScore with the current score.
import { g } from '../../../runtime/globals';

export const STAGE_BONUS = 250;

export function addScore(change: number): void {
  const w = g();
  w.updateScore(w.score + change);
}
