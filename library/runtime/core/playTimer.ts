// When play began, for the completion-time bonus.
import { g } from '../globals';

export function markPlayStart(): void {
  g().startTimer = Date.now();
}
