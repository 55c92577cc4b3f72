// The completion-time bonus: full up to 220 s after Play, then falling to nothing over 600 s.

export const FULL_BONUS = 5000;
export const BONUS_FREE_MS = 220_000;
export const FALL_MS = 600_000;

export function timeBonus(elapsedMs: number): number {
  const fraction = Math.min(1, Math.max(0, (elapsedMs - BONUS_FREE_MS) / FALL_MS));
  return Math.floor(FULL_BONUS * (1 - fraction) + 0.5);
}
